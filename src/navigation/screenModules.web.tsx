// The web build's form: each screen off the first screen's road is its own script, fetched when the
// screen is first shown, or earlier, once the first screen has had its time (see `preloadAll`), so a
// later visit finds it loaded. The native form (screenModules.tsx) names the same screens.
import { lazy, Suspense, type ComponentType } from 'react';

type Loader = () => Promise<unknown>;
const loaders: Loader[] = [];

/** A component that renders the one `pick` takes from the module `load` fetches, once it is there. */
function lazyComponent<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  loaders.push(load);
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  function Loaded(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Loaded;
}

const assetView = () => import('../pages/AssetView/AssetView');
const assetViewHeader = () => import('../pages/AssetView/components/HeaderButtons');
const buyAndSell = () => import('../pages/BuyAndSell/BuyAndSell');
const buyAndSellHeader = () => import('../pages/BuyAndSell/components/BuyAndSellHeaderButtons');

export const AssetView = lazyComponent(assetView, (m) => m.default);
export const HeaderButtons = lazyComponent(assetViewHeader, (m) => m.HeaderButtons);
export const BuyAndSell = lazyComponent(buyAndSell, (m) => m.default);
export const BuyAndSellHeaderLeftButton = lazyComponent(buyAndSellHeader, (m) => m.BuyAndSellHeaderLeftButton);
export const BuyAndSellHeaderRightButton = lazyComponent(buyAndSellHeader, (m) => m.BuyAndSellHeaderRightButton);
export const ConfirmDeviceScreen = lazyComponent(() => import('../pages/ConfirmDevice/ConfirmDeviceScreen'), (m) => m.default);
export const ConfirmEmail = lazyComponent(() => import('../pages/ConfirmEmail/ConfirmEmail'), (m) => m.default);
export const FeedbackRequest = lazyComponent(() => import('../pages/FeedbackRequest/FeedbackRequest'), (m) => m.default);
export const LimitOrder = lazyComponent(() => import('../pages/LimitOrder/LimitOrder'), (m) => m.default);
export const LimitOrderConfirmation = lazyComponent(
  () => import('../pages/LimitOrderConfirmation/LimitOrderConfirmation'),
  (m) => m.default,
);
export const LimitOrderPreview = lazyComponent(() => import('../pages/LimitOrderPreview/LimitOrderPreview'), (m) => m.default);
export const Login = lazyComponent(() => import('../pages/Login/Login'), (m) => m.default);
export const LoginTwoFactorAuthenticationScreen = lazyComponent(
  () => import('../pages/LoginTwoFactorAuthentication/LoginTwoFactorAuthenticationScreen'),
  (m) => m.default,
);
const notifications = () => import('../pages/Notifications/Notifications');
export const Notifications = lazyComponent(notifications, (m) => m.default);
export const NotificationsCloseButton = lazyComponent(notifications, (m) => m.NotificationsCloseButton);
export const ConfirmAlert = lazyComponent(() => import('../pages/Notifications/PriceAlerts/ConfirmAlert'), (m) => m.default);
export const CreateAlert = lazyComponent(() => import('../pages/Notifications/PriceAlerts/CreateAlert'), (m) => m.default);
export const OpenOrdersDetail = lazyComponent(() => import('../pages/OpenOrdersDetail/OpenOrdersDetail'), (m) => m.default);
export const OpenOrdersOverview = lazyComponent(() => import('../pages/OpenOrdersOverview/OpenOrdersOverview'), (m) => m.default);
export const PinCodeSetConfirmation = lazyComponent(() => import('../pages/SetPin/PinCodeSetConfirmation'), (m) => m.default);
export const SetPin = lazyComponent(() => import('../pages/SetPin/SetPin'), (m) => m.default);
export const PurchaseOrSale = lazyComponent(() => import('../pages/PurchaseOrSale/PurchaseOrSale'), (m) => m.default);
export const SearchList = lazyComponent(() => import('../pages/SearchList/SearchList'), (m) => m.SearchList);
export const SpreadHelp = lazyComponent(() => import('../pages/SpreadHelp/SpreadHelp'), (m) => m.default);
export const TransactionPreview = lazyComponent(() => import('../pages/TransactionPreview/TransactionPreview'), (m) => m.default);

/** How long after the router loads the screens' scripts are fetched: the first screen comes first. */
const PRELOAD_AFTER_MS = 3000;

// Fetched once the first screen is up; a failed fetch is tried again when the screen is shown.
setTimeout(() => {
  for (const load of loaders) load().catch(() => undefined);
}, PRELOAD_AFTER_MS);
