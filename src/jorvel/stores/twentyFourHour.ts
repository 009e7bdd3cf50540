// The 24-hour tickers of all markets. A received list gets each record's 24-hour change; between two
// lists the price pushes keep `last` (and, from public info, `change`) current.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';
import { logError } from '../logger';
import { isRecord, type JsonRecord } from '../../shared/isRecord';

import { createDataStore } from './createDataStore';

export interface TwentyFourHourValue {
  dataSourceState: DataSourceStateText;
  data: JsonRecord[];
  error?: JorvelError;
}

export const twentyFourHourStore = createDataStore<TwentyFourHourValue>(() => ({
  dataSourceState: DataSourceState.INITIALIZED,
  data: [],
}));
export const TwentyFourHourSubject = twentyFourHourStore.subject;

const EUR_MARKET = '-EUR';
const EUR_KEY = 'EUR';

const { publish } = twentyFourHourStore;

export const setTwentyFourHourState = twentyFourHourStore.set;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The 24-hour change in percent, in double precision, as the shortest text that reads back to the
 * same number (100 to 105 gives "5"). A missing price gives "0", and so does an opening price of
 * zero or any price that is not a number, so the text is never "Infinity" or "NaN".
 */
export function calculateChangeBasedOnLastAndOpen(open: unknown, last: unknown): string {
  if (isMissing(open) || isMissing(last)) return '0';
  const change = ((Number(last) - Number(open)) / Number(open)) * 100;
  return Number.isFinite(change) ? String(change) : '0';
}

function withChange(list: unknown[]): JsonRecord[] {
  const records: JsonRecord[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) {
      logError('Dropped a ticker entry that is not a record:', entry);
      continue;
    }
    records.push({ ...entry, change: calculateChangeBasedOnLastAndOpen(entry.open, entry.last) });
  }
  return records;
}

/** A new list, each record with its change (the previous list when none is given); an earlier error is dropped. */
export function updateTwentyFourHourSubject(state: DataSourceStateText, list?: unknown[]): void {
  twentyFourHourStore.update(state, Array.isArray(list) ? withChange(list) : undefined);
}

export const updateTwentyFourHourError = twentyFourHourStore.error;

const isEurRecord = (record: JsonRecord) => typeof record.market === 'string' && record.market.includes(EUR_MARKET);

/**
 * Public-info prices. A key stands for the market it names in any case, or, as a bare base symbol,
 * for that base's euro market; "EUR" stands for nothing. Where two keys name one market the first
 * one in the map wins. Prices apply only to a received list. A record that already holds its pushed
 * prices is kept as it is (the same object), so what compares records by identity sees no change:
 * the mobile update of each tick pushes the very prices the public-info update before it did.
 */
export function updateTwentyFourHourPrices(map: Record<string, unknown>): void {
  const twentyFourHour = twentyFourHourStore.value;
  if (twentyFourHour.dataSourceState !== DataSourceState.RECEIVED) return;
  const byMarket = new Map<string, unknown[]>();
  for (const [key, prices] of Object.entries(map)) {
    if (key === EUR_KEY || !Array.isArray(prices)) continue;
    const upper = key.toUpperCase();
    for (const market of [`${upper}${EUR_MARKET}`, upper]) {
      if (!byMarket.has(market)) byMarket.set(market, prices);
    }
  }
  const data = twentyFourHour.data.map((record) => {
    if (!isEurRecord(record)) return record;
    const prices = byMarket.get(record.market as string);
    if (!prices || (record.last === prices[0] && record.change === prices[1])) return record;
    return { ...record, last: prices[0], change: prices[1] };
  });
  publish({ ...twentyFourHour, data });
}

/**
 * Mobile prices, keyed by exact market identifier, set `last` only. The list is rebuilt from an index
 * of the euro markets: other records drop out, and records of one market merge into the later one,
 * kept at the earlier one's place. A record already at its pushed price is kept as it is.
 */
export function updateTwentyFourHourPricesFromMobileUpdates(map: Record<string, unknown>): void {
  const twentyFourHour = twentyFourHourStore.value;
  if (twentyFourHour.dataSourceState !== DataSourceState.RECEIVED) return;
  const index = new Map<string, JsonRecord>();
  for (const record of twentyFourHour.data) {
    if (isEurRecord(record)) index.set(record.market as string, record);
  }
  for (const [market, prices] of Object.entries(map)) {
    const record = index.get(market);
    if (record && Array.isArray(prices) && record.last !== prices[0]) index.set(market, { ...record, last: prices[0] });
  }
  publish({ ...twentyFourHour, data: [...index.values()] });
}

export const clearTwentyFourHour = twentyFourHourStore.clear;
