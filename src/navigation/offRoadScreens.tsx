// What the first screen does not need: the screens of the root stack that lie off its road, the
// Wallet tab (the first screen of a new user is the Market tab) and the bottom-sheet host
// (drawn once the first screen has had its turn). The native builds carry them in
// the one bundle (screenModules.tsx); the web build loads this module as a script of its own
// (screenModules.web.tsx).
export { BottomSheet } from '../components/BottomSheet/BottomSheet';
export { default as AssetView } from '../pages/AssetView/AssetView';
export { HeaderButtons } from '../pages/AssetView/components/HeaderButtons';
export { default as BuyAndSell } from '../pages/BuyAndSell/BuyAndSell';
export { BuyAndSellHeaderLeftButton, BuyAndSellHeaderRightButton } from '../pages/BuyAndSell/components/BuyAndSellHeaderButtons';
export { default as ConfirmDeviceScreen } from '../pages/ConfirmDevice/ConfirmDeviceScreen';
export { default as ConfirmEmail } from '../pages/ConfirmEmail/ConfirmEmail';
export { default as FeedbackRequest } from '../pages/FeedbackRequest/FeedbackRequest';
export { default as LimitOrder } from '../pages/LimitOrder/LimitOrder';
export { default as LimitOrderConfirmation } from '../pages/LimitOrderConfirmation/LimitOrderConfirmation';
export { default as LimitOrderPreview } from '../pages/LimitOrderPreview/LimitOrderPreview';
export { default as Login } from '../pages/Login/Login';
export { default as LoginTwoFactorAuthenticationScreen } from '../pages/LoginTwoFactorAuthentication/LoginTwoFactorAuthenticationScreen';
export { default as Notifications, NotificationsCloseButton } from '../pages/Notifications/Notifications';
export { default as ConfirmAlert } from '../pages/Notifications/PriceAlerts/ConfirmAlert';
export { default as CreateAlert } from '../pages/Notifications/PriceAlerts/CreateAlert';
export { default as OpenOrdersDetail } from '../pages/OpenOrdersDetail/OpenOrdersDetail';
export { default as OpenOrdersOverview } from '../pages/OpenOrdersOverview/OpenOrdersOverview';
export { default as PurchaseOrSale } from '../pages/PurchaseOrSale/PurchaseOrSale';
export { SearchList } from '../pages/SearchList/SearchList';
export { default as PinCodeSetConfirmation } from '../pages/SetPin/PinCodeSetConfirmation';
export { default as SetPin } from '../pages/SetPin/SetPin';
export { default as SpreadHelp } from '../pages/SpreadHelp/SpreadHelp';
export { default as TransactionPreview } from '../pages/TransactionPreview/TransactionPreview';
export { Wallet } from '../pages/Main/Wallet/Wallet';
export { AccountVerification } from './AccountVerificationRouter';
export { default as AssetStakingDetails } from '../pages/AssetStakingDetails/AssetStakingDetails';
export { StakingHeaderRightButton } from '../pages/AssetStakingDetails/components/StakingHeaderRightButton';
export { OnboardingRouter } from './OnboardingRouter';
export { default as AssetTransactionDetails } from '../pages/TransactionHistory/AssetTransactionDetails';
export { default as FiatTransactionHistory } from '../pages/TransactionHistory/FiatTransactionHistory';
export { default as GeneralTransactionDetails } from '../pages/TransactionHistory/GeneralTransactionDetails';
export { default as TransactionHistory } from '../pages/TransactionHistory/TransactionHistory';
export { RestrictedSettingsNavigator } from './settings/SettingsNavigator';
export { RestrictedTopupAndWithdrawNavigator } from './TopupAndWithdrawNavigator';
