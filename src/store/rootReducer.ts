// The one state tree: the feature slices in their fixed order, then the realtime slices.
import { accountReducer } from './account/reducer';
import { addressReducer } from './address/reducer';
import { appsFlyerReducer, firebaseReducer, initialAppsFlyerState } from './analytics/reducer';
import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { biometricAuthReducer } from './biometricAuth/reducer';
import { bottomSheetReducer } from './bottomSheet/reducer';
import { brazeReducer } from './braze/reducer';
import { chartReducer } from './chart/reducer';
import { confirmEmailReducer } from './confirmEmail/reducer';
import { deviceReducer, initialDeviceState } from './device/reducer';
import { combineSlices } from './factories';
import { favoritesReducer, initialFavoritesState } from './favorites/reducer';
import { feedbackRequestBannerReducer, initialFeedbackRequestBannerState } from './feedbackRequestBanner/reducer';
import { jorvelReducers } from './jorvel/reducers';
import { limitOrderReducer } from './limitOrder/reducer';
import { limitOrderFormReducer } from './limitOrderForm/reducer';
import { initialLimitOrderMessageState, limitOrderMessageReducer } from './limitOrderMessage/reducer';
import { mandatoryUpdateReducer } from './mandatoryUpdate/reducer';
import { marketReducer } from './market/reducer';
import { navigationReducer } from './navigation/reducer';
import { networkReducer } from './network/reducer';
import { notificationsReducer } from './notifications/reducer';
import { orderReducer } from './order/reducer';
import { permissionsReducer } from './permissions/reducer';
import { persistSlice, type PersistOptions } from './persistence';
import { persistedSlices } from './persistedSlices';
import { initialProfileState, profileReducer } from './profile/reducer';
import { initialRateAppState, rateAppReducer } from './rateApp/reducer';
import { searchListReducer } from './searchList/reducer';
import { setPinCodeReducer } from './setPinCode/reducer';
import { shareReducer } from './share/reducer';
import { stakingReducer } from './staking/reducer';
import { topupReducer } from './topup/reducer';
import { transactionHistoryReducer } from './transactionHistory/reducer';
import { initialVerificationState, verificationReducer } from './verification/reducer';
import { initialWalkthroughState, walkthroughReducer } from './walkthrough/reducer';
import { initialWalletState, walletReducer } from './wallet/reducer';
import { initialWatchlistState, watchlistReducer } from './watchlist/reducer';

/**
 * Builds a fresh reducer tree on each call. A slice wrapped in `persistSlice` gets its own entry
 * from `persistedSlices`, its reducer, its initial state and the same `options` object, so one
 * argument reaches the whole persistence setup; a slice passed bare never sees `options`. Called
 * without an argument, it hands on an empty object. To make another slice persistent, add its
 * entry to `persistedSlices`, export its initial state, and wrap it here.
 */
export function createRootReducer(options: PersistOptions = {}) {
  // Each use of `p` must name the slice whose reducer and initial state stand beside it:
  // `p.wallet` goes with `walletReducer` and `initialWalletState`.
  const p = persistedSlices;
  // The keys become the paths selectors read, as in `state.rateApp.lastFailedAt`, so renaming one
  // means changing its selectors too. `analytics` is a nested combination: its `appsFlyer` half is
  // wrapped for persistence while `firebase` is not, so the wrapper sits on the inner slice. The
  // realtime reducers are spread last, so a key there that equals an earlier one would replace
  // that feature's reducer.
  return combineSlices({
    app: appReducer,
    analytics: combineSlices({
      appsFlyer: persistSlice(p.appsFlyer, appsFlyerReducer, initialAppsFlyerState, options),
      firebase: firebaseReducer,
    }),
    auth: authReducer,
    biometricAuth: biometricAuthReducer,
    braze: brazeReducer,
    chart: chartReducer,
    confirmEmail: confirmEmailReducer,
    device: persistSlice(p.device, deviceReducer, initialDeviceState, options),
    account: accountReducer,
    feedbackRequestBanner: persistSlice(
      p.feedbackRequestBanner,
      feedbackRequestBannerReducer,
      initialFeedbackRequestBannerState,
      options,
    ),
    market: marketReducer,
    network: networkReducer,
    verification: persistSlice(p.verification, verificationReducer, initialVerificationState, options),
    wallet: persistSlice(p.wallet, walletReducer, initialWalletState, options),
    order: orderReducer,
    limitOrder: limitOrderReducer,
    limitOrderForm: limitOrderFormReducer,
    limitOrderMessage: persistSlice(p.limitOrderMessage, limitOrderMessageReducer, initialLimitOrderMessageState, options),
    bottomSheet: bottomSheetReducer,
    permissions: permissionsReducer,
    profile: persistSlice(p.profile, profileReducer, initialProfileState, options),
    rateApp: persistSlice(p.rateApp, rateAppReducer, initialRateAppState, options),
    searchList: searchListReducer,
    setPinCode: setPinCodeReducer,
    walkthrough: persistSlice(p.walkthrough, walkthroughReducer, initialWalkthroughState, options),
    share: shareReducer,
    navigation: navigationReducer,
    mandatoryUpdate: mandatoryUpdateReducer,
    transactionHistory: transactionHistoryReducer,
    watchlist: persistSlice(p.watchlist, watchlistReducer, initialWatchlistState, options),
    favorites: persistSlice(p.favorites, favoritesReducer, initialFavoritesState, options),
    address: addressReducer,
    topup: topupReducer,
    staking: stakingReducer,
    notifications: notificationsReducer,
    ...jorvelReducers,
  });
}

/**
 * Built once when the module loads, with default options. Code that needs other options calls
 * `createRootReducer` itself; both give the same state shape, as the options play no part in
 * choosing slices.
 */
export const rootReducer = createRootReducer();

/**
 * Derived from the reducer, so a slice added above shows up in selectors typed with `RootState`
 * without a second declaration. A reducer whose inferred type refers back to `RootState` would
 * make this alias circular.
 */
export type RootState = ReturnType<typeof rootReducer>;
