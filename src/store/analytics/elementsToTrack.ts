// Analytics id tables of the Market page, the search list, the price-alert flow and the buy-and-sell
// entry points: each entry is the parameter record of an event, or a function that builds it.
import {
  BuyAndSellAnalyticsIds,
  GoogleAnalyticsElementTypes,
  GoogleAnalyticsEvents,
  GoogleAnalyticsStakingFlowActions,
  GoogleAnalyticsUserIteraction,
} from './events';

// Names are lower-cased without the device's locale rules: a Turkish device would otherwise turn
// "I" into a dotless "ı" and send other ids than every other device.

/** An asset name as analytics ids carry it: lower-cased, each blank (only the space) replaced by "_". */
export function formatAssetName(name: string): string {
  // "Shiba Inu Coin" becomes "shiba_inu_coin". Two spaces in a row give two underscores, and a tab
  // stays as it is. The `g` flag is needed, as without it only the first space would be replaced.
  return name.toLowerCase().replace(/ /g, '_');
}

/** An asset name as the buy and sell button ids carry it: lower-cased, all white space removed. */
export function formatBaseName(name: string): string {
  // "Bitcoin Cash" becomes "bitcoincash". Names that differ only in case or white space therefore
  // share one id.
  return name.toLowerCase().replace(/\s/g, '');
}

/**
 * What a list entry supplies for its event. `price` is passed on untouched, as a string or a
 * number, whichever the caller has.
 */
export interface SelectItemInput {
  id: string;
  list: string;
  name: string;
  price: unknown;
  /**
   * The position in the list; without one the event carries `index` as `undefined`.
   */
  index?: number;
}

/** The "select_item" event of a list entry. */
export function getSelectItemParams({ id, list, name, price, index }: SelectItemInput) {
  // The list name is written twice, on the event and on its single item. The currency is fixed, so
  // a price in any other currency would be reported as euros.
  return {
    event: GoogleAnalyticsEvents.SELECT_ITEM,
    params: {
      item_list_name: list,
      currency: 'EUR',
      index,
      items: [{ item_id: id, item_name: name, price, item_list_name: list, quantity: 1 }],
    },
  } as const;
}


/**
 * Like the select-item input but without a position; here too the caller names the list.
 */
export interface ViewAssetInput {
  id: string;
  name: string;
  price: unknown;
  list: string;
}

/**
 * `price`, `fiatAmount` and `value` are separate figures that the caller works out; the builder
 * derives none from another. There is no list field, because the purchase event fills in its own.
 */
export interface PurchaseInput {
  id: string;
  name: string;
  assetAmount: number;
  fiatAmount: number;
  price: number;
  transactionType: string;
  transactionId: unknown;
  value: number;
}

/** The events of the buy-and-sell entry points (search, asset page, order completion). */
export const BUY_AND_SELL_ELEMENTS_TO_TRACK = {
  PURCHASE_SCREEN: {
    // Reports one item with quantity 1 whatever amount was traded; the amounts travel beside it as
    // `asset_amount` and `fiat_amount`. The item's list name is always "assets".
    calculateParams: ({ id, name, assetAmount, fiatAmount, price, transactionType, transactionId, value }: PurchaseInput) =>
      ({
        event: GoogleAnalyticsEvents.PURCHASE,
        params: {
          currency: 'EUR',
          value,
          asset_amount: assetAmount,
          fiat_amount: fiatAmount,
          transaction_id: transactionId,
          transaction_type: transactionType,
          items: [{ item_id: id, item_name: name, price, item_list_name: 'assets', quantity: 1 }],
        },
      }) as const,
  },
  SEARCH: {
    // no typed query: the event goes without the field
    calculateParams: (search_term?: string) => ({ event: GoogleAnalyticsEvents.SEARCH, params: search_term ? { search_term } : {} }) as const,
  },
  SELECT_ITEM: { calculateParams: getSelectItemParams },
  VIEW_ASSET: {
    // Builds the same item record as the select-item event, but sends no `index`.
    calculateParams: ({ id, name, price, list }: ViewAssetInput) =>
      ({
        event: GoogleAnalyticsEvents.VIEW_ITEM,
        params: {
          currency: 'EUR',
          item_list_name: list,
          items: [{ item_id: id, item_name: name, price, item_list_name: list, quantity: 1 }],
        },
      }) as const,
  },
  BUY_BUTTON: {
    // The id differs per asset ("Bitcoin Cash" gives "buy_bitcoincash") while `element_name` stays
    // the same for every asset, so clicks can be counted both ways. `formatAssetName` would give
    // "buy_bitcoin_cash" instead, a different id.
    calculateParams: (name: string) =>
      ({ element_id: `buy_${formatBaseName(name)}`, element_type: GoogleAnalyticsElementTypes.BUTTON, element_name: BuyAndSellAnalyticsIds.buy }) as const,
  },
  SELL_BUTTON: {
    // Follows the same scheme as the buy button, so both ids of an asset end in the same base
    // name.
    calculateParams: (name: string) =>
      ({ element_id: `sell_${formatBaseName(name)}`, element_type: GoogleAnalyticsElementTypes.BUTTON, element_name: BuyAndSellAnalyticsIds.sell }) as const,
  },
} as const;

