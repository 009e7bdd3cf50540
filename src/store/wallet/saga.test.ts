/*
 * Drives the wallet task through a test store: dispatched actions play the realtime replies and a
 * stubbed fetch answers the chart requests. The setup function starts the saga and returns helpers
 * that wait for an action, send the replies or bring a wallet to its loaded state. The cases then
 * read the outcome from the selectors, the recorded actions and the recorded requests. The clock
 * stands still unless a case moves it, so stamps and chart ages are exact.
 */
import { PURGE } from 'redux-persist';
import { take } from 'redux-saga/effects';

import { ACCOUNT_BASE_URL } from '../../api/restClient';
import { createTestStore, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';
import { jorvelSetActions } from '../jorvel/actions';

import {
  getBalanceAssets,
  getBalanceChartByRange,
  getBalanceChartLastRequestedAt,
  getBalanceCurrentChartRange,
  getBalanceGrandTotal,
  getHasWalletBeenLoaded,
  getHasWalletBeenLoadedOnce,
  getIsBalanceChartLoading,
  getIsBalanceEmpty,
  getIsBalanceLoading,
  getSuggestedAssets,
} from './selectors';

const { requestBalance, requestBalanceChart, resumeBalanceUpdate, pauseBalanceUpdate, updateBalance } = actions.wallet;
/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 30, 12, 0, 0);
const MINUTE = 60_000;

const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };

// ---- the realtime replies as the saga bridge puts them ----

const balanceOf = (btc = '2', eur = '100') => [
  { symbol: 'EUR', available: eur, inOrder: '0' },
  { symbol: 'BTC', available: btc, inOrder: '0.5' },
];
/**
 * Without a change argument the key is left out altogether, so a case can tell a missing change
 * from a bad one.
 */
const tickersAt = (btc: string, change?: string) => [
  { market: 'BTC-EUR', last: btc, ...(change === undefined ? {} : { change }) },
  { market: 'ETH-EUR', last: '2000' },
];
const assets = [
  { symbol: 'BTC', name: 'Bitcoin' },
  { symbol: 'ETH', name: 'Ethereum' },
];

// ---- the chart host: a queue of replies for "/connect/charts" ----

let replies: (StubReply | Promise<StubReply>)[];
let sent: ReturnType<typeof stubFetch>['requests'];
/**
 * Timestamps are in seconds. By default BTC is worth 10 at each one and EUR 0.5, 1.5 and 2.5, so
 * the sums are 10.5, 11.5 and 12.5.
 */
const chartBody = (timestamps: number[] = [60, 120, 180]) => ({
  success: true,
  data: { data: { BTC: timestamps.map(() => '10'), EUR: timestamps.map((_, i) => `${i}.5`) }, timestamps },
});

beforeEach(() => {
  replies = [];
  // Replies are used up in order; once the queue is empty, each request gets the default chart, so
  // a case queues only the replies that differ.
  sent = stubFetch({ '/connect/charts': () => replies.shift() ?? { status: 200, body: chartBody() } }).requests;
  // setImmediate stays real because no case advances the fake timers, and work waiting on it would
  // otherwise never go on.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function setup(state: StateOverrides = signedIn) {
  const t = createTestStore({ state, sagas: ['walletSaga'] });
  // Resolves with the next action of the type, not one already dispatched. Call it before any
  // dispatch that may put that action at once.
  const next = (type: string) =>
    t.run(function* nextOfType() {
      return yield take(type);
    }).toPromise<Action>();
  // The public info goes first, because the task computes as soon as the last of the three replies
  // is in and reads the held info at that point.
  const answer = ({ btc = '100', balance = balanceOf(), publicInfo = { 'BTC-EUR': ['100', '3'] } } = {}) => {
    t.dispatch(jorvelSetActions.publicInfo.received({ data: publicInfo }));
    t.dispatch(jorvelSetActions.balance.received({ data: balance }));
    t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: tickersAt(btc) }));
    t.dispatch(jorvelSetActions.assets.received({ data: assets }));
  };
  // The request must come before the replies: the task registers its takes while handling the
  // request, and a reply sent earlier would be lost.
  const load = async (reply: Parameters<typeof answer>[0] = {}) => {
    const done = next(requestBalance.succeeded.type);
    t.dispatch(requestBalance.requested());
    answer(reply);
    await done;
  };
  return { ...t, next, answer, load, state: () => t.getState() };
}

