// The account's open orders: the full list of the last list reply, kept current between replies by
// the account channel's order and fill events, and a log of what happened to the orders.
//
// Every change builds new lists and a new value: subscribers (and memoised selectors) may hold any
// published value and never see it change. The log keeps the newest records only; the freshness
// test reads a per-order latest `updated` kept beside it, so dropping old records loses nothing.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';
import { logError } from '../logger';
import { readDecimalText } from '../../shared/decimalText';
import { isRecord, type JsonRecord } from '../../shared/isRecord';

import { createDataStore } from './createDataStore';

export const AccountEventCatalogue = { ORDER: 'order', FILL: 'fill' } as const;

export const OrderStatus = {
  NEW: 'new',
  PARTIALLY_FILLED: 'partiallyFilled',
  AWAITING_TRIGGER: 'awaitingTrigger',
  FILLED: 'filled',
  CANCELED: 'canceled',
  CANCELED_SELF_TRADE_PREVENTION: 'canceledSelfTradePrevention',
  CANCELED_IOC: 'canceledIOC',
  CANCELED_FOK: 'canceledFOK',
  CANCELED_MARKET_PROTECTION: 'canceledMarketProtection',
  CANCELED_POST_ONLY: 'canceledPostOnly',
  EXPIRED: 'expired',
  REJECTED: 'rejected',
} as const;

export const OrderEventKind = {
  NEW: 'new',
  UPDATE: 'update',
  CANCEL: 'cancel',
  EXPIRED: 'expired',
  REJECTED: 'rejected',
  FILL: 'fill',
} as const;
export type OrderEventKindText = (typeof OrderEventKind)[keyof typeof OrderEventKind];

/** The newest log records kept, and the orders whose latest `updated` is remembered. */
export const ORDER_EVENT_LOG_LIMIT = 500;
export const ORDER_FRESHNESS_LIMIT = 5000;
/** Open orders kept (the newest first), and fills kept per order (the latest). */
export const OPEN_ORDERS_LIMIT = 1000;
export const FILLS_PER_ORDER_LIMIT = 100;

// The fields of orders and fills as the exchange sends them, each with how it is read. An event
// brings only these, each of its type; anything else it carries is left out, so a key such as
// "__proto__" or "toString" never reaches a record, and a time far in the future (which would make
// every later event look stale) is dropped.
type FieldReader = (value: unknown) => unknown;
const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);
const amount: FieldReader = (value) => readDecimalText(value);
const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
/** Milliseconds since the epoch, no later than a day from now. */
const time: FieldReader = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Date.now() + 86_400_000 ? value : undefined;

const FILL_FIELDS: Record<string, FieldReader> = {
  id: text,
  orderId: text,
  market: text,
  timestamp: time,
  amount,
  price: amount,
  side: text,
  taker: flag,
  fee: amount,
  feeCurrency: text,
  settled: flag,
};

const fillList: FieldReader = (value) =>
  Array.isArray(value) ? value.filter(isRecord).slice(-FILLS_PER_ORDER_LIMIT).map(readFillFields) : undefined;

const ORDER_FIELDS: Record<string, FieldReader> = {
  orderId: text,
  clientOrderId: text,
  market: text,
  created: time,
  updated: time,
  status: text,
  side: text,
  orderType: text,
  amount,
  amountRemaining: amount,
  amountQuote: amount,
  price: amount,
  triggerPrice: amount,
  triggerAmount: amount,
  triggerType: text,
  triggerReference: text,
  onHold: amount,
  onHoldCurrency: text,
  filledAmount: amount,
  filledAmountQuote: amount,
  feePaid: amount,
  feeCurrency: text,
  fills: fillList,
  visible: flag,
  timeInForce: text,
  postOnly: flag,
  selfTradePrevention: text,
};

/** The record's own known fields that read well, as a new plain record. */
function readFields(record: JsonRecord, fields: Record<string, FieldReader>): JsonRecord {
  const entries: [string, unknown][] = [];
  for (const [key, reader] of Object.entries(fields)) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = reader(record[key]);
    if (value !== undefined) entries.push([key, value]);
  }
  return Object.fromEntries(entries);
}

export const readOrderFields = (record: JsonRecord) => readFields(record, ORDER_FIELDS);

/**
 * A fill keeps the fields it came with (they vary), but only plain values: the known ones each
 * of its type, none that shadows a member every object has ("__proto__", "toString", ...).
 */
export function readFillFields(record: JsonRecord): JsonRecord {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(record)) {
    if (key in Object.prototype) continue;
    const reader = Object.prototype.hasOwnProperty.call(FILL_FIELDS, key) ? FILL_FIELDS[key] : undefined;
    const read = reader ? reader(value) : ['string', 'number', 'boolean'].includes(typeof value) ? value : undefined;
    if (read !== undefined && !(typeof read === 'number' && !Number.isFinite(read))) entries.push([key, read]);
  }
  return Object.fromEntries(entries);
}

