// The balance history on the account host ("/connect/balance/history"): what the user booked while
// the exchange runs (trades, euro deposits and withdrawals, newest first), and for the demo account
// under it a fixed, seeded past of deposits, withdrawals (some still pending), staking rewards,
// rebates, an internal transfer and trades (the pending ones first). A trade is booked twice, once
// per currency of its market, as the exchange's books do. Pages of 20 records; `next` is the offset
// of the following page and is left out on the last one.
import { Decimal } from 'decimal.js';

import { DEMO_EMAIL, type HistoryRecord, type Holdings, holdingsOfToken } from '../account';
import { type RouteHandler, sendJson, type Route } from '../http';
import { createRandom } from '../random';
import { type ExchangeState } from '../state';

import { sendInvalidSession, sessionTokenOf } from './account';

export const HISTORY_PAGE_SIZE = 20;
const HOUR = 3_600_000;

export type { HistoryRecord };

interface Fill {
  id?: unknown;
  market?: unknown;
  timestamp?: unknown;
  amount?: unknown;
  price?: unknown;
  side?: unknown;
  fee?: unknown;
  feeCurrency?: unknown;
}

/** The two records of one trade: the base moves one way, the quote (fee included) the other. */
export function tradeRecords(fill: Fill): HistoryRecord[] {
  const market = String(fill.market);
  const [base = '', quote = ''] = market.split('-');
  const amount = new Decimal(String(fill.amount));
  const price = new Decimal(String(fill.price));
  const fee = new Decimal(String(fill.fee ?? '0') || '0');
  const buy = fill.side === 'buy';
  const value = amount.times(price);
  const quoteMoved = buy ? value.plus(fee).negated() : value.minus(fee);
  const data = { id: fill.id, market, amount: amount.toFixed(), price: price.toFixed(), fee: fee.toFixed(), feeCurrency: fill.feeCurrency ?? quote };
  const timestamp = Number(fill.timestamp);
  return [
    { type: 'trade', timestamp, amount: (buy ? amount : amount.negated()).toFixed(), currency: base, data },
    { type: 'trade', timestamp, amount: quoteMoved.toDecimalPlaces(2).toFixed(), currency: quote, data },
  ];
}

const ASSETS: [string, number][] = [
  ['BTC', 60000],
  ['ETH', 3000],
  ['XRP', 0.5],
  ['ADA', 0.4],
  ['SOL', 150],
];
const METHODS = ['ideal', 'sepa', 'bancontact', 'sofort'];

/** The account's past, newest first, reproducible from the start time. */
export function demoHistory(start: number): HistoryRecord[] {
  const random = createRandom(20261230);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const hex = (length: number) => Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
  const records: HistoryRecord[] = [
    { type: 'deposit', timestamp: 'pending', amount: '250', currency: 'EUR', data: { method: 'sepa', status: 'pending', fee: '0' } },
    {
      type: 'withdrawal',
      timestamp: 'pending',
      amount: '-0.02',
      currency: 'BTC',
      data: { status: 'awaiting_processing', address: `bc1q${hex(30)}`, fee: '0.0001' },
    },
  ];
  let time = start - 2 * HOUR;
  for (let i = 0; i < 120; i += 1) {
    time -= Math.round((6 + random() * 40) * HOUR);
    const kind = i % 8;
    if (kind === 0 || kind === 4) {
      const method = pick(METHODS);
      const amount = String(50 * (1 + Math.floor(random() * 20)));
      records.push({
        type: 'deposit',
        timestamp: time,
        amount,
        currency: 'EUR',
        data: { method, status: 'completed', fee: '0', ...(method === 'sepa' ? { iban: 'NL91ABNA0417164300' } : {}) },
      });
    } else if (kind === 2) {
      records.push({
        type: 'withdrawal',
        timestamp: time,
        amount: `-${100 + Math.floor(random() * 400)}`,
        currency: 'EUR',
        data: { iban: 'NL91ABNA0417164300', status: 'completed', fee: '0' },
      });
    } else if (kind === 5) {
      const [asset] = pick(ASSETS);
      records.push({
        type: 'withdrawal',
        timestamp: time,
        amount: asset === 'BTC' ? '-0.01' : '-1',
        currency: asset,
        data: { status: 'completed', address: `0x${hex(40)}`, txid: hex(64), fee: asset === 'BTC' ? '0.0001' : '0.01' },
      });
    } else if (kind === 6) {
      records.push({ type: i % 16 === 6 ? 'staking' : 'rebate', timestamp: time, amount: '0.0125', currency: 'ETH', data: {} });
    } else if (kind === 7 && i === 23) {
      records.push({ type: 'internal_transfer', timestamp: time, amount: '5', currency: 'ADA', data: { address: `addr1${hex(40)}`, paymentId: hex(8) } });
    } else {
      const [asset, price] = pick(ASSETS);
      const euros = 25 + Math.floor(random() * 500);
      const amount = new Decimal(euros).div(price * (0.9 + random() * 0.2)).toSignificantDigits(6);
      records.push(
        ...tradeRecords({
          id: `hist-${i}`,
          market: `${asset}-EUR`,
          timestamp: time,
          amount: amount.toFixed(),
          price: new Decimal(euros).div(amount).toDecimalPlaces(2).toFixed(),
          side: random() < 0.6 ? 'buy' : 'sell',
          fee: new Decimal(euros).times(0.0025).toDecimalPlaces(2).toFixed(),
          feeCurrency: 'EUR',
        }),
      );
    }
  }
  return records;
}