describe('the balance request', () => {
  it('signed out: fails at once, with no realtime request', () => {
    const t = setup({});
    t.dispatch(requestBalance.requested());
    // The sign-in check comes before the chart request, so not even that one goes out.
    expect(t.types()).toEqual(['REQUEST_BALANCE/REQUESTED', 'REQUEST_BALANCE/FAILED']);
    expect(getHasWalletBeenLoaded(t.state())).toBe(true);
    expect(getBalanceAssets(t.state())).toEqual([]);
  });

  it('forces the chart of the shown range, sends the three requests and fills the wallet after the four replies', async () => {
    const t = setup();
    t.dispatch(requestBalance.requested());
    // The first recorded action is the request itself, so the slice starts at the second. The
    // chart is forced because money may have moved since it was cached.
    expect(t.seen.slice(1, 5)).toEqual([
      requestBalanceChart.requested({ range: '1d', forceRequest: true }),
      { type: 'JORVEL_REQUEST_BALANCE' },
      { type: 'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER' },
      { type: 'JORVEL_REQUEST_ASSETS' },
    ]);
    expect(getIsBalanceLoading(t.state())).toBe(true);
    expect(getIsBalanceEmpty(t.state())).toBe(false);

    // with no public info pushed yet, the three replies price the balance at once, each asset's
    // change from its record in the ticker reply (the realtime library adds it from open and last)
    const done = t.next(requestBalance.succeeded.type);
    t.dispatch(jorvelSetActions.balance.received({ data: balanceOf() }));
    t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: tickersAt('100', '3') }));
    t.dispatch(jorvelSetActions.assets.received({ data: assets }));
    await done;

    // BTC held is 2 available plus 0.5 in order, and 2.5 at 100 makes 250.
    expect(getBalanceAssets(t.state()).map((a) => [a.base, a.ownedFiat, a.change])).toEqual([['BTC', 250, 3]]);
    // Total: 250 in BTC plus 100 euros. Available: 2 at 100 plus 100 euros, so 300. In order: 0.5
    // at 100, so 50.
    expect(getBalanceGrandTotal(t.state())).toMatchObject({ total: '350', available: '300', inOrder: '50', fiatTotal: '100' });
    // Suggestions are for a wallet without assets, and this one holds BTC.
    expect(getSuggestedAssets(t.state())).toEqual([]);
    expect(getHasWalletBeenLoadedOnce(t.state())).toBe(true);
  });

  it.each([
    ['public info held: its change, not the ticker reply\'s', { 'BTC-EUR': ['100', '3'] }, '-7', 3],
    ['none held, the ticker record without a change: 0', {}, undefined, 0],
    ['none held, a change that is not a decimal text: 0', {}, 'NaN', 0],
  ])('prices the balance from the three replies at once; %s', async (_, publicInfo, tickerChange, change) => {
    // A held record with at least one market wins over the ticker reply, so the first case gives 3
    // and not -7; an empty one lets the ticker's own change in.
    const t = setup({ ...signedIn, jorvelPublicInfo: { data: publicInfo } });
    const done = t.next(requestBalance.succeeded.type);
    t.dispatch(requestBalance.requested());
    t.dispatch(jorvelSetActions.balance.received({ data: balanceOf() }));
    t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: tickersAt('100', tickerChange) }));
    t.dispatch(jorvelSetActions.assets.received({ data: assets }));
    await done;
    expect(getBalanceAssets(t.state()).map((a) => [a.base, a.ownedFiat, a.change])).toEqual([['BTC', 250, change]]);
  });

  it('a newer trigger cancels the waiting one; only the second succeeds, after the replies that follow it', async () => {
    const t = setup();
    t.dispatch(requestBalance.requested());
    t.dispatch(jorvelSetActions.balance.received({ data: balanceOf('1') }));
    // The completed order restarts the task, which drops the balance of "1" taken by the first
    // run. The ticker and assets replies below reach only the second run, and that one still lacks
    // a balance, so nothing succeeds yet.
    t.dispatch(actions.order.completeOrder.succeeded());
    t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: tickersAt('100') }));
    t.dispatch(jorvelSetActions.assets.received({ data: assets }));
    expect(t.ofType(requestBalance.succeeded)).toEqual([]);
    const done = t.next(requestBalance.succeeded.type);
    t.answer({ balance: balanceOf('3') });
    await done;
    expect(t.ofType(requestBalance.succeeded)).toHaveLength(1);
    // The second run uses the balance sent after it began: 3 available plus 0.5 in order.
    expect(getBalanceAssets(t.state())[0]!.lastCrypto).toBe('3.5');
  });

  it.each([
    ['a completed buy', actions.order.completeOrder.succeeded()],
    ['a completed deposit', actions.topup.topupDepositCompleted()],
    ['a completed withdrawal', actions.withdraw.withdrawCompleted()],
  ])('%s refreshes the figures without a loading state', async (_, trigger) => {
    const t = setup();
    await t.load();
    t.dispatch(trigger);
    // These triggers start the same task without the requested action, the one that sets loading,
    // so the old figures stay on show meanwhile.
    expect(getIsBalanceLoading(t.state())).toBe(false);
    const done = t.next(requestBalance.succeeded.type);
    t.answer({ balance: balanceOf('4') });
    await done;
    expect(getBalanceAssets(t.state())[0]!.lastCrypto).toBe('4.5');
  });

  it('euros only: suggestions from the ticker order; a zero total is empty once loaded', async () => {
    const t = setup();
    await t.load({ balance: [{ symbol: 'EUR', available: '0', inOrder: '0' }] });
    expect(getSuggestedAssets(t.state()).map((a) => a.base)).toEqual(['BTC', 'ETH']);
    expect(getIsBalanceEmpty(t.state())).toBe(true);
  });
});

