/*
 * Drives the chart and mini-chart tasks through the real store, with only fetch and the clock
 * replaced. A test queues replies, starts waiting for the closing action, dispatches the request
 * and then reads the outcome through the selectors. The order matters: replies are handed out in
 * the order the requests are sent, and a wait only sees actions dispatched after it began. Time
 * stands at T0 unless a test moves it, so stamps and cache ages are exact.
 */
import { take } from 'redux-saga/effects';

import { CLIENT_INFO } from '../../api/constants';
import { fakes } from '../../platform/testing';
import { MARKET_DATA_URL } from '../../settings';
import { createTestStore, stubFetch, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';

import {
  getChartDataByBase,
  getChartLastRequestedAt,
  getCurrentChartRange,
  getHasChartRequestFailed,
  getHaveMiniChartsBeenFetched,
  getIsLoadingChartByBase,
  getMiniChartDataByBase,
} from './selectors';

const { requestChart, requestMiniChart } = actions.chart;
const T0 = Date.UTC(2026, 11, 30, 6, 0, 0);
const MINUTE = 60_000;

// ---- the HTTP edge: a stub fetch answering from a queue ----

type Reply = { status: number; body?: unknown } | Error | Deferred;
/**
 * A reply the test settles by hand, to hold one request open while others run.
 */
interface Deferred {
  promise: Promise<{ status: number; body?: unknown }>;
  resolve(reply: { status: number; body?: unknown }): void;
}
const deferred = (): Deferred => {
  // The promise runs its callback synchronously, so resolve is already set when the object is
  // returned.
  let resolve!: Deferred['resolve'];
  const promise = new Promise<{ status: number; body?: unknown }>((r) => (resolve = r));
  return { promise, resolve };
};

let replies: Reply[];
let sent: ReturnType<typeof stubFetch>['requests'];

// one queue for both market-data routes, taken in the order of the requests
const nextReply = (): StubReply | Promise<StubReply> => {
  const reply = replies.shift();
  // A request nobody arranged a reply for fails like a network error instead of hanging.
  if (!reply) return { fail: new Error('no reply arranged') };
  if (reply instanceof Error) return { fail: reply };
  // Only a Deferred has a `promise` key; a plain reply is passed on as it is.
  return 'promise' in reply ? reply.promise : reply;
};

beforeEach(() => {
  replies = [];
  sent = stubFetch({ '/v1/chart': nextReply, '/v1/assets': nextReply }).requests;
  // Freezes the clock at T0. Native promises still settle, so tests can await replies without
  // advancing the timers.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => jest.useRealTimers());

// ---- the test store with the whole task tree, recording every action ----

function setup() {
  const t = createTestStore({ sagas: 'root', socket: false });
  /** The next action of the type, once it has reached the store. */
  const next = (type: string) =>
    t.run(function* nextOfType() {
      return yield take(type);
    }).toPromise<Action>();
  // The whole task tree runs, so actions of other slices are filtered out before an order is
  // compared.
  const types = () => t.types().filter((type) => type.startsWith('REQUEST_CHART/') || type.startsWith('REQUEST_MINI'));
  return { store: t.store, seen: t.seen, next, types, state: () => t.store.getState() };
}

/**
 * Oldest first, one minute apart, with the newest exactly at T0: points(300) starts 299 minutes
 * before it.
 */
const points = (n: number, price = (i: number) => `${100 + i}`) =>
  Array.from({ length: n }, (_, i) => [T0 - (n - 1 - i) * MINUTE, price(i)]);

/**
 * Leaves a successful entry of five points stamped with the current fake time, which later
 * requests in the test find as the cached copy. It also uses up its own reply, so replies queued
 * afterwards belong to the next request.
 */
async function fetchOnce(t: ReturnType<typeof setup>, base: string, range: string) {
  replies.push({ status: 200, body: points(5) });
  const done = t.next(requestChart.succeeded.type);
  t.store.dispatch(requestChart.requested({ base, range }));
  await done;
}

const exceptions = () => fakes.crashReporting.calls.filter((c) => c.kind === 'exception');

describe('price chart requests', () => {
  it('fetches from the market-data host with only the client-info header, parses and stamps the entry', async () => {
    const t = setup();
    replies.push({ status: 200, body: points(300) });
    const done = t.next(requestChart.succeeded.type);
    t.store.dispatch(requestChart.requested({ base: 'BTC', range: '7d' }));

    const key = { base: 'BTC', range: '7d' };
    // Read right after the dispatch, before any reply: the reducer has marked the entry as
    // loading, but the stamp stays null because only a fetched success sets it.
    expect(getIsLoadingChartByBase(t.state(), key)).toBe(true);
    expect(getCurrentChartRange(t.state())).toBe('7d');
    expect(getChartLastRequestedAt(t.state(), key)).toBeNull();
    await done;

    expect(sent).toHaveLength(1);
    expect(sent[0]!.url.href).toBe(`${MARKET_DATA_URL}/v1/chart?asset=BTC&range=7d`);
    // An exact match, so any further header on this host would fail the test.
    expect(sent[0]!.init.headers).toEqual({ 'X-Client-Info': CLIENT_INFO });
    expect(sent[0]!.init.credentials).toBe('omit');

    const record = getChartDataByBase(t.state(), key)!;
    // 300 / 200 = 1.5 rounds up to step 2, which keeps the even indices 0 to 298.
    expect(record.chartDataPoints).toHaveLength(150);
    expect(record.endDate).toBe(T0 - MINUTE); // index 298 of 0..299
    // the asset chart on the test window (375 × 667 at density 2, a small screen for the asset page)
    expect(record.parsedChart!.scaleX.range()).toEqual([0, 343]);
    // The y range starts at the chart's height because low prices lie at the bottom. Here that is
    // about 163.4, compared loosely because it is a product of fractions.
    expect(record.parsedChart!.scaleY.range()[0]).toBeCloseTo(667 * 0.35 * 0.7);
    expect(getIsLoadingChartByBase(t.state(), key)).toBe(false);
    expect(getChartLastRequestedAt(t.state(), key)).toBe(new Date(T0).toISOString());
    expect(exceptions()).toEqual([]);
  });

  it('encodes the asset and range in the query', async () => {
    const t = setup();
    await fetchOnce(t, 'A&B=C D', '1d');
    // An ampersand or equals sign in the asset must not begin another parameter, so both are
    // escaped, and the space is sent as a plus.
    expect(sent[0]!.url.href).toBe(`${MARKET_DATA_URL}/v1/chart?asset=A%26B%3DC+D&range=1d`);
  });

  // A copy expires once its age reaches the limit of its range, not after it: 59,999 ms is still
  // fresh for '1h' and 60,000 ms is not. '30d', '1y' and 'all' have no limit, so their copies stay
  // good at the ages tried here. A negative age counts as expired, since otherwise a clock set
  // back could keep an old copy in use.
  it.each([
    ['1h', 59_999, false],
    ['1h', MINUTE, true],
    ['1d', 5 * MINUTE - 1, false],
    ['1d', 5 * MINUTE, true],
    ['7d', 60 * MINUTE - 1, false],
    ['7d', 60 * MINUTE, true],
    ['30d', 90 * 24 * 60 * MINUTE, false],
    ['1y', 60 * MINUTE, false],
    ['all', 365 * 24 * 60 * MINUTE, false],
    // the device clock went back an hour: the copy counts as expired
    ['1h', -60 * MINUTE, true],
    ['7d', -1, true],
  ])('a %s chart asked for again after %i ms is fetched again: %s', async (range, age, fetched) => {
    const t = setup();
    await fetchOnce(t, 'ETH', range);
    const first = getChartDataByBase(t.state(), { base: 'ETH', range });

    // Moves the date without firing timers, so only the age of the copy changes.
    jest.setSystemTime(T0 + age);
    // Seven points instead of five tell a new fetch from the cached copy. When the cache answers,
    // this reply simply stays in the queue, which is emptied before the next test.
    replies.push({ status: 200, body: points(7) });
    const done = t.next(requestChart.succeeded.type);
    t.store.dispatch(requestChart.requested({ base: 'ETH', range }));
    const succeeded = await done;

    expect(sent).toHaveLength(fetched ? 2 : 1);
    const stamp = getChartLastRequestedAt(t.state(), { base: 'ETH', range });
    if (fetched) {
      expect(stamp).toBe(new Date(T0 + age).toISOString());
      expect(getChartDataByBase(t.state(), { base: 'ETH', range })!.chartDataPoints).toHaveLength(7);
    } else {
      // A cached answer also ends in SUCCEEDED, carrying the stored record and a flag. The flag
      // makes the reducer keep the old stamp; a new one would extend the copy's life each time it
      // is shown.
      expect(succeeded.payload).toEqual({ base: 'ETH', range, data: first, isUsingCachedData: true });
      expect(stamp).toBe(new Date(T0).toISOString());
      expect(getIsLoadingChartByBase(t.state(), { base: 'ETH', range })).toBe(false);
    }
  });

  // '1y' never expires, so only the force flag can cause the second fetch.
  it('always fetches a forced request, whatever the range and age', async () => {
    const t = setup();
    await fetchOnce(t, 'ETH', '1y');
    replies.push({ status: 200, body: points(3) });
    const done = t.next(requestChart.succeeded.type);
    t.store.dispatch(requestChart.requested({ base: 'ETH', range: '1y', forceRequest: true }));
    await done;
    expect(sent).toHaveLength(2);
    expect(getChartDataByBase(t.state(), { base: 'ETH', range: '1y' })!.chartDataPoints).toHaveLength(3);
  });

  // The last column says whether the failure reaches crash reporting; a 204 fails without a
  // report. The empty list passes the reply check, which only looks at the points present, and is
  // rejected later by the parser, which needs at least one.
  it.each([
    ['a 204 reply', { status: 204 }, false],
    ['a 500 reply', { status: 500, body: { message: 'down' } }, true],
    ['a network error', new TypeError('Network request failed'), true],
    ['an empty list', { status: 200, body: [] }, true],
    ['a reply that is not a list', { status: 200, body: { data: [] } }, true],
    ['a point without a price', { status: 200, body: [[T0, null]] }, true],
  ])('%s ends in FAILED, keeps the entry loading with its data and notes the failure', async (_name, reply, reported) => {
    const t = setup();
    await fetchOnce(t, 'BTC', '1d');
    const earlier = getChartDataByBase(t.state(), { base: 'BTC', range: '1d' });

    replies.push(reply as Reply);
    const failed = t.next(requestChart.failed.type);
    // Forced because the copy is 0 ms old: without the flag the cache would answer and the
    // arranged failure would never be met.
    t.store.dispatch(requestChart.requested({ base: 'BTC', range: '1d', forceRequest: true }));
    expect((await failed).payload).toEqual({ base: 'BTC', range: '1d' });

    const key = { base: 'BTC', range: '1d' };
    // The reducer only adds the failed flag, so loading stays true and the earlier record remains
    // the same object. A screen must read the flag to know that it can stop waiting.
    expect(getIsLoadingChartByBase(t.state(), key)).toBe(true);
    expect(getChartDataByBase(t.state(), key)).toBe(earlier);
    expect(getHasChartRequestFailed(t.state(), key)).toBe(true);
    expect(exceptions()).toHaveLength(reported ? 1 : 0);

    // the next request of the same base and range clears the failure
    replies.push({ status: 200, body: points(2) });
    const done = t.next(requestChart.succeeded.type);
    t.store.dispatch(requestChart.requested({ base: 'BTC', range: '1d', forceRequest: true }));
    // Checked before the reply arrives: the request itself clears the flag, not its success.
    expect(getHasChartRequestFailed(t.state(), key)).toBe(false);
    await done;
  });

  it('lets a newer request for another asset cancel the fetch under way', async () => {
    const t = setup();
    const slow = deferred();
    // The first request, for BTC, takes the open reply and the second, for ETH, takes the four
    // points.
    replies.push(slow, { status: 200, body: points(4) });

    t.store.dispatch(requestChart.requested({ base: 'BTC', range: '1d' }));
    const done = t.next(requestChart.succeeded.type);
    t.store.dispatch(requestChart.requested({ base: 'ETH', range: '7d' }));
    await done;
    slow.resolve({ status: 200, body: points(9) });
    await Promise.resolve();

    // Cancelling the task must also abort its fetch, not just ignore the late reply.
    expect((sent[0]!.init.signal as AbortSignal).aborted).toBe(true);
    expect(t.types()).toEqual(['REQUEST_CHART/REQUESTED', 'REQUEST_CHART/REQUESTED', 'REQUEST_CHART/SUCCEEDED']);
    // A cancelled request gets neither SUCCEEDED nor FAILED, so its entry stays as the request
    // left it: loading, without data.
    expect(getIsLoadingChartByBase(t.state(), { base: 'BTC', range: '1d' })).toBe(true);
    expect(getChartDataByBase(t.state(), { base: 'BTC', range: '1d' })).toBeUndefined();
    expect(getCurrentChartRange(t.state())).toBe('7d');
    expect(exceptions()).toEqual([]);
  });

  it('goes back to the "1d" range on RESET_CURRENT_RANGE without fetching', async () => {
    const t = setup();
    await fetchOnce(t, 'BTC', '7d');
    t.store.dispatch(actions.chart.resetCurrentRange());
    expect(getCurrentChartRange(t.state())).toBe('1d');
    expect(sent).toHaveLength(1);
  });

  it('treats bases such as "__proto__" as ordinary keys', async () => {
    const t = setup();
    await fetchOnce(t, '__proto__', '1d');
    expect(getChartDataByBase(t.state(), { base: '__proto__', range: '1d' })).toBeDefined();
    // Every plain object inherits `constructor`, so an ordinary lookup would return a function
    // here. Reading own keys only gives undefined.
    expect(getChartDataByBase(t.state(), { base: 'constructor', range: '1d' })).toBeUndefined();
    // An entry that doesn't exist counts as loading, so a screen can show its waiting state before
    // the first request.
    expect(getIsLoadingChartByBase(t.state(), { base: 'BTC', range: 'constructor' })).toBe(true);
    // Assigning to `__proto__` in the usual way would replace the object's prototype instead of
    // adding a key.
    expect(Object.getPrototypeOf(t.state().chart.chart.data)).toBe(Object.prototype);
  });
});

describe('mini charts', () => {
  // Covers an exponent price, which reads as 100, an asset with no prices, and a symbol that
  // occurs twice.
  const reply = [
    { symbol: 'BTC', name: 'Bitcoin', miniChart: ['1.5', '2', '1e2'] },
    { symbol: 'ETH', miniChart: [] },
    { symbol: 'BTC', miniChart: ['9'] },
  ];

  it('fetches the day of every asset once and maps symbols to bases', async () => {
    const t = setup();
    // Set first to show that a request puts `disabled` back to false and that the settled state no
    // longer has the key.
    t.store.dispatch(actions.chart.disableMiniChart());
    replies.push({ status: 200, body: reply });
    const done = t.next(requestMiniChart.succeeded.type);
    t.store.dispatch(requestMiniChart.requested());
    expect(t.state().chart.miniCharts).toEqual({ triggered: true, loading: true, succeeded: false, disabled: false });
    expect(getHaveMiniChartsBeenFetched(t.state())).toBe(false);
    await done;

    expect(sent[0]!.url.href).toBe(`${MARKET_DATA_URL}/v1/assets?period=day`);
    expect(sent[0]!.init.headers).toEqual({ 'X-Client-Info': CLIENT_INFO });
    expect(t.state().chart.miniCharts.data).toEqual([
      { base: 'BTC', miniChart: [1.5, 2, 100] },
      { base: 'ETH', miniChart: [] },
      { base: 'BTC', miniChart: [9] },
    ]);
    expect(t.state().chart.miniCharts).not.toHaveProperty('disabled');
    // Of two records with the same symbol, the first one answers.
    expect(getMiniChartDataByBase(t.state(), { base: 'BTC' })).toEqual([1.5, 2, 100]);
    for (const base of ['DOGE', '__proto__', 'constructor']) expect(getMiniChartDataByBase(t.state(), { base })).toEqual([]);
    // Unknown bases share one empty array, so a reader that compares by reference sees no change
    // between calls.
    expect(getMiniChartDataByBase(t.state(), { base: 'DOGE' })).toBe(getMiniChartDataByBase(t.state(), { base: 'XRP' }));
    expect(getHaveMiniChartsBeenFetched(t.state())).toBe(true);
  });

  // A 202 fails despite its well-formed body, and goes unreported like the 204 of the price chart.
  it.each([
    ['a record without mini chart', { status: 200, body: [{ symbol: 'BTC' }] }, true],
    ['a 500 reply', { status: 500 }, true],
    ['a network error', new TypeError('Network request failed'), true],
    ['a 202 reply', { status: 202, body: reply }, false],
  ])('%s ends in FAILED and counts as settled, with every mini chart empty', async (_name, failure, reported) => {
    const t = setup();
    replies.push(failure as Reply);
    const failed = t.next(requestMiniChart.failed.type);
    t.store.dispatch(requestMiniChart.requested());
    await failed;

    expect(t.state().chart.miniCharts).toEqual({ triggered: true, loading: false, succeeded: false });
    // "Fetched" here means settled, with or without success. Unlike a price chart, a failed
    // mini-chart request stops loading, so the list can show its rows without lines.
    expect(getHaveMiniChartsBeenFetched(t.state())).toBe(true);
    expect(getMiniChartDataByBase(t.state(), { base: 'BTC' })).toEqual([]);
    expect(exceptions()).toHaveLength(reported ? 1 : 0);
  });

  it('runs beside a chart request without either cancelling the other', async () => {
    const t = setup();
    const mini = deferred();
    // The mini-chart request is dispatched first, so it takes the open reply and is still waiting
    // when the price chart finishes.
    replies.push(mini, { status: 200, body: points(3) });
    const miniDone = t.next(requestMiniChart.succeeded.type);
    const chartDone = t.next(requestChart.succeeded.type);
    t.store.dispatch(requestMiniChart.requested());
    t.store.dispatch(requestChart.requested({ base: 'BTC', range: '1d' }));
    await chartDone;
    mini.resolve({ status: 200, body: reply });
    await miniDone;
    expect(getMiniChartDataByBase(t.state(), { base: 'ETH' })).toEqual([]);
    expect(getChartDataByBase(t.state(), { base: 'BTC', range: '1d' })).toBeDefined();
  });
});