const list = (value: string | null): string[] => (value ? value.split(',').filter(Boolean) : []);

/** One page of records under the query's filters; `next` only when more follow. */
export function historyPage(records: readonly HistoryRecord[], query: URLSearchParams): { transactions: HistoryRecord[]; next?: number } {
  const types = list(query.get('types'));
  const statuses = list(query.get('status'));
  const currencies = list(query.get('currencies'));
  const offset = Math.max(0, Math.floor(Number(query.get('offset')) || 0));
  const chosen = records.filter(
    (r) =>
      (!types.length || types.includes(r.type)) &&
      (!currencies.length || currencies.includes(r.currency)) &&
      (!statuses.length || statuses.includes(r.timestamp === 'pending' ? 'pending' : 'complete')),
  );
  const transactions = chosen.slice(offset, offset + HISTORY_PAGE_SIZE);
  const next = offset + HISTORY_PAGE_SIZE;
  return next < chosen.length ? { transactions, next } : { transactions };
}

const timeOf = (record: HistoryRecord) => (record.timestamp === 'pending' ? Infinity : record.timestamp);

/** The user's own movements, newest first: the trades and the top-ups and withdrawals booked while the exchange runs. */
export function ownHistory(holdings: Pick<Holdings, 'trades' | 'topupsAndWithdrawals'>): HistoryRecord[] {
  const trades = holdings.trades.flatMap((fill) => tradeRecords(fill));
  // both lists are newest first; a stable sort keeps each one's own order
  return [...trades, ...holdings.topupsAndWithdrawals].sort((a, b) => timeOf(b) - timeOf(a));
}

export function balanceHistoryRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'now'>): Route[] {
  const past = demoHistory(state.now());
  const withSession =
    (handle: (holdings: Holdings, url: URL, res: Parameters<RouteHandler>[1]) => void): RouteHandler =>
    (req, res, url) => {
      const token = sessionTokenOf(req);
      const holdings = state.faults.invalidSession || token === undefined ? undefined : holdingsOfToken(state.account, token);
      if (!holdings) return sendInvalidSession(res);
      return handle(holdings, url, res);
    };
  return [
    {
      method: 'GET',
      path: '/connect/balance/history',
      handle: withSession((holdings, url, res) => {
        // what the user booked here is younger than anything in the demo account's past
        const records = holdings === state.account.holdings.get(DEMO_EMAIL) ? [...ownHistory(holdings), ...past] : ownHistory(holdings);
        sendJson(res, 200, { success: true, data: historyPage(records, url.searchParams) });
      }),
    },
  ];
}
