// The shapes the realtime slices and selectors read, as the library's data stores hand them over.
import { type JorvelFamilyMember } from '../factories';
import { type OrderCurrency, type OrderType } from '../order/constants';
import { type OrderBookQuote } from '../order/quote/orderBookQuote';

/** "initialized", "requested", "received", "failed" or "reset". */
export type JorvelDataSourceState = JorvelFamilyMember;

export interface JorvelErrorRecord {
  message: string;
  code?: number;
}

/** The payload the saga bridge puts for every store value. */
export interface JorvelSetPayload<D = unknown> {
  data: D;
  error?: JorvelErrorRecord;
}

/** A price push in one store update: the received tickers with its prices, and its public-info entries. */
export interface JorvelPricePushPayload extends JorvelSetPayload<JorvelTwentyFourHourTickerRecord[]> {
  publicInfo: JorvelPublicInfoMap;
}

export interface JorvelAssetRecord {
  symbol: string;
  name?: string;
  decimals?: number;
  message?: string;
  [field: string]: unknown;
}

export interface JorvelTwentyFourHourTickerRecord {
  market: string;
  last?: string | null;
  [field: string]: unknown;
}

export interface JorvelMarketRecord {
  market: string;
  [field: string]: unknown;
}

export interface JorvelBalanceEntry {
  symbol: string;
  [field: string]: unknown;
}

export interface JorvelOpenOrderRecord {
  orderId: string;
  market: string;
  side: string;
  price?: string;
  [field: string]: unknown;
}

/** Per market identifier or base symbol: [last price, 24-hour change], both decimal texts. */
export type JorvelPublicInfoMap = Record<string, readonly (string | null | undefined)[]>;

export interface JorvelOrderBookValue {
  marketIdentifier: string;
  dataSourceState: JorvelDataSourceState;
  book: {
    market: string;
    midPrice?: string | number | null;
    asks: unknown[];
    bids: unknown[];
  };
}

export interface JorvelOrderBookPayload {
  market: string;
  orderBook?: JorvelOrderBookValue;
}

/** The open-orders store's data as the bridge hands it over. */
export interface JorvelOpenOrdersData {
  openOrders: JorvelOpenOrderRecord[];
}

export interface CancelOpenOrderPayload {
  orderId: string;
  market: string;
}

/** A new order as the trading feature hands it to the socket; the library writes the known fields only. */
export interface JorvelOrderPayload {
  market: string;
  side: string;
  amount?: string;
  amountQuote?: string;
  price?: string;
  timeInForce?: string;
  postOnly?: boolean;
  selfTradePrevention?: string;
  [field: string]: unknown;
}

/** A quote asked of the order book held in the store. */
export interface JorvelQuoteRequest {
  base: string;
  amount: string;
  orderCurrency: OrderCurrency;
  orderType: OrderType;
}

/** The order-book task's answer to a quote request. */
export type JorvelQuoteRecord = OrderBookQuote;