describe('the live update', () => {
  // Sends prices only; the amounts come from the last balance reply held in the store.
  const push = (t: ReturnType<typeof setup>, btc: string) =>
    t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: tickersAt(btc) }));

  it('starts only after both the resume and the first balance; follows each push until the pause', async () => {
    const t = setup();
    // The resume is taken and remembered, but the task also waits for a successful balance, so the
    // push that follows has no listener.
    t.dispatch(resumeBalanceUpdate());
    push(t, '120');
    expect(t.ofType(updateBalance)).toEqual([]);

    await t.load();
    push(t, '200');
    const [update] = t.ofType(updateBalance);
    // 2.5 BTC at 200 is 500, plus 100 euros.
    expect(update!.payload.grandTotal.total).toBe('600');
    // The previous figures are those the wallet held just before the push: 250 from the load at a
    // price of 100.
    expect(getBalanceAssets(t.state())[0]).toMatchObject({ ownedFiat: 500, previousOwnedFiat: 250, previousChange: 3 });

    t.dispatch(pauseBalanceUpdate());
    push(t, '300');
    // The count is still 1, since the pause cancelled the watcher before this push.
    expect(t.ofType(updateBalance)).toHaveLength(1);
    // a later focus resumes at once, the wallet being loaded
    t.dispatch(resumeBalanceUpdate());
    push(t, '300');
    expect(t.ofType(updateBalance)).toHaveLength(2);
  });

  it('nothing available (everything in open orders): no live update until a resume finds euros available', async () => {
    const t = setup();
    // The 50 euros in order count towards the total but not the available sum, which is "0"; the
    // task then goes back to waiting instead of following the pushes.
    await t.load({ balance: [{ symbol: 'EUR', available: '0', inOrder: '50' }] });
    t.dispatch(resumeBalanceUpdate());
    push(t, '120');
    expect(t.ofType(updateBalance)).toEqual([]);

    await t.load();
    // The earlier resume was used up when the task found nothing available, so the new balance
    // alone would not start the updates.
    t.dispatch(resumeBalanceUpdate());
    push(t, '120');
    expect(t.ofType(updateBalance)).toHaveLength(1);
  });

  it('logout stops it; after the purge it waits for a new balance and a resume', async () => {
    const t = setup();
    await t.load();
    t.dispatch(resumeBalanceUpdate());
    // the logout purges the store before it succeeds
    t.dispatch({ type: PURGE, key: 'wallet', result: () => null });
    // The order matters: the logout ends the live update, and the task then looks at once whether
    // the wallet is loaded. Purged first, it is not, so a resume alone will not restart the
    // updates.
    t.dispatch(actions.auth.logout.succeeded());
    push(t, '150');
    expect(t.ofType(updateBalance)).toEqual([]);

    t.dispatch(resumeBalanceUpdate());
    push(t, '150');
    expect(t.ofType(updateBalance)).toEqual([]);
    // The resume sent before this load still counts, so no second one is needed.
    await t.load();
    push(t, '150');
    expect(t.ofType(updateBalance)).toHaveLength(1);
  });

  it('a push of a malformed list keeps the task alive and drops the assets it cannot price', async () => {
    const t = setup();
    await t.load();
    t.dispatch(resumeBalanceUpdate());
    t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: 'nonsense' as never }));
    // A payload that is not a list is read as an empty one, so no asset has a price and the update
    // carries none.
    expect(t.ofType(updateBalance)[0]!.payload.assets).toEqual([]);
    push(t, '200');
    // The second update shows that the watcher outlived the bad push.
    expect(t.ofType(updateBalance)).toHaveLength(2);
  });
});

