/*
 * Checks how a route and its params become an analytics screen name: first by exact cases, then by
 * showing that the routes together give the whole catalogue, and last for the suffix helper alone.
 * A route is answered from a plain table or, where its params matter, by a choice made from them;
 * a route found in neither gives undefined.
 */
import { GoogleAnalyticsScreenKeys } from './events';
import { addAssetNameToScreenKey, GOOGLE_ANALYTICS_SCREENS, getGoogleAnalyticsScreenName } from './screenNames';

// The 'toString' case guards the table lookup: every plain object inherits a member of that name,
// so an unguarded lookup would return a function instead of undefined.
describe('getGoogleAnalyticsScreenName', () => {
  // Sides are matched exactly, and anything else falls to the sell name. For `orderType` only
  // 'BUY' counts, so 'buy' gives 'trade_sell_bitcoin'; for an open order only 'buy' counts, so
  // 'BUY' gives 'open_orders_detail_sell_btc'. The other choices have a fallback too: missing
  // params give the withdrawal amount for 'Topup' and the alert creation screen for
  // 'Notifications'. Params of the wrong shape, such as a text in place of the open order, must
  // not throw.
  it.each<[string, object | undefined, string | undefined]>([
    // the plain table, the three routes named other than their member among them
    ['Market', undefined, 'assets'],
    ['ConfirmAccountEmail', undefined, 'signup_email_confirmation'],
    ['ToggleStaking', undefined, 'staking'],
    ['ChoosePaymentMethod', { isBankVerification: true }, 'deposit_methods'],
    ['OpenOrdersOverview', { base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' }, 'open_orders_overview'],
    // routes in neither table
    ['SpreadHelp', undefined, undefined],
    ['TradingFees', undefined, undefined],
    ['Affiliate', undefined, undefined],
    ['toString', undefined, undefined],
    // buy or sell, with the asset's name as suffix
    ['BuyAndSell', { orderType: 'BUY', name: 'Bitcoin' }, 'trade_buy_bitcoin'],
    ['BuyAndSell', { orderType: 'SELL', name: 'Shiba Inu' }, 'trade_sell_shiba_inu'],
    ['BuyAndSell', { orderType: 'buy', name: 'Bitcoin' }, 'trade_sell_bitcoin'],
    ['BuyAndSell', undefined, 'trade_sell'],
    ['BuyAndSell', { orderType: 'BUY', name: '' }, 'trade_buy'],
    ['TransactionPreview', { orderType: 'BUY' }, 'trade_buy_review'],
    ['TransactionPreview', {}, 'trade_sell_review'],
    ['PurchaseOrSale', { orderType: 'BUY' }, 'trade_buy_complete'],
    ['PurchaseOrSale', { orderType: 'SELL' }, 'trade_sell_complete'],
    ['Topup', { action: 'topup' }, 'deposit_amount'],
    ['Topup', { action: 'withdraw' }, 'withdrawal_amount'],
    ['Topup', undefined, 'withdrawal_amount'],
    ['SearchList', { navigateForward: 'buy' }, 'trade_asset_choice_buy'],
    ['SearchList', { navigateForward: 'sell' }, 'trade_asset_choice_sell'],
    ['SearchList', { navigateForward: 'search' }, 'price_alert_asset_list'],
    ['SearchList', { navigateForward: 'createAlert' }, 'price_alert_asset_list'],
    ['Notifications', { initialSubScreen: 'notifications' }, 'price_alert_inbox'],
    ['Notifications', { initialSubScreen: 'alerts' }, 'price_alert_create'],
    ['Notifications', undefined, 'price_alert_create'],
    ['AssetView', { name: 'Bitcoin Cash', base: 'BCH' }, 'asset_details_bitcoin_cash'],
    ['AssetView', undefined, 'asset_details'],
    // limit orders take the base symbol as suffix
    ['LimitOrder', { orderType: 'BUY', base: 'BTC', name: 'Bitcoin' }, 'limit_order_buy_btc'],
    ['LimitOrder', undefined, 'limit_order_sell'],
    ['LimitOrderPreview', { orderType: 'SELL', base: 'ETH' }, 'limit_order_sell_preview_eth'],
    ['LimitOrderConfirmation', { orderType: 'BUY', base: 'ETH', isSucceeded: true }, 'limit_order_buy_confirmation_eth'],
    // an open order: its lower-case side, and its market's base
    ['OpenOrdersDetail', { openOrder: { side: 'buy', market: 'BTC-EUR' } }, 'open_orders_detail_buy_btc'],
    ['OpenOrdersDetail', { openOrder: { side: 'sell', market: 'SHIB-EUR' } }, 'open_orders_detail_sell_shib'],
    ['OpenOrdersDetail', { openOrder: { side: 'BUY', market: 'BTC-EUR' } }, 'open_orders_detail_sell_btc'],
    ['OpenOrdersDetail', { openOrder: { side: 'buy' } }, 'open_orders_detail_buy'],
    ['OpenOrdersDetail', { openOrder: 'not a record' }, 'open_orders_detail_sell'],
    ['OpenOrdersDetail', undefined, 'open_orders_detail_sell'],
    [undefined as unknown as string, undefined, undefined],
  ])('%s %j gives %s', (route, params, expected) => {
    // An undefined result matters to the tracker, which then logs no screen view.
    expect(getGoogleAnalyticsScreenName(route, params)).toBe(expected);
  });

  it('gives every screen name of the catalogue from some route', () => {
    const plain = new Set(Object.values(GOOGLE_ANALYTICS_SCREENS));
    // Counts distinct names, not routes. With the 22 names reached through the variants below,
    // they make up the 45 of the catalogue.
    expect(plain.size).toBe(23);
    const reached = new Set<string>(plain);
    const sides = [{ orderType: 'BUY' }, { orderType: 'SELL' }];
    // None of these params holds a name, base or market, so the results carry no suffix and can
    // equal the catalogue texts. An empty object stands for the fallback of its route.
    const variants: [string, object[]][] = [
      ['BuyAndSell', sides],
      ['TransactionPreview', sides],
      ['PurchaseOrSale', sides],
      ['LimitOrder', sides],
      ['LimitOrderPreview', sides],
      ['LimitOrderConfirmation', sides],
      ['Topup', [{ action: 'topup' }, {}]],
      ['SearchList', [{ navigateForward: 'buy' }, { navigateForward: 'sell' }, {}]],
      ['Notifications', [{ initialSubScreen: 'notifications' }, {}]],
      ['AssetView', [{}]],
      ['OpenOrdersDetail', [{ openOrder: { side: 'buy' } }, { openOrder: { side: 'sell' } }]],
    ];
    // The `!` only satisfies the type checker: an undefined name would enter the set and make the
    // comparison below fail.
    for (const [route, list] of variants) list.forEach((params) => reached.add(getGoogleAnalyticsScreenName(route, params)!));
    // Works in both directions: a catalogue name that no route gives fails, and so does a name
    // outside the catalogue. Because the set drops repeats, two members sharing one text would
    // fail as well. Sorting removes the difference in order.
    expect([...reached].sort()).toEqual(Object.values(GoogleAnalyticsScreenKeys).sort());
  });
});

describe('addAssetNameToScreenKey', () => {
  // Each blank becomes its own underscore, so two blanks in a row give two. An empty text or a
  // value that is not a string, such as 42, leaves the key bare, without a trailing underscore.
  it.each<[unknown, string]>([
    ['Shiba Inu', 'trade_buy_shiba_inu'],
    ['Two  Blanks', 'trade_buy_two__blanks'],
    ['', 'trade_buy'],
    [undefined, 'trade_buy'],
    [42, 'trade_buy'],
  ])('%j gives %s', (name, expected) => {
    expect(addAssetNameToScreenKey('trade_buy', name)).toBe(expected);
  });
});