/**
 * These strings are sent as they stand. `ASSET_ITEM` and `TRADE_ACTION_BUTTON` also serve as the
 * prefix of longer ids, so changing one of them changes every id built from it.
 */
export const MarketAnalyticsIds = {
  WATCHLIST: 'watchlist_button',
  OPEN_SORT_MODAL_BUTTON: 'open_sort_modal_button',
  ASSET_ITEM: 'asset_item',
  NOTIFICATIONS: 'notifications_button',
  MENU: 'menu_button',
  TRADE_BUTTON: 'transaction_button',
  WALLET_BUTTON: 'wallet_button',
  SIGNUP_BUTTON: 'signup_button',
  TRADE_ACTION_BUTTON: 'transaction_action_button',
  SEARCH_BAR: 'search_bar',
} as const;

/**
 * One string serves as the entry's id, `element_id` and `element_name`. The type parameter keeps
 * its literal type, where a plain `string` parameter would widen it.
 */
const button = <Id extends string>(id: Id) =>
  ({ id, params: { element_id: id, element_type: GoogleAnalyticsElementTypes.BUTTON, element_name: id } }) as const;

/**
 * Entries come in two forms: a fixed element has a ready `params` record, and one that depends on
 * an asset, an action or a list entry has `calculateParams`. `SELECT_ITEM` builds a whole event,
 * with its name and parameters, and has no `id`.
 */
export const MARKET_ELEMENTS_TO_TRACK = {
  WATCHLIST: button(MarketAnalyticsIds.WATCHLIST),
  OPEN_SORT_MODAL_BUTTON: button(MarketAnalyticsIds.OPEN_SORT_MODAL_BUTTON),
  ASSET_ITEM: {
    id: MarketAnalyticsIds.ASSET_ITEM,
    // "Shiba Inu Coin" gives "asset_item_shiba_inu_coin"; `element_name` stays "asset_item" for
    // every asset.
    calculateParams: (name: string) => ({
      element_id: `${MarketAnalyticsIds.ASSET_ITEM}_${formatAssetName(name)}`,
      element_type: GoogleAnalyticsElementTypes.ASSET,
      element_name: MarketAnalyticsIds.ASSET_ITEM,
    }),
  },
  NOTIFICATIONS: button(MarketAnalyticsIds.NOTIFICATIONS),
  MENU: button(MarketAnalyticsIds.MENU),
  TRADE_BUTTON: button(MarketAnalyticsIds.TRADE_BUTTON),
  WALLET_BUTTON: button(MarketAnalyticsIds.WALLET_BUTTON),
  SIGNUP_BUTTON: button(MarketAnalyticsIds.SIGNUP_BUTTON),
  TRADE_ACTION_BUTTON: {
    id: MarketAnalyticsIds.TRADE_ACTION_BUTTON,
    // "topup" is reported as "deposit", giving "transaction_action_button_deposit". Any other
    // action is appended unchanged and without a check, so "sell" gives
    // "transaction_action_button_sell".
    calculateParams: (action: string) => ({
      element_id: `${MarketAnalyticsIds.TRADE_ACTION_BUTTON}_${action === 'topup' ? 'deposit' : action}`,
      element_type: GoogleAnalyticsElementTypes.BUTTON,
      element_name: MarketAnalyticsIds.TRADE_ACTION_BUTTON,
    }),
  },
  SEARCH_BAR: {
    id: MarketAnalyticsIds.SEARCH_BAR,
    params: {
      element_id: MarketAnalyticsIds.SEARCH_BAR,
      element_type: GoogleAnalyticsElementTypes.NAVIGATION,
      element_name: MarketAnalyticsIds.SEARCH_BAR,
      user_interaction: GoogleAnalyticsUserIteraction.NAVIGATE,
      navigation_goal: 'assets_search',
      navigation_origin: 'assets',
    },
  },
  SELECT_ITEM: { calculateParams: getSelectItemParams },
} as const;

/**
 * Kept apart from the table below so that the plain ids can be used without the parameter records.
 */
export const WalletAnalyticsIds = { DEPOSIT: 'wallet_deposit', WITHDRAW: 'wallet_withdraw' } as const;

