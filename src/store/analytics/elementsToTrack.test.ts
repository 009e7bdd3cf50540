/*
 * Checks the exact records the id tables produce, mostly against literal strings, so that a
 * changed constant or name format shows up as a failing case. The builders are plain functions of
 * their input: each case calls a table entry and compares the result, without a store or fakes.
 */
import { ALERTS_ELEMENTS_TO_TRACK, ALERTS_STEPS_TO_TRACK, BUY_AND_SELL_ELEMENTS_TO_TRACK, formatAssetName, formatBaseName, MARKET_ELEMENTS_TO_TRACK } from './elementsToTrack';

describe('analytics id tables', () => {
  it('builds the asset and trade action ids', () => {
    expect(MARKET_ELEMENTS_TO_TRACK.ASSET_ITEM.calculateParams('Shiba Inu Coin')).toEqual({
      element_id: 'asset_item_shiba_inu_coin',
      element_type: 'asset',
      element_name: 'asset_item',
    });
    // "topup" is the one action that is renamed, to "deposit"; "sell" below goes into the id as it
    // is.
    expect(MARKET_ELEMENTS_TO_TRACK.TRADE_ACTION_BUTTON.calculateParams('topup').element_id).toBe(
      'transaction_action_button_deposit',
    );
    expect(MARKET_ELEMENTS_TO_TRACK.TRADE_ACTION_BUTTON.calculateParams('sell').element_id).toBe(
      'transaction_action_button_sell',
    );
    expect(MARKET_ELEMENTS_TO_TRACK.WATCHLIST).toEqual({
      id: 'watchlist_button',
      params: { element_id: 'watchlist_button', element_type: 'button', element_name: 'watchlist_button' },
    });
  });

  it('builds the same select-item event in both tables', () => {
    const input = { id: 'BTC', list: 'assets', name: 'Bitcoin', price: '41000', index: 2 };
    const expected = {
      event: 'select_item',
      params: {
        item_list_name: 'assets',
        currency: 'EUR',
        index: 2,
        items: [{ item_id: 'BTC', item_name: 'Bitcoin', price: '41000', item_list_name: 'assets', quantity: 1 }],
      },
    };
    // Both tables share one builder, so a single expected record serves for both. The price was
    // given as a string and has to stay one.
    expect(MARKET_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams(input)).toEqual(expected);
    expect(BUY_AND_SELL_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams(input)).toEqual(expected);
    expect(BUY_AND_SELL_ELEMENTS_TO_TRACK.SEARCH.calculateParams('bit')).toEqual({
      event: 'search',
      params: { search_term: 'bit' },
    });
  });

  it('builds the alert ids and flow steps', () => {
    // Asset and price go into the id unformatted: "BTC" keeps its capitals, unlike the names in
    // the market ids.
    expect(ALERTS_ELEMENTS_TO_TRACK.REMOVE_ALERT_BUTTON.calculateParam('BTC', '40000').element_id).toBe(
      'remove_alert_BTC_40000',
    );
    expect(ALERTS_STEPS_TO_TRACK.CLICK_ASSET.calculateParams('BTC')).toEqual({
      flow_step_name: 'choose_an_asset',
      flow_step_action: 'click_asset',
      flow_step_number: 2,
      item_id: 'BTC',
    });
    expect(ALERTS_STEPS_TO_TRACK.START).toEqual({ flow_step_name: 'price_alerts', flow_step_action: 'start', flow_step_number: 1 });
  });
});

describe('asset names in ids', () => {
  // Two spaces give two underscores, as runs are not collapsed. A tab stays in the asset name,
  // which replaces only spaces, but disappears from the base name, which drops all white space.
  // `%j` prints the names as JSON, so the tab is visible in the case title.
  it.each([
    ['Shiba Inu', 'shiba_inu', 'shibainu'],
    ['Two  Blanks', 'two__blanks', 'twoblanks'],
    ['Tab\tName', 'tab\tname', 'tabname'],
    ['BTC', 'btc', 'btc'],
  ])('%j gives %j as asset name and %j as base name', (name, asset, base) => {
    expect(formatAssetName(name)).toBe(asset);
    expect(formatBaseName(name)).toBe(base);
  });
});

describe('buy-and-sell events', () => {
  const { BUY_BUTTON, SELL_BUTTON, SEARCH, SELECT_ITEM, VIEW_ASSET, PURCHASE_SCREEN } = BUY_AND_SELL_ELEMENTS_TO_TRACK;

  it('builds the button clicks from the base name', () => {
    expect(BUY_BUTTON.calculateParams('Bitcoin Cash')).toEqual({ element_id: 'buy_bitcoincash', element_type: 'button', element_name: 'buy' });
    expect(SELL_BUTTON.calculateParams('Bitcoin Cash')).toEqual({ element_id: 'sell_bitcoincash', element_type: 'button', element_name: 'sell' });
  });

  it('passes missing values on as missing', () => {
    expect(SEARCH.calculateParams(undefined).params).toEqual({});
    // an empty query leaves the field out too
    expect(SEARCH.calculateParams('').params).toEqual({});
    const alert = SELECT_ITEM.calculateParams({ id: 'BTC', list: 'alerts', name: 'Bitcoin', price: 1 });
    expect(alert.event).toBe('select_item');
    // The builder still writes the `index` key, with `undefined` as its value, whereas the search
    // event above omits its field altogether.
    expect(alert.params.index).toBeUndefined();
  });

  it('builds the asset view and the purchase with one item', () => {
    expect(VIEW_ASSET.calculateParams({ id: 'BTC', name: 'Bitcoin', price: 41000, list: 'assets' })).toEqual({
      event: 'view_item',
      params: { currency: 'EUR', item_list_name: 'assets', items: [{ item_id: 'BTC', item_name: 'Bitcoin', price: 41000, item_list_name: 'assets', quantity: 1 }] },
    });
    // `value` (0.5) is handed over as given, not worked out from the fiat amount (200) or the
    // price. The input has no list, so the expected item carries the fixed "assets".
    const purchase = { id: 'ETH', name: 'Ethereum', price: 2000, value: 0.5, assetAmount: 0.1, fiatAmount: 200, transactionId: 'o-1', transactionType: 'buy' };
    expect(PURCHASE_SCREEN.calculateParams(purchase)).toEqual({
      event: 'purchase',
      params: {
        currency: 'EUR',
        value: 0.5,
        asset_amount: 0.1,
        fiat_amount: 200,
        transaction_id: 'o-1',
        transaction_type: 'buy',
        items: [{ item_id: 'ETH', item_name: 'Ethereum', price: 2000, item_list_name: 'assets', quantity: 1 }],
      },
    });
  });
});
