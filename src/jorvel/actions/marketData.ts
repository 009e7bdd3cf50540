// Public market data actions: trades, markets, assets, 24-hour tickers, public info and time.
import { DataSourceState } from '../dataSourceState';
import { clearAssets, updateAssetsSubject } from '../stores/assets';
import { clearMarkets } from '../stores/markets';
import { clearPublicInfo } from '../stores/publicInfo';
import { updateTimeSubject } from '../stores/time';
import { addGetTradesRequest, clearTrades } from '../stores/trades';
import { clearTwentyFourHour, updateTwentyFourHourSubject } from '../stores/twentyFourHour';

import { marketParam, sendFrame, textField, type ActionCatalogue } from './frames';

/**
 * The values are action-table names. The handlers below write the frame's `action` as a literal of
 * their own, so a changed name here does not change what is sent. The clear and reset actions send
 * no frame at all.
 */
export const TradesActionCatalogue = { GET_TRADES: 'getTrades', CLEAR_TRADES: 'clearTrades' } as const;
export const MarketsActionCatalogue = { GET_MARKETS: 'getMarkets', CLEAR_MARKETS: 'clearMarkets' } as const;
export const AssetsActionCatalogue = { GET_ASSETS: 'getAssets', CLEAR_ASSETS: 'clearAssets' } as const;
export const TwentyFourHourTickerActionsCatalogue = {
  GET_TWENTY_FOUR_HOUR_TICKER: 'getTicker24h',
  RESET_TWENTY_FOUR_HOUR_TICKER: 'resetTicker24h',
} as const;
export const PublicInfoActionCatalogue = { CLEAR_PUBLIC_INFO: 'clearPublicInfo' } as const;
export const TimeActionCatalogue = { GET_TIME: 'getTime' } as const;

/** `extra` is passed through only as the caller's text; the app never sets it. */
const extraParam = (params: unknown) => (typeof params === 'string' ? params : textField(params, 'extra'));

export const tradesActions: ActionCatalogue = {
  // Needs no socket itself, but `executeJorvelAction` and `sendJorvelAction` return an error
  // before reaching any handler when there is none, so clearing through them fails without a
  // socket too.
  [TradesActionCatalogue.CLEAR_TRADES]: () => clearTrades(),
  [TradesActionCatalogue.GET_TRADES]: (socket, params) => {
    const market = marketParam(params);
    // An absent or empty market does not stop the request: the frame is then just
    // {"action":"getTrades"}, and the store is told of a request with an undefined market.
    sendFrame(socket, { action: 'getTrades', market });
    addGetTradesRequest(market);
  },
};

export const marketsActions: ActionCatalogue = {
  [MarketsActionCatalogue.GET_MARKETS]: (socket, params) => {
    // Unlike the assets request, this one does not mark its store as requested. A text parameter
    // becomes `extra` as it is; from a record only a text `extra` is taken, and otherwise the
    // field is left out.
    sendFrame(socket, { action: 'getMarkets', extra: extraParam(params) });
  },
  [MarketsActionCatalogue.CLEAR_MARKETS]: () => clearMarkets(),
};

export const assetsActions: ActionCatalogue = {
  [AssetsActionCatalogue.GET_ASSETS]: (socket, params) => {
    // Marked before the send: if the send throws, the table's runner returns the error, but the
    // store stays at requested.
    updateAssetsSubject(DataSourceState.REQUESTED);
    sendFrame(socket, { action: 'getAssets', extra: extraParam(params) });
  },
  [AssetsActionCatalogue.CLEAR_ASSETS]: () => clearAssets(),
};

export const twentyFourHourTickerActions: ActionCatalogue = {
  // The list request never names a market, whatever the caller passes.
  [TwentyFourHourTickerActionsCatalogue.GET_TWENTY_FOUR_HOUR_TICKER]: (socket) => {
    sendFrame(socket, { action: 'getTicker24h' });
    // Marked after the send, so a send that throws leaves the store as it was.
    updateTwentyFourHourSubject(DataSourceState.REQUESTED);
  },
  [TwentyFourHourTickerActionsCatalogue.RESET_TWENTY_FOUR_HOUR_TICKER]: () => clearTwentyFourHour(),
};

export const publicInfoActions: ActionCatalogue = {
  [PublicInfoActionCatalogue.CLEAR_PUBLIC_INFO]: () => clearPublicInfo(),
};

export const timeActions: ActionCatalogue = {
  [TimeActionCatalogue.GET_TIME]: (socket) => {
    updateTimeSubject(DataSourceState.REQUESTED);
    sendFrame(socket, { action: 'getTime' });
  },
};
