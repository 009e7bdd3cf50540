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

/** Whether `keys` is the list of the map's own keys, in their order (read without making a list). */
function sameKeys(keys: readonly string[], map: Record<string, unknown>): boolean {
  let i = 0;
  for (const key in map) {
    if (!Object.hasOwn(map, key)) continue;
    if (keys[i] !== key) return false;
    i += 1;
  }
  return i === keys.length;
}

/**
 * For each euro market a public-info map can name, its keys in map order: a key stands for
 * `${KEY}-EUR` and for `KEY` in upper case, "EUR" for nothing. Every push names the same markets
 * in the same order, so the keys are worked out again only when the map's keys change.
 */
const publicInfoKeys = { keys: [] as string[], byMarket: new Map<string, string[]>() };

function publicInfoKeysByMarket(map: Record<string, unknown>): Map<string, string[]> {
  if (sameKeys(publicInfoKeys.keys, map)) return publicInfoKeys.byMarket;
  const keys = Object.keys(map);
  const byMarket = new Map<string, string[]>();
  for (const key of keys) {
    if (key === EUR_KEY) continue;
    const upper = key.toUpperCase();
    for (const market of [`${upper}${EUR_MARKET}`, upper]) {
      const named = byMarket.get(market);
      if (named) named.push(key);
      else byMarket.set(market, [key]);
    }
  }
  publicInfoKeys.keys = keys;
  publicInfoKeys.byMarket = byMarket;
  return byMarket;
}

/** The prices of the first key naming `market` whose value is a list; undefined when none is. */
function publicInfoPrices(map: Record<string, unknown>, keys: readonly string[] | undefined): unknown[] | undefined {
  if (!keys) return undefined;
  for (const key of keys) {
    const prices = map[key];
    if (Array.isArray(prices)) return prices;
  }
  return undefined;
}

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
  const keysByMarket = publicInfoKeysByMarket(map);
  const data = twentyFourHour.data.map((record) => {
    if (!isEurRecord(record)) return record;
    const prices = publicInfoPrices(map, keysByMarket.get(record.market as string));
    if (!prices || (record.last === prices[0] && record.change === prices[1])) return record;
    return { ...record, last: prices[0], change: prices[1] };
  });
  publish({ ...twentyFourHour, data });
}

/**
 * Where each record of a ticker list goes in the list a mobile update makes: the euro records, a
 * record whose market came before taking that earlier one's place (-1 for a record left out), with
 * the place of each market. Worked out again only when the list's markets change.
 */
const mobileIndex = { markets: [] as unknown[], places: new Int32Array(0), placeOf: new Map<string, number>(), size: 0 };

function mobileIndexOf(list: readonly JsonRecord[]): typeof mobileIndex {
  let same = list.length === mobileIndex.markets.length;
  for (let i = 0; same && i < list.length; i += 1) same = (list[i] as JsonRecord).market === mobileIndex.markets[i];
  if (same) return mobileIndex;
  const placeOf = new Map<string, number>();
  const places = new Int32Array(list.length);
  list.forEach((record, i) => {
    if (!isEurRecord(record)) {
      places[i] = -1;
      return;
    }
    const market = record.market as string;
    const place = placeOf.get(market) ?? placeOf.size;
    placeOf.set(market, place);
    places[i] = place;
  });
  mobileIndex.markets = list.map((record) => record.market);
  mobileIndex.places = places;
  mobileIndex.placeOf = placeOf;
  mobileIndex.size = placeOf.size;
  return mobileIndex;
}

/**
 * Mobile prices, keyed by exact market identifier, set `last` only. The list is rebuilt from an index
 * of the euro markets: other records drop out, and records of one market merge into the later one,
 * kept at the earlier one's place. A record already at its pushed price is kept as it is.
 */
export function updateTwentyFourHourPricesFromMobileUpdates(map: Record<string, unknown>): void {
  const twentyFourHour = twentyFourHourStore.value;
  if (twentyFourHour.dataSourceState !== DataSourceState.RECEIVED) return;
  const { places, placeOf, size } = mobileIndexOf(twentyFourHour.data);
  const data = new Array<JsonRecord>(size);
  twentyFourHour.data.forEach((record, i) => {
    const place = places[i] as number;
    if (place >= 0) data[place] = record;
  });
  for (const market in map) {
    if (!Object.hasOwn(map, market)) continue;
    const place = placeOf.get(market);
    if (place === undefined) continue;
    const prices = map[market];
    const record = data[place] as JsonRecord;
    if (Array.isArray(prices) && record.last !== prices[0]) data[place] = { ...record, last: prices[0] };
  }
  publish({ ...twentyFourHour, data });
}

export const clearTwentyFourHour = twentyFourHourStore.clear;
