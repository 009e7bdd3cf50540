// The eleven slices kept on the device: storage key and the fields stored, typed against each slice.
import { type AppsFlyerSliceState } from './analytics/reducer';
import { type DeviceSliceState } from './device/reducer';
import { type FavoritesSliceState } from './favorites/reducer';
import { type FeedbackRequestBannerSliceState } from './feedbackRequestBanner/reducer';
import { type LimitOrderMessageSliceState } from './limitOrderMessage/reducer';
import { type SlicePersistence, walletBalanceTransform } from './persistence';
import { type ProfileSliceState } from './profile/reducer';
import { type RateAppSliceState } from './rateApp/reducer';
import { type VerificationSliceState } from './verification/reducer';
import { type WalkthroughSliceState } from './walkthrough/reducer';
import { type WalletSliceState } from './wallet/reducer';
import { type WatchlistSliceState } from './watchlist/reducer';

export const persistedSlices = {
  // The attribution uid is not kept.
  appsFlyer: {
    key: 'appsFlyerReducer',
    whitelist: ['hasFirstTradeBeenTracked', 'hasIdentityVerificationEventBeenTracked', 'hasFirstDepositBeenTracked'],
  } satisfies SlicePersistence<AppsFlyerSliceState>,
  // The device id and the PIN code live in secure storage only.
  device: {
    key: 'device',
    whitelist: ['needsToConfirmDevice', 'localAuthenticationStatus', 'isBiometricAuthEnabled', 'biometricType'],
  } satisfies SlicePersistence<DeviceSliceState>,
  feedbackRequestBanner: {
    key: 'feedbackRequestBanner',
    whitelist: ['dismissedFeedbackRequestBannerKeys'],
  } satisfies SlicePersistence<FeedbackRequestBannerSliceState>,
  verification: {
    key: 'verification',
    whitelist: ['addressVerificationDismissedCounter'],
  } satisfies SlicePersistence<VerificationSliceState>,
  // Of the balance only the grand total is kept; the rest is fetched again after every start.
  wallet: {
    key: 'wallet',
    whitelist: ['balance'],
    transforms: [walletBalanceTransform],
  } satisfies SlicePersistence<WalletSliceState>,
  profile: { key: 'profile', whitelist: ['userSessionCounter'] } satisfies SlicePersistence<ProfileSliceState>,
  // The walkthrough is shown once per installation, whoever signs in or out.
  walkthrough: {
    key: 'walkthrough',
    whitelist: ['isMarketWalkthroughVisible', 'hasBeenShown', 'shouldShowWalkthrough'],
    keepOnLogout: true,
  } satisfies SlicePersistence<WalkthroughSliceState>,
  favorites: {
    key: 'favorites',
    whitelist: ['favorites', 'hasBeenSyncedWithWatchlist'],
  } satisfies SlicePersistence<FavoritesSliceState>,
  watchlist: { key: 'watchlist', whitelist: ['tickers'] } satisfies SlicePersistence<WatchlistSliceState>,
  limitOrderMessage: {
    key: 'limitOrderMessage',
    whitelist: ['messageShowedAmount'],
  } satisfies SlicePersistence<LimitOrderMessageSliceState>,
  rateApp: {
    key: 'rateApp',
    whitelist: ['hasRateRequestFailedBefore', 'lastFailedAt'],
  } satisfies SlicePersistence<RateAppSliceState>,
};