export interface PrivateOpenOrdersValue {
  data: { openOrders: JsonRecord[]; orderEvents: JsonRecord[] };
  dataSourceState: DataSourceStateText;
  accountSubscription: DataSourceStateText;
  error?: JorvelError;
}

export const privateOpenOrdersStore = createDataStore<PrivateOpenOrdersValue>(() => ({
  data: { openOrders: [], orderEvents: [] },
  dataSourceState: DataSourceState.INITIALIZED,
  accountSubscription: DataSourceState.INITIALIZED,
}));
export const privateOrderSubject = privateOpenOrdersStore.subject;

/** orderId → the latest non-zero `updated` of a logged record, least recently touched first. */
const latestUpdated = new Map<string, number>();

const { publish } = privateOpenOrdersStore;

export const setPrivateOpenOrdersState = privateOpenOrdersStore.set;

/** A new list as `list.splice(start, deleteCount, ...items)` would leave it; `list` is untouched. */
function pureSplice<T>(list: readonly T[], start: number, deleteCount: number, ...items: T[]): T[] {
  const copy = list.slice();
  copy.splice(start, deleteCount, ...items);
  return copy;
}

const withOpenOrders = (value: PrivateOpenOrdersValue, openOrders: JsonRecord[]): PrivateOpenOrdersValue => ({
  ...value,
  data: { ...value.data, openOrders },
});

const withOrderEvents = (value: PrivateOpenOrdersValue, orderEvents: JsonRecord[]): PrivateOpenOrdersValue => ({
  ...value,
  data: { ...value.data, orderEvents: orderEvents.slice(0, ORDER_EVENT_LOG_LIMIT) },
});

function unshiftOrder(value: PrivateOpenOrdersValue, order: JsonRecord): PrivateOpenOrdersValue {
  return withOpenOrders(value, [order, ...value.data.openOrders.slice(0, OPEN_ORDERS_LIMIT - 1)]);
}

function unshiftEvent(value: PrivateOpenOrdersValue, record: JsonRecord): PrivateOpenOrdersValue {
  return spliceEvent(value, 0, record);
}

function spliceEvent(value: PrivateOpenOrdersValue, position: number, record: JsonRecord): PrivateOpenOrdersValue {
  const events = value.data.orderEvents;
  rememberUpdated(record);
  return withOrderEvents(value, pureSplice(events, Math.min(position, events.length), 0, record));
}

const orderIdOf = (record: JsonRecord) => (typeof record.orderId === 'string' ? record.orderId : undefined);

/** `updated` counts only as a non-zero number. */
function updatedOf(record: JsonRecord): number | undefined {
  const { updated } = record;
  return typeof updated === 'number' && Number.isFinite(updated) && updated !== 0 ? updated : undefined;
}

function rememberUpdated(record: JsonRecord): void {
  const orderId = orderIdOf(record);
  const updated = updatedOf(record);
  if (record.kind === OrderEventKind.FILL || orderId === undefined || updated === undefined) return;
  const known = latestUpdated.get(orderId);
  latestUpdated.delete(orderId);
  latestUpdated.set(orderId, known === undefined ? updated : Math.max(known, updated));
  if (latestUpdated.size > ORDER_FRESHNESS_LIMIT) {
    const oldest = latestUpdated.keys().next().value;
    if (oldest !== undefined) latestUpdated.delete(oldest);
  }
}

/** Stale: a logged record of the same order is newer. Equal times, or no time, count as fresh. */
function isStale(event: JsonRecord): boolean {
  const orderId = orderIdOf(event);
  const updated = updatedOf(event);
  if (orderId === undefined || updated === undefined) return false;
  const latest = latestUpdated.get(orderId);
  return latest !== undefined && updated < latest;
}

/** A log record of an order event: the event's order fields (`orderId`, `updated` among them) and the kind. */
export function createEvent(event: JsonRecord, kind: OrderEventKindText): JsonRecord {
  return { ...readOrderFields(event), kind };
}

/** A log record of a fill. Fills do not take part in the freshness test of order events. */
export function createFillEvent(fill: JsonRecord): JsonRecord {
  return { ...readFillFields(fill), kind: OrderEventKind.FILL };
}

/** A new order starts from these; the event's own fields overwrite them. */
function newOrderFrom(event: JsonRecord): JsonRecord {
  const market = typeof event.market === 'string' ? event.market : '';
  const dash = market.indexOf('-');
  const defaults: JsonRecord = { feePaid: '0', filledAmount: '0', filledAmountQuote: '0', fills: [] };
  if (dash >= 0) defaults.feeCurrency = market.slice(dash + 1);
  return { ...defaults, ...readOrderFields(event) };
}

/** A known order takes the event's value for every field it already has; new fields are not added. */
function mergeKnownFields(order: JsonRecord, event: JsonRecord): JsonRecord {
  const merged = { ...order };
  for (const [key, value] of Object.entries(readOrderFields(event))) {
    if (Object.prototype.hasOwnProperty.call(merged, key) && merged[key] !== undefined && merged[key] !== null) merged[key] = value;
  }
  return merged;
}

