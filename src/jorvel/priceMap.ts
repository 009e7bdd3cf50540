// The price pushes ("quinaroUpdate", "publicInfo", "mobileUpdate") read at the edge: a map from a
// market (or a bare base, any case) to [last, change, ...] decimal texts. Only markets the markets
// list knows are kept, and an entry whose numbers fail the strict reader is dropped and logged, so
// nothing but prices reaches the price stores.
import { isRecord, type JsonRecord } from '../shared/isRecord';

import { logError } from './logger';
import { readDecimalText } from '../shared/decimalText';
import { marketsStore } from './stores/markets';

/** Keys kept of one push while no markets list has come yet. */
export const MAX_UNLISTED_PRICE_KEYS = 500;

const EUR_MARKET = '-EUR';

let knownFor: unknown[] | undefined;
let known: Set<string> | undefined;

/** The price keys a markets list allows, upper case: its markets, and the bases of its euro markets. */
export function priceKeysOf(list: readonly unknown[]): Set<string> {
  const keys = new Set<string>();
  for (const entry of list) {
    const market = isRecord(entry) ? entry.market : undefined;
    if (typeof market !== 'string' || market === '') continue;
    const upper = market.toUpperCase();
    keys.add(upper);
    if (upper.endsWith(EUR_MARKET)) keys.add(upper.slice(0, -EUR_MARKET.length));
  }
  return keys;
}

/** The price keys of the markets list held; undefined without a list. */
function knownKeys(): Set<string> | undefined {
  const list = marketsStore.value.data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  if (list === knownFor && known) return known;
  knownFor = list;
  known = priceKeysOf(list);
  return known;
}

/**
 * [last, change, ...]: last an unsigned decimal, the change a signed one. The mobile push may
 * leave the change out (only its last price is read). Prices equal to `held` give `held` itself.
 */
function readPrices(value: unknown, withChange: boolean, held: string[] | undefined): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 8) return undefined;
  // a text equal to the one held under its key was read before by the same rule
  const last = held !== undefined && value[0] === held[0] ? held[0] : readDecimalText(value[0]);
  if (last === undefined) return undefined;
  if (value.length === 1) {
    if (withChange) return undefined;
    return held?.length === 1 && held[0] === last ? held : [last];
  }
  const change = held?.length === 2 && value[1] === held[1] ? held[1] : readDecimalText(value[1], { signed: true });
  if (change === undefined) return undefined;
  return held?.length === 2 && held[0] === last && held[1] === change ? held : [last, change];
}

/**
 * The price list last read under each key of a known market: every tick pushes most markets at the
 * prices of the tick before (and the mobile update repeats the public-info prices), and the same list
 * again lets the stores and the market list see by identity that nothing moved. Emptied when the
 * markets list changes, and bounded by the keys it allows (a key's other spellings included).
 */
let heldPrices = new Map<string, string[]>();
let heldFor: Set<string> | undefined;

/** The push's map, cut down to known markets with readable prices; undefined when there is none. */
export function readPriceMap(message: JsonRecord): JsonRecord | undefined {
  const { data } = message;
  if (!isRecord(data)) {
    logError('Dropped a socket message: a price push without a price map', message.event);
    return undefined;
  }
  const keys = knownKeys();
  if (keys !== heldFor || heldPrices.size > 2 * (keys?.size ?? 0)) {
    heldFor = keys;
    heldPrices = new Map();
  }
  const withChange = message.event !== 'mobileUpdate';
  // written key by key (no list of entries per push: a push comes every few milliseconds)
  const prices: JsonRecord = {};
  let kept = 0;
  let unreadable: string[] | undefined;
  for (const key in data) {
    if (!Object.hasOwn(data, key)) continue;
    if (keys ? !keys.has(key.toUpperCase()) : kept >= MAX_UNLISTED_PRICE_KEYS) continue;
    const held = keys ? heldPrices.get(key) : undefined;
    const read = readPrices(data[key], withChange, held);
    if (!read) {
      (unreadable ??= []).push(key);
      continue;
    }
    keepEntry(prices, key, read);
    kept += 1;
    if (keys && read !== held) heldPrices.set(key, read);
  }
  if (unreadable) logError('Dropped price entries that are not prices:', unreadable.slice(0, 10));
  return prices;
}

/** Sets an own entry, a key such as "__proto__" included (a plain assignment would set the prototype). */
function keepEntry(record: JsonRecord, key: string, value: string[]): void {
  if (key === '__proto__') Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}
