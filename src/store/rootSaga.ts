// The root task tree: every feature watcher at once, and the realtime watchers once the socket
// provider has filled `jorvelRef`. Each runs inside an error wrapper: an error escaping a watcher
// ends that watcher for good and is reported as a generic error; the others go on.
import { type Saga } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import { jorvelRef } from '../jorvel';

import { accountSaga } from './account/saga';
import { actions } from './actions';
import { addressSaga } from './address/saga';
import { analyticsSaga } from './analytics/saga';
import { appSaga } from './app/saga';
import { authSaga } from './auth/saga';
import { biometricAuthSaga } from './biometricAuth/saga';
import { bottomSheetSaga } from './bottomSheet/saga';
import { brazeSaga } from './braze/saga';
import { chartSaga } from './chart/saga';
import { confirmEmailSaga } from './confirmEmail/saga';
import { deferredDeepLinkingSaga } from './deferredDeepLinking/saga';
import { deviceSaga } from './device/saga';
import { fork } from './effects';
import { errorsSaga } from './errors/saga';
import { feedbackRequestBannerSaga } from './feedbackRequestBanner/saga';
import { authenticationSaga } from './jorvel/authenticationSaga';
import {
  jorvelAssetsSaga,
  jorvelBalanceSaga,
  jorvelMarketsSaga,
  jorvelPublicInfoSaga,
  jorvelTwentyFourHourTickerSaga,
} from './jorvel/dataBridges';
import { jorvelOpenOrdersSaga } from './jorvel/jorvelOpenOrdersSaga';
import { jorvelOrderBookSaga } from './jorvel/jorvelOrderBookSaga';
import { jorvelOrderSaga } from './jorvel/jorvelOrderSaga';
import { jorvelSaga } from './jorvel/jorvelSaga';
import { socketConnectionJorvelSaga } from './jorvel/socketConnectionJorvelSaga';
import { limitOrderSaga } from './limitOrder/saga';
import { limitOrderMessageSaga } from './limitOrderMessage/saga';
import { mandatoryUpdateSaga } from './mandatoryUpdate/saga';
import { marketSaga } from './market/saga';
import { navigationSaga } from './navigation/saga';
import { networkSaga } from './network/saga';
import { openOrderSaga } from './openOrder/saga';
import { orderSaga } from './order/saga';
import { permissionsSaga } from './permissions/saga';
import { profileSaga } from './profile/saga';
import { rateAppSaga } from './rateApp/saga';
import { setPinCodeSaga } from './setPinCode/saga';
import { shareSaga } from './share/saga';
import { stakingSaga } from './staking/saga';
import { topupSaga } from './topup/saga';
import { transactionHistorySaga } from './transactionHistory/saga';
import { verificationSaga } from './verification/saga';
import { walkthroughSaga } from './walkthrough/saga';
import { walletSaga } from './wallet/saga';
import { withdrawSaga } from './withdraw/saga';

type Watcher = () => Generator;

// Named by object keys rather than by function names, which a minified build does not keep.
export const featureWatchers: Record<string, Watcher> = {
  analyticsSaga,
  appSaga,
  authSaga,
  biometricAuthSaga,
  brazeSaga,
  chartSaga,
  confirmEmailSaga,
  deferredDeepLinkingSaga,
  feedbackRequestBannerSaga,
  marketSaga,
  navigationSaga,
  walletSaga,
  orderSaga,
  limitOrderSaga,
  limitOrderMessageSaga,
  profileSaga,
  accountSaga,
  rateAppSaga,
  permissionsSaga,
  setPinCodeSaga,
  verificationSaga,
  shareSaga,
  walkthroughSaga,
  bottomSheetSaga,
  deviceSaga,
  errorsSaga,
  mandatoryUpdateSaga,
  transactionHistorySaga,
  topupSaga,
  withdrawSaga,
  networkSaga,
  addressSaga,
  openOrderSaga,
  stakingSaga,
};

export const realtimeWatchers: Record<string, Watcher> = {
  jorvelSaga,
  jorvelAssetsSaga,
  authenticationSaga,
  jorvelBalanceSaga,
  jorvelMarketsSaga,
  jorvelOrderSaga,
  jorvelOpenOrdersSaga,
  jorvelOrderBookSaga,
  jorvelPublicInfoSaga,
  jorvelTwentyFourHourTickerSaga,
  socketConnectionJorvelSaga,
};

/** Runs a watcher; an error that escapes it becomes "CATCH_GENERIC_ERROR" and the watcher stays ended. */
export function* wrapForErrorHandling(sagaName: string, saga: Saga): Generator {
  try {
    yield call(saga);
  } catch (error) {
    const errorMessage = error instanceof Error ? error.message : undefined;
    yield put(actions.errors.catchGenericError({ error, meta: { source: 'Root saga', sagaName, errorMessage } }));
  }
}

const startAll = (watchers: Record<string, Watcher>) =>
  all(Object.entries(watchers).map(([name, saga]) => fork(wrapForErrorHandling, name, saga)));

export function* rootSaga(): Generator {
  yield startAll(featureWatchers);
  // the socket provider fills the handle with the socket on its first effect, before "STARTUP/REQUESTED"
  yield take(() => jorvelRef.current?.socket != null);
  yield startAll(realtimeWatchers);
}
