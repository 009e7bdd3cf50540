// The deposit task: sends the user into the deposit flow at the right first screen, starts a deposit
// and opens the payment page the exchange answers with, and fetches the SEPA transfer details.
import { all, delay, put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { deviceInfo } from '../../platform/deviceInfo';
import { errorSummary } from '../../shared/errorSummary';
import { isRecord } from '../../shared/isRecord';
import { call, select, takeLatest, takeLeading } from '../effects';
import { type ActionOf } from '../factories';
import { navigationActions } from '../navigation/actions';
import { getShouldTopupRedirectToRequirements } from '../profile/selectors';

import { topupActions } from './actions';
import { requestTopup } from './api';
import { InvalidPaymentPageError, redirectToURL } from './redirect';
import { type DepositReply, PAYPAL_FAILED_TOO_MANY_TIMES_ERROR } from './types';

const { navigateToTopup, requestTopup: requestTopupFamily, requestSepaData } = topupActions;

/** The error record put for a failure that carries none of the server's own. */
export const GENERIC_TOPUP_ERROR = { message: 'generic_error_message' } as const;

export function* handleNavigateToTopup(): Generator {
  const toRequirements = yield* select(getShouldTopupRedirectToRequirements);
  yield put(
    navigationActions.navigate.requested({
      screen: 'TopupAndWithdraw',
      params: { screen: toRequirements ? 'TopupRequirements' : 'ChoosePaymentMethod' },
    }),
  );
}

const messageOf = (error: unknown): string | undefined =>
  isRecord(error) && typeof error.message === 'string' ? error.message : undefined;

export function* handleRequestTopup({ payload }: ActionOf<typeof requestTopupFamily.requested>): Generator {
  let opening = false;
  try {
    const data = yield* call(requestTopup, payload);
    // the page is opened first, so a page that cannot be opened never shows as a success
    opening = true;
    yield* call(redirectToURL, data.url);
    opening = false;
    yield put(requestTopupFamily.succeeded(data));
    if (deviceInfo.platform === 'ios') {
      yield delay(100);
      yield put(navigationActions.navigate.requested({ screen: 'Main' }));
    }
  } catch (error) {
    reportError(error);
    // a missing or unsafe address, or the opener's refusal, has no server record to show
    if (opening || error instanceof InvalidPaymentPageError) {
      yield put(requestTopupFamily.failed({ ...GENERIC_TOPUP_ERROR }));
      return;
    }
    // a transport or server failure has no message of the exchange's: the generic text shows
    if (error instanceof Error) {
      yield put(requestTopupFamily.failed({ ...GENERIC_TOPUP_ERROR }));
      return;
    }
    if (messageOf(error)?.includes(PAYPAL_FAILED_TOO_MANY_TIMES_ERROR)) {
      yield put(navigationActions.navigate.requested({ screen: 'PaymentMethodBlocked' }));
    }
    yield put(requestTopupFamily.failed(errorSummary(error)));
  }
}

/** The transfer details hold the exchange's account, its BIC and the user's reference, as texts. */
const isSepaDetails = (data: DepositReply) => ['iban', 'bic', 'description'].every((field) => typeof data[field] === 'string');

export function* handleRequestSepaData(): Generator {
  try {
    const data = yield* call(requestTopup, { amount: '1', method: 'sepa' });
    if (!isSepaDetails(data)) throw new Error('The SEPA details reply lacks the transfer details');
    yield put(requestSepaData.succeeded(data));
  } catch (error) {
    yield put(requestSepaData.failed(errorSummary(error)));
    reportError(error);
  }
}

export function* topupSaga(): Generator {
  yield all([
    takeLatest(navigateToTopup.type, handleNavigateToTopup),
    // one deposit at a time: a second request while one is on its way does nothing
    takeLeading(requestTopupFamily.requested.type, handleRequestTopup),
    takeLatest(requestSepaData.requested.type, handleRequestSepaData),
  ]);
}
