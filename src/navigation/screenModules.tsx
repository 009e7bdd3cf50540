// The screens of the root stack that lie off the first screen's road. The native builds carry them in
// the one bundle; the web build loads each as its own script (see screenModules.web.tsx).
export { default as AssetView } from '../pages/AssetView/AssetView';
export { HeaderButtons } from '../pages/AssetView/components/HeaderButtons';
export { default as BuyAndSell } from '../pages/BuyAndSell/BuyAndSell';
export { BuyAndSellHeaderLeftButton, BuyAndSellHeaderRightButton } from '../pages/BuyAndSell/components/BuyAndSellHeaderButtons';
export { default as ConfirmDeviceScreen } from '../pages/ConfirmDevice/ConfirmDeviceScreen';
export { default as LimitOrder } from '../pages/LimitOrder/LimitOrder';
export { default as PurchaseOrSale } from '../pages/PurchaseOrSale/PurchaseOrSale';
export { SearchList } from '../pages/SearchList/SearchList';
export { default as SpreadHelp } from '../pages/SpreadHelp/SpreadHelp';
export { default as TransactionPreview } from '../pages/TransactionPreview/TransactionPreview';
