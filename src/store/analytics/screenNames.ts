// Screen names of screen views: a plain table by route, a chooser for routes whose name depends on
// their parameters, and the asset suffix of asset-specific screens. Routes in neither table have no
// screen name and send no screen view.
import { formatAssetName } from './elementsToTrack';
import { getBaseFromMarket } from '../jorvel/selectors';

import { GoogleAnalyticsScreenKeys as Keys } from './events';

/**
 * Checked before the conditional table, so a route listed in both would take its name from here
 * and its chooser would not run. The keys are plain strings, so the compiler does not catch a
 * misspelt route; it just sends no screen view.
 */
export const GOOGLE_ANALYTICS_SCREENS: Readonly<Record<string, string>> = {
  Market: Keys.Market,
  Wallet: Keys.Wallet,
  SignupForm: Keys.SignupForm,
  SignupDetails: Keys.SignupDetails,
  ConfirmAccountEmail: Keys.SignUpEmailConfirmation,
  Login: Keys.Login,
  SetPin: Keys.SetPin,
  AccountVerificationIntro: Keys.AccountVerificationIntro,
  IdentityVerificationPending: Keys.IdentityVerificationPending,
  InitialSettings: Keys.InitialSettings,
  Staking: Keys.Staking,
  ToggleStaking: Keys.StakingToggle,
  AssetTransactionHistory: Keys.AssetTransactionHistory,
  GeneralError: Keys.GeneralError,
  BiometricAuth: Keys.BiometricAuth,
  SelectBank: Keys.SelectBank,
  ChoosePaymentMethod: Keys.ChosePaymentMethod,
  TopupConfirm: Keys.TopupConfirm,
  SelectBankAccount: Keys.SelectBankAccount,
  WithdrawConfirm: Keys.WithdrawConfirm,
  CreateAlert: Keys.CreateAlert,
  ConfirmAlert: Keys.ConfirmAlert,
  OpenOrdersOverview: Keys.OpenOrdersOverview,
};

/** The variants of each route whose screen name depends on its parameters. */
export const GOOGLE_ANALYTICS_CONDITIONAL_SCREENS = {
  BuyAndSell: { TradeBuy: Keys.TradeBuy, TradeSell: Keys.TradeSell },
  Topup: { Topup: Keys.Topup, Withdraw: Keys.Withdraw },
  TransactionPreview: { TradeBuyReview: Keys.TradeBuyReview, TradeSellReview: Keys.TradeSellReview },
  PurchaseOrSale: { TradeBuyComplete: Keys.TradeBuyComplete, TradeSellComplete: Keys.TradeSellComplete },
  SearchList: {
    TradeAssetChoiceBuy: Keys.TradeAssetChoiceBuy,
    TradeAssetChoiceSell: Keys.TradeAssetChoiceSell,
    PriceAlertAssetList: Keys.PriceAlertAssetList,
  },
  Notifications: { PriceAlertInbox: Keys.PriceAlertInbox, PriceAlertCreate: Keys.PriceAlertCreate },
  AssetView: { AssetView: Keys.AssetView },
  LimitOrder: { Buy: Keys.LimitOrderBuy, Sell: Keys.LimitOrderSell },
  LimitOrderPreview: { Buy: Keys.LimitOrderPreviewBuy, Sell: Keys.LimitOrderPreviewSell },
  LimitOrderConfirmation: { Buy: Keys.LimitOrderConfirmationBuy, Sell: Keys.LimitOrderConfirmationSell },
  OpenOrdersDetail: { Buy: Keys.OpenOrdersDetailBuy, Sell: Keys.OpenOrdersDetailSell },
} as const;

/**
 * Derived from the table's keys, so a route added above does not compile until `choosers` has an
 * entry for it.
 */
type ConditionalRoute = keyof typeof GOOGLE_ANALYTICS_CONDITIONAL_SCREENS;
/**
 * The values are `unknown` because they come with the navigation; a chooser compares them or tests
 * their type before use.
 */
type Params = Record<string, unknown> | undefined;

/** The screen name, followed by "_" and the formatted asset name when there is one. */
export function addAssetNameToScreenKey(screenName: string, assetName?: unknown): string {
  // 'asset_details' with 'Shiba Inu' gives 'asset_details_shiba_inu'. Undefined, a number or ''
  // gives the bare 'asset_details', with no trailing underscore.
  return typeof assetName === 'string' && assetName !== '' ? `${screenName}_${formatAssetName(assetName)}` : screenName;
}

