// Every feature's creator table, under its feature key.
import { accountActions } from './account/actions';
import { addressActions } from './address/actions';
import { analyticsActions } from './analytics/actions';
import { appActions } from './app/actions';
import { authActions } from './auth/actions';
import { biometricAuthActions } from './biometricAuth/actions';
import { bottomSheetActions } from './bottomSheet/actions';
import { brazeActions } from './braze/actions';
import { chartActions } from './chart/actions';
import { confirmEmailActions } from './confirmEmail/actions';
import { deferredDeepLinkingActions } from './deferredDeepLinking/actions';
import { deviceActions } from './device/actions';
import { errorsActions } from './errors/actions';
import { feedbackRequestBannerActions } from './feedbackRequestBanner/actions';
import { limitOrderActions } from './limitOrder/actions';
import { limitOrderFormActions } from './limitOrderForm/actions';
import { limitOrderMessageActions } from './limitOrderMessage/actions';
import { mandatoryUpdateActions } from './mandatoryUpdate/actions';
import { marketActions } from './market/actions';
import { navigationActions } from './navigation/actions';
import { networkActions } from './network/actions';
import { notificationsActions } from './notifications/actions';
import { openOrderActions } from './openOrder/actions';
import { orderActions } from './order/actions';
import { permissionsActions } from './permissions/actions';
import { profileActions } from './profile/actions';
import { rateAppActions } from './rateApp/actions';
import { searchListActions } from './searchList/actions';
import { setPinCodeActions } from './setPinCode/actions';
import { shareActions } from './share/actions';
import { stakingActions } from './staking/actions';
import { topupActions } from './topup/actions';
import { transactionHistoryActions } from './transactionHistory/actions';
import { verificationActions } from './verification/actions';
import { walkthroughActions } from './walkthrough/actions';
import { walletActions } from './wallet/actions';
import { watchlistActions } from './watchlist/actions';
import { withdrawActions } from './withdraw/actions';

/**
 * Values are the features' own tables, held by reference: actions.address.requestAddressData is
 * the same creator that the address saga imports directly from its feature. Loading this index
 * loads the actions module of each feature in it, so such a module must not import the index back;
 * that would close an import loop in which a table could be read before it is set. Inside the
 * store, the address reducer and saga import the single feature modules they need, while the
 * address tests, which stand outside that chain, go through this index. The key, not the name of
 * the imported table, is what callers depend on.
 */
export const actions = {
  app: appActions,
  auth: authActions,
  bottomSheet: bottomSheetActions,
  biometricAuth: biometricAuthActions,
  braze: brazeActions,
  chart: chartActions,
  account: accountActions,
  confirmEmail: confirmEmailActions,
  device: deviceActions,
  deferredDeepLinking: deferredDeepLinkingActions,
  feedbackRequestBanner: feedbackRequestBannerActions,
  market: marketActions,
  navigation: navigationActions,
  order: orderActions,
  limitOrder: limitOrderActions,
  limitOrderForm: limitOrderFormActions,
  limitOrderMessage: limitOrderMessageActions,
  openOrder: openOrderActions,
  verification: verificationActions,
  wallet: walletActions,
  permissions: permissionsActions,
  profile: profileActions,
  rateApp: rateAppActions,
  searchList: searchListActions,
  setPinCode: setPinCodeActions,
  share: shareActions,
  topup: topupActions,
  walkthrough: walkthroughActions,
  withdraw: withdrawActions,
  errors: errorsActions,
  mandatoryUpdate: mandatoryUpdateActions,
  transactionHistory: transactionHistoryActions,
  analytics: analyticsActions,
  watchlist: watchlistActions,
  address: addressActions,
  network: networkActions,
  staking: stakingActions,
  notifications: notificationsActions,
};

// The realtime link's creators stand outside the feature index; callers reach them by this name.
export { jorvelActions } from './jorvel/actions';
