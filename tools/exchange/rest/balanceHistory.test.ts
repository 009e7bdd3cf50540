/**
 * @jest-environment node
 */
import { enhanceTransactions } from '../../../src/store/transactionHistory/enhancers';
import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../account';
import { startExchange, type Exchange } from '../server';
import { connect, httpRequest } from '../testing/client';

import { HISTORY_PAGE_SIZE, type HistoryRecord } from './balanceHistory';

/**
 * The exchange is shared, and the trade made in the last test stays in the demo account. Own
 * movements are listed ahead of the seeded past, so that trade would push the two pending records
 * off the top if the paging test ran after it.
 */
let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterAll(() => exchange.close());

const session = { 'x-mobile-session': DEMO_TOKEN };

async function page(query: Record<string, string>): Promise<{ transactions: HistoryRecord[]; next?: number }> {
  const url = `${exchange.url}/connect/balance/history?${new URLSearchParams(query)}`;
  const reply = await httpRequest(url, { headers: session });
  const body = JSON.parse(reply.body) as { success: boolean; data: { transactions: HistoryRecord[]; next?: number } };
  expect(body.success).toBe(true);
  return body.data;
}

/**
 * Follows next until a page leaves it out. With 45 matches the offsets are 0, 20 and 40; the last
 * page has no next because 60 is not below 45.
 */
async function everything(query: Record<string, string>): Promise<HistoryRecord[]> {
  const all: HistoryRecord[] = [];
  let offset: number | undefined = 0;
  while (offset !== undefined) {
    const { transactions, next }: { transactions: HistoryRecord[]; next?: number } = await page({ ...query, offset: String(offset) });
    expect(transactions.length).toBeLessThanOrEqual(HISTORY_PAGE_SIZE);
    all.push(...transactions);
    offset = next;
  }
  return all;
}

describe('balance history', () => {
  it('refuses a call without a session', async () => {
    expect((await httpRequest(`${exchange.url}/connect/balance/history?offset=0`, {})).status).toBe(403);
  });

  it('pages the demo past with every kind of movement, pending ones first, each trade booked in both currencies', async () => {
    // Empty filters select everything, because an empty value is read as an empty list.
    const records = await everything({ types: '', status: '', currencies: '' });
    // The seeded past alone gives 166 records: 2 pending, 76 single ones and 44 trades of two
    // records each. That makes nine pages, so the offsets are really followed.
    expect(records.length).toBeGreaterThan(2 * HISTORY_PAGE_SIZE);
    expect(new Set(records.map((r) => r.type))).toEqual(new Set(['deposit', 'withdrawal', 'trade', 'staking', 'rebate', 'internal_transfer']));
    expect(records.slice(0, 2).map((r) => r.timestamp)).toEqual(['pending', 'pending']);
    const trades = records.filter((r) => r.type === 'trade');
    // Both records of a trade carry the same data.id, so each id must occur exactly twice.
    for (const trade of trades) expect(trades.filter((t) => t.data.id === trade.data.id).map((t) => t.currency).sort()).toHaveLength(2);
    const booked = records.filter((r) => r.timestamp !== 'pending').map((r) => Number(r.timestamp));
    // The copy matters: sort works in place, and without it the list would be compared with itself
    // and always match.
    expect([...booked].sort((a, b) => b - a)).toEqual(booked);
    // the app reads every one of them
    expect(enhanceTransactions(records, {})).toHaveLength(records.length);
  });

  it.each([
    [{ types: 'deposit,withdrawal', status: 'pending,complete', currencies: 'EUR' }, (r: HistoryRecord) => ['deposit', 'withdrawal'].includes(r.type) && r.currency === 'EUR'],
    [{ types: 'withdrawal', status: 'pending', currencies: '' }, (r: HistoryRecord) => r.type === 'withdrawal' && r.timestamp === 'pending'],
    [{ types: 'trade', status: 'complete', currencies: 'BTC' }, (r: HistoryRecord) => r.type === 'trade' && r.currency === 'BTC' && r.timestamp !== 'pending'],
  ])('filters by %j', async (query, keep) => {
    const records = await everything(query);
    // An empty result would satisfy every, so the filter must first be shown to find something.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every(keep)).toBe(true);
  });

  it('puts a trade the user just made at the top, as a base and a quote record', async () => {
    const client = await connect(exchange.url);
    client.send({ action: 'authenticate', mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
    // The order needs an authenticated socket, so the test waits for the answer before placing it.
    await client.next((f) => f.event === 'authenticate');
    await client.request({ action: 'privateCreateOrder', orderType: 'market', market: 'ETH-EUR', amountQuote: '100', side: 'buy' });
    client.close();
    // Both records share one timestamp; the stable sort keeps the order from tradeRecords, base
    // before quote.
    const [first, second] = (await page({ offset: '0', types: 'trade', status: '', currencies: '' })).transactions;
    expect(first).toMatchObject({ type: 'trade', currency: 'ETH', data: { market: 'ETH-EUR' } });
    expect(second).toMatchObject({ type: 'trade', currency: 'EUR', data: { id: first!.data.id } });
    // A buy adds the base and takes the quote, fee on top: a value of 99.75 with a fee of 0.25 is
    // booked as -100.
    expect(Number(first!.amount)).toBeGreaterThan(0);
    // the 100 euros include the fee
    expect(Number(second!.amount)).toBeCloseTo(-100, 2);
  });
});
