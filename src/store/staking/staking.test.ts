/*
 * Checks the staking slice from three sides: the pure formatting functions, the task that builds
 * the summary, and the paging of an asset's reward history. The task tests share one path: `setup`
 * makes a store with the staking saga and a stubbed fetch, `next` begins to wait for an outcome, a
 * dispatched trigger sets the saga going, and the selectors read what the reducers stored. The
 * wait has to begin before the trigger, because `take` sees only later actions. Where nothing
 * should happen there is no outcome to await, so those tests flush and then look for requests or
 * actions that must be absent.
 */
import { take } from 'redux-saga/effects';

import { fakes } from '../../platform/testing';
import { MISSING_FIGURE } from '../../shared/decimalText';
import { createTestStore, flush, stubFetch, type StateOverrides, type StubReplies, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';
import { walletBalance } from '../wallet/testing/fixtures';

import {
  formatStakingAssetHistory,
  formatStakingSummary,
  getEstimatedStakingRewardYearlyAsFiat,
  getStakingRewardAsFiat,
  ZERO_FIAT,
} from './formatting';
import { getStakingAssetHistory, getStakingAssetHistoryOffset, getStakingSummaryAssets, getStakingSummaryByAsset } from './selectors';
import { stakingSummaryRecord } from './testing/fixtures';

const { requestStakingSummary, updateStakingSummary, requestStakingAssetHistory, requestMoreStakingAssetHistory } = actions.staking;

/**
 * ETH is in both fixtures, XTZ only here and ADA only in `INFO`, so one pair of replies covers a
 * matched record, a summary without an offer and an offer without a summary.
 */
const SUMMARY = {
  ETH: { asset: 'ETH', rewardPaid: '0.0123', rewardUnpaid: '0.001', lastPaid: '2026-12-28' },
  XTZ: { asset: 'XTZ', rewardPaid: '5', rewardUnpaid: '0' },
};
/**
 * The percentage comes once as a number and once as text; both must end up with two decimals, 4.5
 * as "4.50%" and "3.1" as "3.10%".
 */
const INFO = [
  { assetHold: 'ETH', rewardYearlyEstimatePct: 4.5 },
  { assetHold: 'ADA', rewardYearlyEstimatePct: '3.1' },
];

const ok = (data: unknown): StubReply => ({ body: { success: true, data } });

/**
 * The figures behind most expected euros: 1.5 ETH at 2000 is 3000, and 4.5 % of that is 135.00.
 * ADA has a price but no holding, so its zero estimate comes from the missing balance and not from
 * a missing price.
 */
const signedIn: StateOverrides = {
  auth: { authToken: 'jwt' },
  jorvelTwentyFourHourTicker: { twentyFourHourTickers: [{ market: 'ETH-EUR', last: '2000' }, { market: 'ADA-EUR', last: '0.5' }] },
  wallet: { balance: walletBalance({ assets: [{ base: 'ETH', lastCrypto: '1.5' }] }) },
};

/** Answers "/staking" by its `type` query (and a page by its offset). */
function stakingReplies(byType: Record<string, StubReply | ((url: URL) => StubReply)>): StubReplies {
  return {
    '/staking': (url) => {
      // Summary, offers and history share one path and differ only in `type`. A type the test did
      // not prepare is answered with a 404, so an unexpected request fails instead of waiting.
      const entry = byType[url.searchParams.get('type') ?? ''];
      return (typeof entry === 'function' ? entry(url) : entry) ?? { status: 404, body: {} };
    },
  };
}

function setup(replies: StubReplies, state: StateOverrides = signedIn) {
  const fetch = stubFetch(replies);
  const t = createTestStore({ sagas: ['stakingSaga'], state });
  // Resolves with the first action of this type that arrives after the call. Called after the
  // dispatch, it could miss the action and leave the test waiting.
  const next = (type: string) =>
    t.run(function* nextOfType() {
      return yield take(type);
    }).toPromise<Action>();
  // Query values are read back decoded and as text, which is why the paging tests expect "20" and
  // not 20.
  return { ...t, fetch, next, queries: () => fetch.requests.map((r) => Object.fromEntries(r.url.searchParams)) };
}

/**
 * Leaves out the fake's other kinds of call. The exact counts expected below need its list to hold
 * nothing from an earlier test.
 */
const exceptions = () => fakes.crashReporting.calls.filter((c) => c.kind === 'exception');

describe('staking figures', () => {
  it('builds one record per offered asset in the offer order; unoffered summaries are dropped', () => {
    const wallet = walletBalance({ assets: [{ base: 'ETH', lastCrypto: '1.5' }] }).data.assets;
    // `Object.values` drops the keys of the reply, so summaries and offers can be matched only by
    // the `asset` inside each record.
    const list = formatStakingSummary(Object.values(SUMMARY), INFO, { ETH: '2000', XTZ: '1' }, wallet);
    // The paid reward is 0.0123 × 2000 = 24.60 and the unpaid one 0.001 × 2000 = 2.00. `toEqual`
    // treats an undefined field like an absent one, so ADA needs no `lastPaid` here.
    expect(list).toEqual([
      {
        asset: 'ETH',
        rewardPaid: '0.0123',
        rewardUnpaid: '0.001',
        lastPaid: '2026-12-28',
        rewardPaidFiat: '€24.60',
        rewardUnpaidFiat: '€2.00',
        rewardPaidCrypto: '0.0123 ETH',
        rewardUnpaidCrypto: '0.001 ETH',
        rewardYearlyEstimatePct: 4.5,
        rewardYearlyEstimatePercentage: '4.50%',
        // 1.5 held at 2000, 4.5 % a year
        rewardYearlyEstimateFiat: '€135.00',
      },
      {
        // offered without rewards yet, not held and not priced
        asset: 'ADA',
        rewardPaid: '0',
        rewardUnpaid: '0',
        rewardPaidFiat: ZERO_FIAT,
        rewardUnpaidFiat: ZERO_FIAT,
        rewardPaidCrypto: '0 ADA',
        rewardUnpaidCrypto: '0 ADA',
        rewardYearlyEstimatePct: '3.1',
        rewardYearlyEstimatePercentage: '3.10%',
        rewardYearlyEstimateFiat: ZERO_FIAT,
      },
    ]);
    // Pins the text itself: the other expectations compare with the constant and would pass
    // whatever it held.
    expect(ZERO_FIAT).toBe('€0.00');
  });

  // Separates two kinds of gap: an amount or price that cannot be read gives the missing mark,
  // while a holder without a wallet record gives a plain zero.
  it.each([
    ['a reward that is not a number shows as missing', () => getStakingRewardAsFiat('lots', 1), MISSING_FIGURE],
    ['a price that is not a number shows as missing', () => getStakingRewardAsFiat('1', 'n/a'), MISSING_FIGURE],
    ['decimal arithmetic keeps cents exact', () => getStakingRewardAsFiat('0.1', '0.2'), '€0.02'],
    ['no wallet record, no estimate', () => getEstimatedStakingRewardYearlyAsFiat(10, 2000, undefined), ZERO_FIAT],
  ] as [string, () => string, string][])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('counts a reward as paid only for the number 1 and prices every row at the one price', () => {
    // Months count from 0, so 11 is December and the rows fall on the 21st to the 24th. At 9:00
    // UTC the first row still reads Dec 21 in local zones from UTC-9 to UTC+14.
    const rows = formatStakingAssetHistory(
      [1, 0, '1', undefined].map((rewardPaid, i) => ({ asset: 'ETH', reward: '0.01', date: Date.UTC(2026, 11, 21 + i, 9), rewardPaid, id: i })),
      2000,
    );
    expect(rows.map((r) => r.wasRewardPaid)).toEqual([true, false, false, false]);
    // The raw `rewardPaid` and the extra `id` stay on the record beside the derived fields; 0.01 ×
    // 2000 gives the 20.00.
    expect(rows[0]).toEqual({
      asset: 'ETH',
      reward: '0.01',
      rewardPaid: 1,
      id: 0,
      date: expect.stringMatching(/Dec 21, 2026/),
      rewardFiat: '€20.00',
      rewardCrypto: '0.01 ETH',
      wasRewardPaid: true,
    });
  });
});

describe('staking summary task', () => {
  it('after a balance success fetches summary and offers, prices every offered asset and stores the list', async () => {
    const t = setup(stakingReplies({ summary: ok(SUMMARY), info: ok(INFO) }));
    const done = t.next(requestStakingSummary.succeeded.type);
    t.dispatch(actions.wallet.requestBalance.succeeded(walletBalance({ assets: [{ base: 'ETH', lastCrypto: '1.5' }] }).data));
    await done;
    expect(t.fetch.requests.map((r) => r.url.pathname)).toEqual(['/connect/staking', '/connect/staking']);
    // Fixes the order as well as the number of requests: the summary is asked first, then the
    // offers.
    expect(t.queries()).toEqual([{ type: 'summary' }, { type: 'info' }]);
    const list = getStakingSummaryAssets(t.getState());
    expect(list.map((r) => [r.asset, r.rewardPaidFiat, r.rewardYearlyEstimateFiat])).toEqual([
      ['ETH', '€24.60', '€135.00'],
      // only named by the offers, and not held: no reward, no estimate
      ['ADA', ZERO_FIAT, ZERO_FIAT],
    ]);
  });

  it('a holder of an offered asset the summary does not name (12 SOL) gets a yearly estimate at its price', async () => {
    // SOL is held and priced but has no summary entry, so the estimate must come from the offer,
    // the balance and the ticker alone.
    const state: StateOverrides = {
      ...signedIn,
      jorvelTwentyFourHourTicker: { twentyFourHourTickers: [{ market: 'ETH-EUR', last: '2000' }, { market: 'SOL-EUR', last: '150' }] },
      wallet: { balance: walletBalance({ assets: [{ base: 'SOL', lastCrypto: '12' }] }) },
    };
    const t = setup(stakingReplies({ summary: ok(SUMMARY), info: ok([...INFO, { assetHold: 'SOL', rewardYearlyEstimatePct: 7 }]) }), state);
    const done = t.next(requestStakingSummary.succeeded.type);
    t.dispatch(actions.wallet.requestBalance.succeeded(walletBalance({ assets: [{ base: 'SOL', lastCrypto: '12' }] }).data));
    await done;
    // 12 × €150 × 7 %
    expect(getStakingSummaryByAsset(t.getState(), 'SOL')?.rewardYearlyEstimateFiat).toBe('€126.00');
  });

  it('runs again after a change of the staking preference', async () => {
    const t = setup(stakingReplies({ summary: ok(SUMMARY), info: ok(INFO) }));
    const done = t.next(requestStakingSummary.succeeded.type);
    // No balance action is sent here, so this preference change is the only thing that can start
    // the task.
    t.dispatch(actions.profile.changeStakingPreference.succeeded({ stakingEnabled: 1 }));
    await done;
    expect(getStakingSummaryByAsset(t.getState(), 'ETH')?.rewardPaid).toBe('0.0123');
  });

  it.each([
    ['signed out', {}],
    ['locked', { ...signedIn, device: { localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false } }],
  ] as [string, StateOverrides][])('does nothing while %s, also on an asset page focus', async (_, state) => {
    const held = [stakingSummaryRecord({ asset: 'ETH', rewardPaid: '1', rewardPaidFiat: '€1.00' })];
    // The ticker is set even for the signed-out case. Without prices the focus would do nothing
    // anyway, and the test would not show that being signed out is what stops it.
    const t = setup(stakingReplies({ summary: ok(SUMMARY), info: ok(INFO) }), {
      ...state,
      jorvelTwentyFourHourTicker: signedIn.jorvelTwentyFourHourTicker,
      staking: { stakingSummary: { triggered: true, loading: false, succeeded: true, data: held } },
    });
    t.dispatch(actions.wallet.requestBalance.succeeded(walletBalance().data));
    t.dispatch(updateStakingSummary.requested());
    await flush();
    expect(t.fetch.requests).toEqual([]);
    // Compares by identity: even a rebuilt list with equal contents would fail, so neither trigger
    // may touch the stored data.
    expect(getStakingSummaryAssets(t.getState())).toBe(held);
  });

  it.each([
    ['the offers request fails', { summary: ok(SUMMARY), info: { status: 500, body: {} } }],
  ] as [string, Record<string, StubReply>][])('empties the summary and reports when %s', async (_, replies) => {
    // Starts with a stored record, so the empty list at the end is the effect of the failure. The
    // summary reply succeeds, which shows that one failed request of the two is enough.
    const t = setup(stakingReplies(replies), {
      ...signedIn,
      staking: { stakingSummary: { triggered: true, loading: false, succeeded: true, data: [stakingSummaryRecord({ asset: 'ETH' })] } },
    });
    const failed = t.next(requestStakingSummary.failed.type);
    t.dispatch(actions.profile.changeStakingPreference.succeeded({ stakingEnabled: 0 }));
    expect(await failed).toEqual({ type: requestStakingSummary.failed.type });
    expect(getStakingSummaryAssets(t.getState())).toEqual([]);
    expect(exceptions()).toHaveLength(1);
  });

  it('an asset page focus reprices the euro fields only, and not without any price', async () => {
    // The "kept" texts could not be produced by formatting, so they survive only if the repricing
    // leaves the crypto and percentage fields alone.
    const held = [
      stakingSummaryRecord({ asset: 'ETH', rewardPaid: '0.5', rewardPaidCrypto: 'kept', rewardYearlyEstimatePercentage: 'kept %' }),
    ];
    const t = setup({}, { ...signedIn, staking: { stakingSummary: { triggered: true, loading: false, succeeded: true, data: held } } });
    t.dispatch(updateStakingSummary.requested());
    await flush();
    // At 2000, the 0.5 ETH paid becomes 1,000.00, and the yearly estimate again follows from the
    // 1.5 ETH held.
    expect(getStakingSummaryAssets(t.getState())).toEqual([
      { ...held[0], rewardPaidFiat: '€1,000.00', rewardUnpaidFiat: ZERO_FIAT, rewardYearlyEstimateFiat: '€135.00' },
    ]);
    expect(t.getState().staking.stakingSummary.succeeded).toBe(true);

    // With an empty ticker no success action may appear; the held euro texts are not to be
    // replaced by zeros.
    const unpriced = setup({}, { ...signedIn, jorvelTwentyFourHourTicker: { twentyFourHourTickers: [] }, staking: { stakingSummary: { triggered: true, loading: false, succeeded: true, data: held } } });
    unpriced.dispatch(updateStakingSummary.requested());
    await flush();
    expect(unpriced.ofType(updateStakingSummary.succeeded)).toEqual([]);
  });

  it('drops a summary that arrives after a logout', async () => {
    // Does nothing until the offers request is made and puts its own resolver here.
    let answer: (reply: StubReply) => void = () => undefined;
    const t = setup(stakingReplies({ summary: ok(SUMMARY), info: () => ok(INFO) }));
    // Takes over from the stub made by `setup`: the summary is answered at once, while the offers
    // stay open until the test answers them.
    stubFetch({
      '/staking': (url) => (url.searchParams.get('type') === 'info' ? new Promise<StubReply>((resolve) => (answer = resolve)) : ok(SUMMARY)),
    });
    t.dispatch(actions.profile.changeStakingPreference.succeeded({ stakingEnabled: 1 }));
    // Lets the task get as far as the open offers request. Logging out earlier would not test a
    // late reply, and `answer` would still be the empty function.
    await flush();
    t.dispatch(actions.auth.logout.requested());
    answer(ok(INFO));
    await flush();
    await flush();
    expect(t.ofType(requestStakingSummary.succeeded)).toEqual([]);
    expect(getStakingSummaryAssets(t.getState())).toEqual([]);
  });

  it('logout empties the slice, so a signed-out asset page shows no rewards', () => {
    const t = createTestStore({ state: { staking: { stakingSummary: { triggered: true, loading: false, succeeded: true, data: [stakingSummaryRecord({ asset: 'ETH' })] } } } });
    t.dispatch(actions.auth.logout.requested());
    expect(getStakingSummaryByAsset(t.getState(), 'ETH')).toBeUndefined();
    // Compares the whole slice with that of a fresh store, so the history is covered as well as
    // the summary.
    expect(t.getState().staking).toEqual(createTestStore().getState().staking);
  });
});

describe('staking history paging', () => {
  // Rows lie one day apart, counted from the offset: `page(20, 3)` gives January 21 to 23. Pages
  // at different offsets therefore never hold the same rows unless they overlap.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ asset: 'ETH', reward: '0.001', date: Date.UTC(2026, 0, 1 + from + i), rewardPaid: 1 }));

  it('asks 20 from offset 0, then from the stored offset, growing by 20 whatever a page held', async () => {
    const t = setup(stakingReplies({ detailed: (url) => ok(page(Number(url.searchParams.get('offset')), 3)) }));
    const first = t.next(requestStakingAssetHistory.succeeded.type);
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
    expect(t.getState().staking.stakingAssetHistory.loading).toBe(true);
    await first;
    // The page held 3 rows, yet the offset is 20: it moves by the size asked for, not by the rows
    // received. The second page takes it to 40 with 6 rows stored.
    expect(getStakingAssetHistoryOffset(t.getState())).toBe(20);

    const second = t.next(requestMoreStakingAssetHistory.succeeded.type);
    t.dispatch(requestMoreStakingAssetHistory.requested({ asset: 'ETH' }));
    await second;
    expect(t.queries()).toEqual([
      { type: 'detailed', asset: 'ETH', limit: '20', offset: '0' },
      { type: 'detailed', asset: 'ETH', limit: '20', offset: '20' },
    ]);
    expect(getStakingAssetHistoryOffset(t.getState())).toBe(40);
    expect(getStakingAssetHistory(t.getState())).toHaveLength(6);
    expect(getStakingAssetHistory(t.getState())[0]!.rewardFiat).toBe('€2.00');
  });

  it('sends the asset as an encoded query value', async () => {
    const t = setup(stakingReplies({ detailed: ok([]) }));
    const done = t.next(requestStakingAssetHistory.succeeded.type);
    // If the value went out unencoded, the part after "&" would become a parameter of its own and
    // the asset would read back as just "ETH".
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH&type=summary' }));
    await done;
    expect(t.queries()).toEqual([{ type: 'detailed', asset: 'ETH&type=summary', limit: '20', offset: '0' }]);
  });

  it('a failed next page keeps the rows and the offset; a failed first page leaves the list empty', async () => {
    // Read each time a request is answered, so flipping it makes later requests fail without a new
    // stub.
    let fail = false;
    const t = setup(stakingReplies({ detailed: (url) => (fail ? { status: 500, body: {} } : ok(page(Number(url.searchParams.get('offset')), 2))) }));
    const first = t.next(requestStakingAssetHistory.succeeded.type);
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
    await first;
    fail = true;
    const failed = t.next(requestMoreStakingAssetHistory.failed.type);
    t.dispatch(requestMoreStakingAssetHistory.requested({ asset: 'ETH' }));
    await failed;
    // Keeping the offset at 20 means that the same page can be asked for again after the failure.
    expect([getStakingAssetHistory(t.getState()).length, getStakingAssetHistoryOffset(t.getState())]).toEqual([2, 20]);

    const firstFailed = t.next(requestStakingAssetHistory.failed.type);
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
    await firstFailed;
    expect(t.getState().staking.stakingAssetHistory).toMatchObject({ loading: false, succeeded: false });
    expect(getStakingAssetHistory(t.getState())).toEqual([]);
    // One report for the failed next page and one for the failed first page.
    expect(exceptions()).toHaveLength(2);
  });

  it('ignores a next-page request while the first page loads, so the first page is not appended twice', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    const t = setup(stakingReplies({ detailed: () => ok([]) }));
    stubFetch({ '/staking': () => new Promise<StubReply>((resolve) => (answer = resolve)) });
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
    // Sent while the first page is still open and the stored offset is 0. If it were honoured, it
    // would ask for the same rows again and the list would end with 4 instead of 2.
    t.dispatch(requestMoreStakingAssetHistory.requested({ asset: 'ETH' }));
    await flush();
    const done = t.next(requestStakingAssetHistory.succeeded.type);
    answer(ok(page(0, 2)));
    await done;
    await flush();
    expect(t.ofType(requestMoreStakingAssetHistory.succeeded)).toEqual([]);
    expect(getStakingAssetHistory(t.getState())).toHaveLength(2);
  });

  it.each([
    ['the details were left', () => requestStakingAssetHistory.reset()],
    ["another asset's first page was asked for", () => requestStakingAssetHistory.requested({ asset: 'ADA' })],
  ])('a next page still on its way when %s is dropped', async (_, after) => {
    const t = setup(stakingReplies({ detailed: ok(page(0, 2)) }));
    const first = t.next(requestStakingAssetHistory.succeeded.type);
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
    await first;
    let answer: (reply: StubReply) => void = () => undefined;
    // Only the page at offset 20 waits for `answer`. The first page of ADA gets the hold reply,
    // and the empty list expected below needs it to bring no rows.
    stubFetch({ '/staking': (url) => (url.searchParams.get('offset') === '20' ? new Promise<StubReply>((resolve) => (answer = resolve)) : { hold: true }) });
    t.dispatch(requestMoreStakingAssetHistory.requested({ asset: 'ETH' }));
    await flush();
    // Comes between the request and its reply. The late rows must not be appended, and the two
    // rows already loaded must be gone as well.
    t.dispatch(after());
    answer(ok(page(20, 2)));
    await flush();
    expect(t.ofType(requestMoreStakingAssetHistory.succeeded)).toEqual([]);
    expect(getStakingAssetHistory(t.getState())).toEqual([]);
  });

  it('the reset on leaving the details empties the history', async () => {
    const t = setup(stakingReplies({ detailed: ok(page(0, 2)) }));
    const done = t.next(requestStakingAssetHistory.succeeded.type);
    t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
    await done;
    // The result is read straight after the dispatch, so the reducer must clear rows and offset
    // itself, without waiting for a task.
    t.dispatch(requestStakingAssetHistory.reset());
    expect([getStakingAssetHistory(t.getState()), getStakingAssetHistoryOffset(t.getState())]).toEqual([[], 0]);
  });
});
