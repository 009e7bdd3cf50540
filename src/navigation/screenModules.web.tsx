// The web build's form: the screens off the first screen's road and the bottom-sheet host come as one
// script of their own (offRoadScreens.tsx), fetched when one of them is first drawn, or earlier, once
// the first screen has had its time (see PRELOAD_AFTER_MS), so a later visit finds them loaded. One script for all:
// code that two separately loaded scripts shared would be moved by the bundler into a script the
// page loads up front. The native form (screenModules.tsx) names the same screens.
import { lazyScreens } from './lazyScreens';
import type * as OffRoadScreens from './offRoadScreens';

const offRoad = lazyScreens<typeof OffRoadScreens>(() => import('./offRoadScreens'));
const lazyScreen = offRoad.screen;

/** Settles once the screens' script has run (fetched on its own schedule, below, or by a first visit). */
export const whenOffRoadScreensLoaded = (): Promise<void> => offRoad.whenLoaded();

export const AssetView = lazyScreen('AssetView');
export const BottomSheet = lazyScreen('BottomSheet');
export const HeaderButtons = lazyScreen('HeaderButtons');
export const BuyAndSell = lazyScreen('BuyAndSell');
export const BuyAndSellHeaderLeftButton = lazyScreen('BuyAndSellHeaderLeftButton');
export const BuyAndSellHeaderRightButton = lazyScreen('BuyAndSellHeaderRightButton');
export const ConfirmDeviceScreen = lazyScreen('ConfirmDeviceScreen');
export const ConfirmEmail = lazyScreen('ConfirmEmail');
export const FeedbackRequest = lazyScreen('FeedbackRequest');
export const LimitOrder = lazyScreen('LimitOrder');
export const LimitOrderConfirmation = lazyScreen('LimitOrderConfirmation');
export const LimitOrderPreview = lazyScreen('LimitOrderPreview');
export const Login = lazyScreen('Login');
export const LoginTwoFactorAuthenticationScreen = lazyScreen('LoginTwoFactorAuthenticationScreen');
export const Notifications = lazyScreen('Notifications');
export const NotificationsCloseButton = lazyScreen('NotificationsCloseButton');
export const ConfirmAlert = lazyScreen('ConfirmAlert');
export const CreateAlert = lazyScreen('CreateAlert');
export const OpenOrdersDetail = lazyScreen('OpenOrdersDetail');
export const OpenOrdersOverview = lazyScreen('OpenOrdersOverview');
export const PurchaseOrSale = lazyScreen('PurchaseOrSale');
export const SearchList = lazyScreen('SearchList');
export const PinCodeSetConfirmation = lazyScreen('PinCodeSetConfirmation');
export const SetPin = lazyScreen('SetPin');
export const SpreadHelp = lazyScreen('SpreadHelp');
export const TransactionPreview = lazyScreen('TransactionPreview');
export const Wallet = lazyScreen('Wallet');
export const AccountVerification = lazyScreen('AccountVerification');
export const AssetStakingDetails = lazyScreen('AssetStakingDetails');
export const StakingHeaderRightButton = lazyScreen('StakingHeaderRightButton');
export const OnboardingRouter = lazyScreen('OnboardingRouter');
export const AssetTransactionDetails = lazyScreen('AssetTransactionDetails');
export const FiatTransactionHistory = lazyScreen('FiatTransactionHistory');
export const GeneralTransactionDetails = lazyScreen('GeneralTransactionDetails');
export const TransactionHistory = lazyScreen('TransactionHistory');
export const RestrictedSettingsNavigator = lazyScreen('RestrictedSettingsNavigator');
export const RestrictedTopupAndWithdrawNavigator = lazyScreen('RestrictedTopupAndWithdrawNavigator');

/** How long after the router loads the screens' script is fetched: the first screen comes first. */
const PRELOAD_AFTER_MS = 3000;

setTimeout(() => {
  offRoad.load().catch(() => undefined);
}, PRELOAD_AFTER_MS);