/**
 * The null test is needed because `typeof null` is 'object'. Arrays pass too; a named field
 * missing from them reads as undefined.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The order screens take the side as "BUY"/"SELL"; absent or other values count as sell.
const isBuy = (params: Params) => params?.orderType === 'BUY';

/**
 * The order comes as a nested object with its own lower-case `side`, so `isBuy`, which looks for
 * 'BUY' in `orderType`, cannot be used here.
 */
function openOrderScreen(params: Params): string {
  const { Buy, Sell } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.OpenOrdersDetail;
  // A missing or non-object order becomes undefined, and the optional reads below then end in the
  // sell name without a suffix.
  const openOrder = isRecord(params?.openOrder) ? params.openOrder : undefined;
  const market = openOrder?.market;
  // Only a string is passed to the market parser; otherwise `base` stays undefined and no asset is
  // appended.
  const base = typeof market === 'string' ? getBaseFromMarket(market) : undefined;
  return addAssetNameToScreenKey(openOrder?.side === 'buy' ? Buy : Sell, base);
}

/**
 * The route is fixed once, when `choosers` is built, and the returned function runs for each
 * screen view. One body serves three routes because their variants share the keys `Buy` and
 * `Sell`. The suffix comes from `base`, not from `name` as on BuyAndSell and AssetView.
 */
const limitOrderScreen = (route: 'LimitOrder' | 'LimitOrderPreview' | 'LimitOrderConfirmation') => (params: Params) => {
  const { Buy, Sell } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS[route];
  return addAssetNameToScreenKey(isBuy(params) ? Buy : Sell, params?.base);
};

/**
 * A chooser must cope with undefined parameters, hence the optional reads and a fallback name in
 * each. A getter that throws is not caught here but in `trackScreenNavigation`.
 */
const choosers: Record<ConditionalRoute, (params: Params) => string> = {
  BuyAndSell: (params) => {
    const { TradeBuy, TradeSell } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.BuyAndSell;
    return addAssetNameToScreenKey(isBuy(params) ? TradeBuy : TradeSell, params?.name);
  },
  // Only the exact value 'topup' selects the top-up name; a missing action counts as a withdrawal.
  Topup: (params) => {
    const { Topup, Withdraw } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.Topup;
    return params?.action === 'topup' ? Topup : Withdraw;
  },
  // Chosen by side alone: the review and completion screens carry no asset suffix, unlike
  // BuyAndSell.
  TransactionPreview: (params) => {
    const { TradeBuyReview, TradeSellReview } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.TransactionPreview;
    return isBuy(params) ? TradeBuyReview : TradeSellReview;
  },
  PurchaseOrSale: (params) => {
    const { TradeBuyComplete, TradeSellComplete } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.PurchaseOrSale;
    return isBuy(params) ? TradeBuyComplete : TradeSellComplete;
  },
  SearchList: (params) => {
    const screens = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.SearchList;
    if (params?.navigateForward === 'buy') return screens.TradeAssetChoiceBuy;
    if (params?.navigateForward === 'sell') return screens.TradeAssetChoiceSell;
    // the plain search and the price-alert search share one name
    return screens.PriceAlertAssetList;
  },
  Notifications: (params) => {
    const { PriceAlertInbox, PriceAlertCreate } = GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.Notifications;
    return params?.initialSubScreen === 'notifications' ? PriceAlertInbox : PriceAlertCreate;
  },
  // There is a single variant; the route is conditional only because of its asset suffix.
  AssetView: (params) => addAssetNameToScreenKey(GOOGLE_ANALYTICS_CONDITIONAL_SCREENS.AssetView.AssetView, params?.name),
  LimitOrder: limitOrderScreen('LimitOrder'),
  LimitOrderPreview: limitOrderScreen('LimitOrderPreview'),
  LimitOrderConfirmation: limitOrderScreen('LimitOrderConfirmation'),
  OpenOrdersDetail: openOrderScreen,
};

/**
 * An own-property test, because `in` would also accept inherited names such as 'constructor', and
 * the lookup would then call a function that is no chooser.
 */
const isConditionalRoute = (routeName: string): routeName is ConditionalRoute =>
  Object.prototype.hasOwnProperty.call(choosers, routeName);

/** The screen name of a route with these parameters, or undefined when the route has none. */
export function getGoogleAnalyticsScreenName(routeName: string | undefined, params?: object): string | undefined {
  if (routeName === undefined) return undefined;
  if (Object.prototype.hasOwnProperty.call(GOOGLE_ANALYTICS_SCREENS, routeName)) return GOOGLE_ANALYTICS_SCREENS[routeName];
  // Anything that is not a record is passed on as undefined, which the choosers accept.
  if (isConditionalRoute(routeName)) return choosers[routeName](isRecord(params) ? params : undefined);
  return undefined;
}
