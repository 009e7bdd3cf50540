// Every feature's type table, under its feature key.
import { accountActionTypes } from './account/actionTypes';
import { addressActionTypes } from './address/actionTypes';
import { analyticsActionTypes } from './analytics/actionTypes';
import { appActionTypes } from './app/actionTypes';
import { authActionTypes } from './auth/actionTypes';
import { biometricAuthActionTypes } from './biometricAuth/actionTypes';
import { bottomSheetActionTypes } from './bottomSheet/actionTypes';
import { brazeActionTypes } from './braze/actionTypes';
import { chartActionTypes } from './chart/actionTypes';
import { confirmEmailActionTypes } from './confirmEmail/actionTypes';
import { deferredDeepLinkingActionTypes } from './deferredDeepLinking/actionTypes';
import { deviceActionTypes } from './device/actionTypes';
import { errorsActionTypes } from './errors/actionTypes';
import { feedbackRequestActionTypes } from './feedbackRequestBanner/actionTypes';
import { limitOrderActionTypes } from './limitOrder/actionTypes';
import { limitOrderFormActionTypes } from './limitOrderForm/actionTypes';
import { limitOrderMessageActionTypes } from './limitOrderMessage/actionTypes';
import { mandatoryUpdateActionTypes } from './mandatoryUpdate/actionTypes';
import { marketActionTypes } from './market/actionTypes';
import { navigationActionTypes } from './navigation/actionTypes';
import { networkActionTypes } from './network/actionTypes';
import { notificationsActionTypes } from './notifications/actionTypes';
import { openOrderActionTypes } from './openOrder/actionTypes';
import { orderActionTypes } from './order/actionTypes';
import { permissionsActionTypes } from './permissions/actionTypes';
import { profileActionTypes } from './profile/actionTypes';
import { rateAppActionTypes } from './rateApp/actionTypes';
import { searchListActionTypes } from './searchList/actionTypes';
import { setPinCodeActionTypes } from './setPinCode/actionTypes';
import { shareActionTypes } from './share/actionTypes';
import { stakingActionTypes } from './staking/actionTypes';
import { topupActionTypes } from './topup/actionTypes';
import { transactionHistoryActionTypes } from './transactionHistory/actionTypes';
import { verificationActionTypes } from './verification/actionTypes';
import { walkthroughActionTypes } from './walkthrough/actionTypes';
import { walletActionTypes } from './wallet/actionTypes';
import { watchlistActionTypes } from './watchlist/actionTypes';
import { withdrawActionTypes } from './withdraw/actionTypes';

/**
 * Tables are nested, not spread together, so two features may use the same member name without one
 * hiding the other. The feature key does not become part of the type string:
 * actionTypes.analytics.SET_COUNTRY is plain 'SET_COUNTRY', and the address types are built from
 * 'REQUEST_ADDRESS_DATA' alone. Reducers and sagas match on that string, so a new type has to
 * differ from those of the other features, or one dispatch reaches both. The keys are the same as
 * in the creator index, which lets a caller go from actions.address to actionTypes.address; a
 * feature added to one belongs in the other too.
 */
export const actionTypes = {
  app: appActionTypes,
  auth: authActionTypes,
  bottomSheet: bottomSheetActionTypes,
  biometricAuth: biometricAuthActionTypes,
  braze: brazeActionTypes,
  chart: chartActionTypes,
  account: accountActionTypes,
  confirmEmail: confirmEmailActionTypes,
  device: deviceActionTypes,
  deferredDeepLinking: deferredDeepLinkingActionTypes,
  feedbackRequestBanner: feedbackRequestActionTypes,
  market: marketActionTypes,
  navigation: navigationActionTypes,
  order: orderActionTypes,
  limitOrder: limitOrderActionTypes,
  limitOrderForm: limitOrderFormActionTypes,
  limitOrderMessage: limitOrderMessageActionTypes,
  openOrder: openOrderActionTypes,
  verification: verificationActionTypes,
  wallet: walletActionTypes,
  permissions: permissionsActionTypes,
  profile: profileActionTypes,
  rateApp: rateAppActionTypes,
  searchList: searchListActionTypes,
  setPinCode: setPinCodeActionTypes,
  share: shareActionTypes,
  topup: topupActionTypes,
  walkthrough: walkthroughActionTypes,
  withdraw: withdrawActionTypes,
  errors: errorsActionTypes,
  mandatoryUpdate: mandatoryUpdateActionTypes,
  transactionHistory: transactionHistoryActionTypes,
  analytics: analyticsActionTypes,
  watchlist: watchlistActionTypes,
  address: addressActionTypes,
  network: networkActionTypes,
  staking: stakingActionTypes,
  notifications: notificationsActionTypes,
};

// The realtime link's types stand outside the feature index; callers reach them by this name.
export { jorvelActionTypes } from './jorvel/actionTypes';