/**
 * Has the same entry form as the fixed market buttons: the record to send is under `params`, not
 * the entry itself.
 */
export const WALLET_ELEMENTS_TO_TRACK = {
  DEPOSIT: button(WalletAnalyticsIds.DEPOSIT),
  WITHDRAW: button(WalletAnalyticsIds.WITHDRAW),
} as const;

/**
 * Unlike `button`, this returns the parameter record itself, without an `id` and `params` around
 * it, so an entry is sent as it is.
 */
const alertButton = (id: string) =>
  ({ element_type: GoogleAnalyticsElementTypes.BUTTON, element_id: id, element_name: id }) as const;

/**
 * The three plain buttons are ready records; only the remove button needs input, as its id names
 * the alert.
 */
export const ALERTS_ELEMENTS_TO_TRACK = {
  CREATE_ALERT_BUTTON: alertButton('create_new_alert'),
  VIEW_ALERTS_BUTTON: alertButton('view_alerts_button'),
  CREATE_ANOTHER_ALERT_BUTTON: alertButton('add_another_alert'),
  REMOVE_ALERT_BUTTON: {
    // "BTC" and "40000" give "remove_alert_BTC_40000". Nothing is formatted: the number 40000
    // gives the same id as the string, but "40000.00" would give another one.
    calculateParam: (asset: string, price: string | number) => ({
      element_type: GoogleAnalyticsElementTypes.BUTTON,
      element_id: `remove_alert_${asset}_${price}`,
      element_name: 'remove_alert',
    }),
  },
} as const;

/**
 * The parameter names double as the field names that are sent, so renaming one changes the event.
 * The step number is set by hand and has to follow the order of the flow.
 */
const flowStep = (flow_step_name: string, flow_step_action: string, flow_step_number: number) =>
  ({ flow_step_name, flow_step_action, flow_step_number }) as const;

/**
 * For steps that concern one asset: the fixed fields are set once, and the asset is added when the
 * event is sent.
 */
const withItem = (step: ReturnType<typeof flowStep>) => ({
  // Spreads the step into a new record on each call, so the shared step is never changed.
  calculateParams: (item_id: string) => ({ ...step, item_id }),
});

/**
 * `START` comes before an asset is chosen and is a ready record; the later steps have to be called
 * with the asset's id. `SUBMIT` and `COMPLETE` share a step name and differ in action and number
 * (3 and 4).
 */
export const ALERTS_STEPS_TO_TRACK = {
  START: flowStep('price_alerts', 'start', 1),
  CLICK_ASSET: withItem(flowStep('choose_an_asset', 'click_asset', 2)),
  SUBMIT: withItem(flowStep('price_alert_asset_create', 'submit', 3)),
  COMPLETE: withItem(flowStep('price_alert_asset_create', 'complete', 4)),
} as const;

/** The settings area: the account overview's rows and switches, and the staking screens' buttons. */
export const SETTINGS_ANALYTICS_ELEMENTS_TO_TRACK = {
  ACCOUNT_OVERVIEW_BUTTON: {
    element_type: GoogleAnalyticsElementTypes.BOTTOM_NAVIGATION_SUBMENU,
    element_id: 'profile_personal_details_button',
    element_name: 'profile_personal_details_button',
    user_iteraction: GoogleAnalyticsUserIteraction.NAVIGATE,
    navigation_goal: 'profile_personal_details',
    navigation_origin: 'account_overview',
  },
  USE_BIOMETRICS_TOGGLE: {
    // The type admits only the select and deselect values, so other interactions do not compile.
    // Id and name are the same for both directions; only the interaction tells them apart.
    calculateParams: (interaction: typeof GoogleAnalyticsUserIteraction.SELECT | typeof GoogleAnalyticsUserIteraction.DESELECT) => ({
      element_type: GoogleAnalyticsElementTypes.TOGGLE,
      element_id: 'use_biometrics',
      element_name: 'use_biometrics',
      user_iteraction: interaction,
    }),
  },
  STAKING_INTRO_BUTTON: {
    element_type: GoogleAnalyticsElementTypes.BUTTON,
    element_id: 'staking_intro_button',
    element_name: GoogleAnalyticsStakingFlowActions.CONTINUE,
  },
  STAKING_BUTTON: {
    // the id is the one the exchange's reports already use for this button
    calculateParams: (isEnabling: boolean) => ({
      element_type: GoogleAnalyticsElementTypes.BUTTON,
      element_id: 'biometric_button',
      element_name: isEnabling ? GoogleAnalyticsStakingFlowActions.ENABLE_STAKING : GoogleAnalyticsStakingFlowActions.DISABLE_STAKING,
    }),
  },
} as const;
