// The shapes the realtime slices and selectors read, as the library's data stores hand them over.
import { type JorvelFamilyMember } from '../factories';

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