const UPSERT = new Set<unknown>([OrderStatus.NEW, OrderStatus.PARTIALLY_FILLED, OrderStatus.AWAITING_TRIGGER]);
const CANCELLED = new Set<unknown>([
  OrderStatus.CANCELED,
  OrderStatus.CANCELED_SELF_TRADE_PREVENTION,
  OrderStatus.CANCELED_IOC,
  OrderStatus.CANCELED_FOK,
  OrderStatus.CANCELED_MARKET_PROTECTION,
  OrderStatus.CANCELED_POST_ONLY,
]);
/** Trigger orders are logged while they await their trigger, not while new or partly filled. */
const TRIGGER_TYPES = new Set<unknown>(['stopLoss', 'takeProfit']);
const MARKET_TYPE = 'market';

function upsert(value: PrivateOpenOrdersValue, event: JsonRecord, position: number, stale: boolean): PrivateOpenOrdersValue {
  let next = value;
  if (!stale) {
    const orders = value.data.openOrders;
    const known = orders[position];
    next = known
      ? withOpenOrders(value, pureSplice(orders, position, 1, mergeKnownFields(known, event)))
      : unshiftOrder(value, newOrderFrom(event));
  }
  const { orderType, status } = event;
  const logged =
    orderType !== MARKET_TYPE && !(TRIGGER_TYPES.has(orderType) && status !== OrderStatus.AWAITING_TRIGGER);
  if (!logged) return next;
  const kind = event.created !== event.updated ? OrderEventKind.UPDATE : OrderEventKind.NEW;
  return spliceEvent(next, stale ? 1 : 0, createEvent(event, kind));
}

function remove(value: PrivateOpenOrdersValue, position: number): PrivateOpenOrdersValue {
  return position < 0 ? value : withOpenOrders(value, pureSplice(value.data.openOrders, position, 1));
}

function logUnlessMarket(value: PrivateOpenOrdersValue, event: JsonRecord, kind: OrderEventKindText): PrivateOpenOrdersValue {
  return event.orderType === MARKET_TYPE ? value : unshiftEvent(value, createEvent(event, kind));
}

export function setOpenOrdersSubscriptionState(state: DataSourceStateText): void {
  publish({ ...privateOpenOrdersStore.value, accountSubscription: state });
}

/** The list reply replaces the whole list; entries that are not records are dropped. */
export function processOpenOrders(list: unknown): void {
  if (list === undefined || list === null) return;
  if (!Array.isArray(list)) {
    logError('Dropped an open-orders reply that is not a list:', list);
    return;
  }
  const openOrders = list.filter(isRecord).slice(0, OPEN_ORDERS_LIMIT).map(readOrderFields);
  if (openOrders.length !== list.length) logError('Dropped open-order entries that are not records, or past the limit');
  publish({ ...withOpenOrders(privateOpenOrdersStore.value, openOrders), dataSourceState: DataSourceState.RECEIVED });
}

/** The list stays, so the app goes on showing the last known orders with the failure. */
export function handleFailedPrivateOrdersRequest(error: JorvelError): void {
  privateOpenOrdersStore.error(DataSourceState.FAILED, error);
}

export function clearOpenOrders(): void {
  publish(withOpenOrders(privateOpenOrdersStore.value, []));
}

/** Applies an "order" event by its status, then publishes, whether anything changed or not. */
export function processOrderEventUpdate(event: JsonRecord): void {
  const stale = isStale(event);
  const orderId = orderIdOf(event);
  const current = privateOpenOrdersStore.value;
  const position = orderId === undefined ? -1 : current.data.openOrders.findIndex((o) => o.orderId === orderId);
  const { status } = event;
  let next = { ...current };
  if (UPSERT.has(status)) {
    next = upsert(next, event, position, stale);
  } else if (status === OrderStatus.FILLED) {
    next = remove(next, position);
  } else if (CANCELLED.has(status)) {
    next = logUnlessMarket(remove(next, position), event, OrderEventKind.CANCEL);
  } else if (status === OrderStatus.EXPIRED) {
    next = logUnlessMarket(next, event, OrderEventKind.EXPIRED);
  } else if (status === OrderStatus.REJECTED) {
    next = logUnlessMarket(next, event, OrderEventKind.REJECTED);
  }
  publish(next);
}

/** Logs a fill and appends it to its order's fills; the order's amounts come with its next event. */
export function processFillEvent(fill: JsonRecord): void {
  let next = unshiftEvent(privateOpenOrdersStore.value, createFillEvent(fill));
  const orderId = orderIdOf(fill);
  const orders = next.data.openOrders;
  const position = orderId === undefined ? -1 : orders.findIndex((o) => o.orderId === orderId);
  const known = orders[position];
  if (known) {
    const read = readFillFields(fill);
    const held = Array.isArray(known.fills) ? (known.fills as unknown[]).slice(-(FILLS_PER_ORDER_LIMIT - 1)) : [];
    const fills = [...held, read];
    next = withOpenOrders(next, pureSplice(orders, position, 1, { ...known, fills }));
  }
  publish(next);
}