describe('the balance chart', () => {
  const fetchRange = async (t: ReturnType<typeof setup>, range: string, forceRequest?: boolean) => {
    // Waits before dispatching, because a reply from the cache is put during the dispatch itself.
    const done = t.next(requestBalanceChart.succeeded.type);
    t.dispatch(requestBalanceChart.requested({ range, forceRequest }));
    return (await done) as ReturnType<typeof requestBalanceChart.succeeded>;
  };

  it('asks "/charts" signed in with the range\'s period, sums the assets per timestamp and stamps the entry', async () => {
    const t = setup();
    t.dispatch(requestBalanceChart.requested({ range: '7d' }));
    // the range switches before any reply
    expect(getBalanceCurrentChartRange(t.state())).toBe('7d');
    expect(getIsBalanceChartLoading(t.state(), { range: '7d' })).toBe(true);
    await t.next(requestBalanceChart.succeeded.type);

    expect(sent[0]!.url.href).toBe(`${ACCOUNT_BASE_URL}/charts?period=week`);
    // the signed-in headers of the account host
    expect(sent[0]!.headers).toHaveProperty('user-agent');
    const chart = getBalanceChartByRange(t.state(), { range: '7d' })!;
    expect(chart.chartDataPoints).toEqual([
      { date: 60_000, price: 10.5 },
      { date: 120_000, price: 11.5 },
      { date: 180_000, price: 12.5 },
    ]);
    // The stamp equals the start time because the clock has not moved.
    expect(getBalanceChartLastRequestedAt(t.state(), { range: '7d' })).toBe(new Date(T0).toISOString());
    // A range never asked for counts as loading too.
    expect(getIsBalanceChartLoading(t.state(), { range: '1y' })).toBe(true);
  });

  // The limit is inclusive: a "1d" chart is served from the cache at 4 minutes and fetched again
  // at exactly 5. Ranges without a limit, such as "30d", are still served from the cache after a
  // year.
  it.each([
    ['1d', 4 * MINUTE, false],
    ['1d', 5 * MINUTE, true],
    ['7d', 59 * MINUTE, false],
    ['7d', 60 * MINUTE, true],
    ['30d', 365 * 24 * 60 * MINUTE, false],
    ['all', 365 * 24 * 60 * MINUTE, false],
  ])('"%s" asked again after %i ms goes to the exchange: %s', async (range, age, fetched) => {
    const t = setup();
    await fetchRange(t, range);
    // Moves the clock without firing timers, so only the age of the cached entry changes.
    jest.setSystemTime(T0 + age);
    const again = await fetchRange(t, range);
    expect(sent).toHaveLength(fetched ? 2 : 1);
    // A network reply carries no cache flag at all, hence undefined and not false.
    expect(again.payload.isUsingCachedData).toBe(fetched ? undefined : true);
    // a reply from the cache keeps the stamp of the last network reply
    expect(getBalanceChartLastRequestedAt(t.state(), { range })).toBe(new Date(fetched ? T0 + age : T0).toISOString());
  });

  it('a forced request always fetches; "1h" asks for the day', async () => {
    const t = setup();
    await fetchRange(t, '30d');
    await fetchRange(t, '30d', true);
    await fetchRange(t, '1h');
    // Two "month" requests show that force passes over a chart that would otherwise never expire.
    expect(sent.map((r) => r.url.searchParams.get('period'))).toEqual(['month', 'month', 'day']);
  });

  // Only the status case fails by a direct check; the others end in the failed action through the
  // catch, so no error gets out to stop the saga.
  it.each<[string, StubReply]>([
    ['a status other than 200', { status: 201, body: chartBody() }],
    ['an empty timestamps list', { status: 200, body: chartBody([]) }],
    ['a reply with success false', { status: 200, body: { success: false, data: { message: 'x' } } }],
    ['a malformed reply', { status: 200, body: { success: true, data: { data: 'x', timestamps: [1] } } }],
    ['a network failure', { fail: new TypeError('offline') }],
  ])('%s fails silently and leaves the range loading', async (_, reply) => {
    const t = setup();
    replies.push(reply);
    const failed = t.next(requestBalanceChart.failed.type);
    t.dispatch(requestBalanceChart.requested({ range: '1y' }));
    await failed;
    expect(getIsBalanceChartLoading(t.state(), { range: '1y' })).toBe(true);
    // Null comes from the entry the request itself created, as no chart had been stored for this
    // range.
    expect(getBalanceChartByRange(t.state(), { range: '1y' })).toBeNull();
  });

  it('switching from "7d" to "30d" cancels and aborts the "7d" fetch, which stays loading', async () => {
    const t = setup();
    let resolveWeek!: (reply: StubReply) => void;
    // A reply that stays pending keeps the "7d" fetch open until the second request arrives.
    replies.push(new Promise<StubReply>((resolve) => (resolveWeek = resolve)));
    t.dispatch(requestBalanceChart.requested({ range: '7d' }));
    await fetchRange(t, '30d');
    // Settles the first fetch only after its task was cancelled, to show that a late reply changes
    // nothing.
    resolveWeek({ status: 200, body: chartBody() });
    // The task aborts its own request when it is cancelled, so the connection is dropped and not
    // merely ignored.
    expect((sent[0]!.init.signal as AbortSignal).aborted).toBe(true);
    expect(getIsBalanceChartLoading(t.state(), { range: '7d' })).toBe(true);
    expect(getBalanceCurrentChartRange(t.state())).toBe('30d');
    expect(t.ofType(requestBalanceChart.succeeded).map((a) => a.payload.currentChartRange)).toEqual(['30d']);
  });
});
