/*
 * Runs the history task in a test store against stubbed replies and checks what ends up in the
 * state, from the query sent to the rows the selectors return. A typical test queues replies in
 * request order, starts waiting for an outcome action, dispatches the request and then reads the
 * state. The seen-trade keys live in the enhancers module rather than in the store, so they
 * outlast a single test; the first-page request at the start of a flow empties them.
 */
import { waitFor } from '@testing-library/react-native';
import { take } from 'redux-saga/effects';

import { createTestStore, stubFetch, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';

import { getTransactionHistoryAPIData, getTransactionHistoryListWithoutTradeDuplicates, getTransactionHistoryRequestMoreAPIData } from './selectors';
import { type RawTransaction } from './types';

const { requestTransactionHistoryData: firstPage, requestMoreTransactionHistoryData: morePages } = actions.transactionHistory;

/**
 * One side of a trade. Both sides carry the same `data`, so only `id` ties them together: 0.5 BTC
 * at 20000 plus the 2.5 fee gives the euro side of -10002.5 used below.
 */
const trade = (id: string, currency: string, amount: string): RawTransaction => ({
  type: 'trade',
  timestamp: 1767000000000,
  amount,
  currency,
  data: { id, market: 'BTC-EUR', amount: '0.5', price: '20000', fee: '2.5', feeCurrency: 'EUR' },
});
const deposit: RawTransaction = { type: 'deposit', timestamp: 'pending', amount: '25', currency: 'EUR', data: { method: 'ideal' } };

/**
 * Without `next` the reply's offset is undefined, which the task passes on as it is.
 */
const page = (transactions: unknown[], next?: unknown): StubReply => ({ body: { success: true, data: { transactions, next } } });

function setup(replies: StubReply[]) {
  // Replies are used up in request order; a request beyond the arranged ones gets a failing reply.
  const fetch = stubFetch({ '/balance/history': () => replies.shift() ?? { fail: new Error('no reply arranged') } });
  const t = createTestStore({ sagas: ['transactionHistorySaga'] });
  // Call this before dispatching: `take` sees only actions that come after it starts, so a wait
  // begun later could miss the outcome and hang.
  const next = (...types: string[]) =>
    t.run(function* nextOfType() {
      return yield take(types);
    }).toPromise<Action>();
  return { ...t, fetch, next };
}

/**
 * The type list also filters the reply's records, so it must name the kinds served here. Without
 * 'trade' the late page below would lose its row, and the check for 'late' would prove nothing.
 */
const FILTERS = { typeList: ['trade', 'staking', 'withdrawal', 'deposit'], statusList: ['complete', 'pending'], baseList: ['BTC'] };

describe('transaction history task', () => {
  it('sends every query key, appends a further page and tells a trade split over pages once', async () => {
    const t = setup([page([trade('t1', 'BTC', '0.5'), deposit], 20), page([trade('t1', 'EUR', '-10002.5')], 0)]);
    let done = t.next(firstPage.succeeded.type);
    t.dispatch(firstPage.requested({ offset: 0, ...FILTERS }));
    await done;
    const query = t.fetch.requests[0]!.url.searchParams;
    expect(Object.fromEntries(query)).toEqual({ offset: '0', types: 'trade,staking,withdrawal,deposit', status: 'complete,pending', currencies: 'BTC' });
    expect(getTransactionHistoryAPIData(t.getState()).data!.next).toBe(20);

    done = t.next(morePages.succeeded.type);
    t.dispatch(morePages.requested({ offset: 20, ...FILTERS }));
    await done;
    expect(t.fetch.requests[1]!.url.searchParams.get('offset')).toBe('20');
    const held = getTransactionHistoryAPIData(t.getState()).data!;
    // The first page marks t1 as seen and a further page does not clear the keys, so the euro side
    // is the duplicate. A deposit gets no `isDuplicate` at all.
    expect(held.transactionList.map((r) => r.isDuplicate)).toEqual([false, undefined, true]);
    // Zero is passed on before the comparison with the offset, so 0 after 20 is stored rather than
    // turned into undefined.
    expect(held.next).toBe(0);
    expect(getTransactionHistoryListWithoutTradeDuplicates(t.getState()).map((r) => r.type)).toEqual(['trade', 'deposit']);
    expect(getTransactionHistoryRequestMoreAPIData(t.getState())).toMatchObject({ triggered: true, loading: false });
  });

  it('sends the defaults for an empty request', async () => {
    const t = setup([page([])]);
    const done = t.next(firstPage.succeeded.type);
    t.dispatch(firstPage.requested());
    await done;
    expect(Object.fromEntries(t.fetch.requests[0]!.url.searchParams)).toEqual({
      offset: '0',
      types: 'trade,deposit,withdrawal,affiliate,distribution,internal_transfer,withdrawal_cancelled,manually_assigned_quinaro,rebate,staking',
      status: '',
      currencies: '',
    });
  });

  it('fails a rejected first page without data, and a rejected further page keeps the held list', async () => {
    const t = setup([{ status: 500, body: {} }, page([deposit], 20), { body: { success: false, data: { message: 'x' } } }]);
    let done = t.next(firstPage.failed.type);
    t.dispatch(firstPage.requested({ offset: 0 }));
    await done;
    // `toEqual` ignores keys whose value is undefined, so this also holds when `data` is present
    // but undefined.
    expect(getTransactionHistoryAPIData(t.getState())).toEqual({ triggered: true, loading: false, succeeded: false });

    done = t.next(firstPage.succeeded.type);
    t.dispatch(firstPage.requested({ offset: 0 }));
    await done;
    done = t.next(morePages.failed.type);
    t.dispatch(morePages.requested({ offset: 20 }));
    await done;
    expect(getTransactionHistoryAPIData(t.getState()).data).toMatchObject({ next: 20, transactionList: [{ type: 'deposit', formattedDate: 'pending' }] });
    expect(getTransactionHistoryRequestMoreAPIData(t.getState())).toMatchObject({ loading: false, succeeded: false });
  });

  it.each([
    ['the screen closed', () => [firstPage.reset(), morePages.reset()]],
    ['a new first page was asked for', () => [firstPage.requested({ offset: 0, baseList: ['ADA'] })]],
  ])('a further page still on its way when %s is dropped', async (_, after) => {
    let answer: (reply: StubReply) => void = () => undefined;
    // The second reply stays open until `answer` is called. The third is for the new first page,
    // so only the second case uses it.
    const replies: (StubReply | Promise<StubReply>)[] = [page([deposit], 20), new Promise<StubReply>((resolve) => (answer = resolve)), { hold: true }];
    const fetch = stubFetch({ '/balance/history': () => replies.shift() ?? { fail: new Error('no reply arranged') } });
    const t = createTestStore({ sagas: ['transactionHistorySaga'] });
    t.dispatch(firstPage.requested({ offset: 0, ...FILTERS }));
    await waitFor(() => expect(getTransactionHistoryAPIData(t.getState()).succeeded).toBe(true));
    t.dispatch(morePages.requested({ offset: 20, ...FILTERS }));
    // The further page must be in flight before the list ends; otherwise the race under test would
    // not have started.
    await waitFor(() => expect(fetch.requests).toHaveLength(2));
    after().forEach((action) => t.dispatch(action));
    answer(page([trade('late', 'EUR', '-5')], 40));
    // Lets the late answer's promise callbacks run first; checked at once, the absence of a
    // success would pass even if the page were about to be stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.ofType(morePages.succeeded)).toEqual([]);
    expect(JSON.stringify(t.getState().transactionHistory)).not.toContain('late');
  });

  // A next must be greater than the offset asked for: 40 > 20 is kept, while 20 and 10 are not,
  // and 'abc' becomes NaN. The first page's -20 fails against 0.
  it.each([
    [20, 20, undefined],
    [20, 10, undefined],
    [20, 'abc', undefined],
    [0, -20, undefined],
    [20, 40, 40],
    [20, 0, 0],
  ])('a page asked at offset %j whose reply says next %j holds next %j', async (offset, next, held) => {
    const family = offset === 0 ? firstPage : morePages;
    // A further page is stored only onto a held first page, so those cases load one first. It
    // holds next 20, which the further page must overwrite even with undefined.
    const t = setup(offset === 0 ? [page([deposit], next)] : [page([deposit], 20), page([deposit], next)]);
    if (offset !== 0) {
      const first = t.next(firstPage.succeeded.type);
      t.dispatch(firstPage.requested({ offset: 0 }));
      await first;
    }
    const done = t.next(family.succeeded.type);
    t.dispatch(family.requested({ offset }));
    await done;
    expect(getTransactionHistoryAPIData(t.getState()).data!.next).toBe(held);
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['transactions that are no list', { transactions: 'none', next: 20 }],
  ])('a first page answered with %s fails, it is not an empty history', async (_, data) => {
    const t = setup([{ body: { success: true, data } }]);
    // Waits for either outcome, so a page wrongly accepted fails the assertion instead of leaving
    // the test waiting.
    const done = t.next(firstPage.failed.type, firstPage.succeeded.type);
    t.dispatch(firstPage.requested({ offset: 0 }));
    expect((await done).type).toBe(firstPage.failed.type);
  });

  it('resets both states, and ignores a further page with no first page held', () => {
    const t = setup([]);
    // Dispatches the success directly, without a request: with no held data the reducer returns
    // the state unchanged.
    t.dispatch(morePages.succeeded({ transactionList: [], next: 5 }));
    expect(getTransactionHistoryAPIData(t.getState()).data).toBeUndefined();
    expect(getTransactionHistoryListWithoutTradeDuplicates(t.getState())).toEqual([]);
    t.dispatch(firstPage.reset());
    t.dispatch(morePages.reset());
    expect(t.getState().transactionHistory.apiData).toMatchObject({ triggered: false, loading: false });
  });
});
