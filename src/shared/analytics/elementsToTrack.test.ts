/*
 * Pins the exact ids and event records that the analytics tables produce for market, trade and
 * alert actions. Entries come in two forms, fixed records and functions that build a record from
 * their input, and both are compared by value. A changed id here means a changed id in whatever is
 * reported.
 */
import { ALERTS_ELEMENTS_TO_TRACK, ALERTS_STEPS_TO_TRACK, BUY_AND_SELL_ELEMENTS_TO_TRACK, MARKET_ELEMENTS_TO_TRACK } from './elementsToTrack';

describe('analytics id tables', () => {
  it('builds the asset and trade action ids', () => {
    // The asset's name is lower-cased and its blanks become underscores inside the id, while
    // element_name stays the same for every asset.
    expect(MARKET_ELEMENTS_TO_TRACK.ASSET_ITEM.calculateParams('Shiba Inu Coin')).toEqual({
      element_id: 'asset_item_shiba_inu_coin',
      element_type: 'asset',
      element_name: 'asset_item',
    });
    // The id does not always repeat the action: "topup" is reported as "deposit", while "sell"
    // below goes through unchanged.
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
    // The input names no currency or quantity; the expected event has EUR and 1 all the same. The
    // price stays a text.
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
    expect(MARKET_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams(input)).toEqual(expected);
    expect(BUY_AND_SELL_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams(input)).toEqual(expected);
    expect(BUY_AND_SELL_ELEMENTS_TO_TRACK.SEARCH.calculateParams('bit')).toEqual({
      event: 'search',
      params: { search_term: 'bit' },
    });
  });

  it('builds the alert ids and flow steps', () => {
    // The symbol keeps its capitals here, unlike the asset name in the market table's id.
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
