// Seeded fuzz of the staking replies: good summary, offer and reward-history replies with hostile
// figures and records spliced in. The task answers every reply, a body of the wrong shape fails
// rather than shows as a list, and each figure drawn is the one the good reply gives or the
// missing mark.
import { take } from 'redux-saga/effects';

import { MISSING_FIGURE } from '../../shared/decimalText';
import { createTestStore, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { drawnFigureFaults, HOSTILE_FIGURES, HOSTILE_RECORDS, hostileSource } from '../../testing/hostile';
import { actions } from '../actions';
import { type Action } from '../factories';
import { walletBalance } from '../wallet/testing/fixtures';

import { getStakingAssetHistory, getStakingSummaryAssets } from './selectors';

const { requestStakingSummary, requestStakingAssetHistory } = actions.staking;
const ROUNDS = 80;
/**
 * Every random draw here comes from this one seeded source, so adding or reordering a draw changes
 * the replies of the rounds after it.
 */
const source = hostileSource(1231);

const SUMMARY = { ETH: { asset: 'ETH', rewardPaid: '0.0123', rewardUnpaid: '0.001' }, ADA: { asset: 'ADA', rewardPaid: '5', rewardUnpaid: '0' } };
const INFO = [
  { assetHold: 'ETH', rewardYearlyEstimatePct: 4.5 },
  { assetHold: 'ADA', rewardYearlyEstimatePct: '3.1' },
];
const HISTORY = [
  { asset: 'ETH', reward: '0.01', date: 1767000000000, rewardPaid: 1 },
  { asset: 'ETH', reward: '0.002', date: 1767000000000, rewardPaid: 0 },
];
// a yearly percentage may come as a JSON number
const PERCENTAGES = HOSTILE_FIGURES.filter((value) => value !== 0.5);

/**
 * The token is needed because the summary handler returns at once when signed out. Prices and
 * holdings fix the yearly estimates: 1.5 ETH × 2000 = 3000, of which 4.5 % is 135; 100 ADA × 0.5 =
 * 50, of which 3.1 % is 1.55.
 */
const signedIn: StateOverrides = {
  auth: { authToken: 'jwt' },
  jorvelTwentyFourHourTicker: { twentyFourHourTickers: [{ market: 'ETH-EUR', last: '2000' }, { market: 'ADA-EUR', last: '0.5' }] },
  wallet: { balance: walletBalance({ assets: [{ base: 'ETH', lastCrypto: '1.5' }, { base: 'ADA', lastCrypto: '100' }] }) },
};

const ok = (data: unknown): StubReply => ({ body: { success: true, data } });
/**
 * Only the formatted texts are compared. The raw amounts are not, since the reader removes an
 * unreadable one from its record.
 */
const SUMMARY_TEXTS = ['rewardPaidFiat', 'rewardUnpaidFiat', 'rewardPaidCrypto', 'rewardUnpaidCrypto', 'rewardYearlyEstimatePercentage', 'rewardYearlyEstimateFiat'];
const HISTORY_TEXTS = ['rewardFiat', 'rewardCrypto'];
const textsOf = (record: Record<string, unknown>, names: readonly string[]) => Object.fromEntries(names.map((name) => [name, record[name]]));

/**
 * About one round in ten swaps the whole summary for a hostile body, and the history is swapped
 * independently at the same rate. Otherwise only figures are damaged while assets and order stay,
 * which keeps each record comparable with the good one at its index. `isList` tells whether the
 * summary kept its keyed form, not whether it is an array.
 */
function hostileReplies() {
  const whole = source.chance(0.1);
  return {
    summary: whole
      ? source.pick(HOSTILE_RECORDS)
      : Object.fromEntries(Object.entries(SUMMARY).map(([key, entry]) => [key, source.splice(entry, { rewardPaid: HOSTILE_FIGURES, rewardUnpaid: HOSTILE_FIGURES })])),
    info: INFO.map((offer) => source.splice(offer, { rewardYearlyEstimatePct: PERCENTAGES })),
    detailed: source.chance(0.1) ? source.pick(HOSTILE_RECORDS) : HISTORY.map((entry) => source.splice(entry, { reward: HOSTILE_FIGURES })),
    isList: !whole,
  };
}

function setup() {
  let replies: Record<string, unknown> = {};
  // The three staking calls share one path and differ in `type`, which picks the reply. `replies`
  // is looked up at request time, so `answer` can change the replies while the store keeps
  // running.
  stubFetch({ '/staking': (url) => ok(replies[url.searchParams.get('type') ?? '']) });
  const t = createTestStore({ sagas: ['stakingSaga'], state: signedIn });
  const next = (...types: string[]) => t.run(function* nextOfType() { return yield take(types); }).toPromise<Action>();
  return { ...t, next, answer: (next: Record<string, unknown>) => (replies = next) };
}

/**
 * The wait is started before the dispatch so that a quick answer cannot be missed. A
 * staking-preference success is used as the trigger because the task refetches the summary on it,
 * and waiting for either outcome lets a rejected body end the round too.
 */
async function summaryOf(t: ReturnType<typeof setup>) {
  const done = t.next(requestStakingSummary.succeeded.type, requestStakingSummary.failed.type);
  t.dispatch(actions.profile.changeStakingPreference.succeeded({ stakingEnabled: 1 }));
  return { action: await done, list: getStakingSummaryAssets(t.getState()) };
}

async function historyOf(t: ReturnType<typeof setup>) {
  const done = t.next(requestStakingAssetHistory.succeeded.type, requestStakingAssetHistory.failed.type);
  // Asks for the first page each time, so a round never appends to the previous round's list.
  t.dispatch(requestStakingAssetHistory.requested({ asset: 'ETH' }));
  return { action: await done, list: getStakingAssetHistory(t.getState()) };
}

/** A fault for each figure that is neither the good one nor the missing mark. */
function compare(where: string, drawn: Record<string, unknown>, good: Record<string, unknown> | undefined): string[] {
  // Two checks are joined: the shared one looks at the figures on their own, the loop below holds
  // them against the good reply.
  const faults = drawnFigureFaults(drawn).map((fault) => `${where}: ${fault}`);
  for (const [name, text] of Object.entries(drawn)) {
    // With no good record at this index, any text but the missing mark counts as a fault.
    if (text !== MISSING_FIGURE && text !== good?.[name]) faults.push(`${where}: ${name} shows "${String(text)}" where the good reply shows "${String(good?.[name])}"`);
  }
  return faults;
}

it(`answers ${ROUNDS} rounds of hostile staking replies: no crash, no bad body as a list, no hostile figure drawn`, async () => {
  const t = setup();
  // The good replies run through the same store and task first, and their texts become the
  // yardstick for all later rounds.
  t.answer({ summary: SUMMARY, info: INFO, detailed: HISTORY });
  const goodSummary = (await summaryOf(t)).list.map((record) => textsOf(record, SUMMARY_TEXTS));
  const goodHistory = (await historyOf(t)).list.map((record) => textsOf(record, HISTORY_TEXTS));
  // Pins the yardstick itself, which would otherwise go unchecked: 0.0123 × 2000 = 24.60 and 5 ×
  // 0.5 = 2.50.
  expect(goodSummary.map((texts) => texts.rewardPaidFiat)).toEqual(['€24.60', '€2.50']);

  // Faults are gathered over all rounds and compared once at the end, so a failing run names each
  // bad round and field.
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const replies = hostileReplies();
    t.answer(replies);
    const summary = await summaryOf(t);
    if (!replies.isList && summary.action.type === requestStakingSummary.succeeded.type) faults.push(`round ${round}: a summary that is not a record shown as one`);
    // Pairing by index works because the summary list follows the order of the offers, and those
    // keep their assets in every round.
    summary.list.forEach((record, i) => faults.push(...compare(`round ${round} ${record.asset}`, textsOf(record, SUMMARY_TEXTS), goodSummary[i])));
    const history = await historyOf(t);
    // A hostile body may fail, but it must not succeed unless it is an array; an array is left to
    // the figure comparison below.
    if (!Array.isArray(replies.detailed) && history.action.type === requestStakingAssetHistory.succeeded.type) faults.push(`round ${round}: a history that is not a list shown as one`);
    history.list.forEach((record, i) => faults.push(...compare(`round ${round} reward ${i}`, textsOf(record, HISTORY_TEXTS), goodHistory[i])));
  }
  expect(faults).toEqual([]);
  // The staking handlers turn a bad reply into their own failed action, so the generic error must
  // not appear among the actions.
  expect(t.types()).not.toContain('CATCH_GENERIC_ERROR');
  t.stop();
});
