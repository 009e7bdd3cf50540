// The staking routes of the account host under "/connect/staking", chosen by the `type` query:
// "summary" (rewards per asset of the session's user), "info" (the assets offered, with their
// yearly reward) and "detailed" (one asset's rewards, newest first, paged by `limit` and
// `offset`). The demo account has a reward every Monday for two of its assets; other accounts have
// none. The `stakingDown` switch answers every staking call with HTTP 500.
import { Decimal } from 'decimal.js';

import { DEMO_EMAIL } from '../account';
import { sendJson, type Route } from '../http';
import { type ExchangeState } from '../state';

import { sendInvalidSession, sessionTokenOf } from './account';
import { userDataOf } from './userRecords';

/** The assets offered for staking, in the order the exchange lists them, with the yearly reward in per cent. */
export const STAKING_OFFERS: readonly { assetHold: string; rewardYearlyEstimatePct: number }[] = [
  { assetHold: 'ETH', rewardYearlyEstimatePct: 4.5 },
  { assetHold: 'ADA', rewardYearlyEstimatePct: 3.1 },
  { assetHold: 'SOL', rewardYearlyEstimatePct: 6.8 },
  { assetHold: 'DOT', rewardYearlyEstimatePct: 12 },
];

export interface StakingReward {
  asset: string;
  reward: string;
  date: string;
  /** 1 once paid out, 0 while pending. */
  rewardPaid: 0 | 1;
}

export interface StakingRecords {
  /** Asset → its rewards, newest first. */
  history: Map<string, StakingReward[]>;
}

const WEEK = 7 * 24 * 3_600_000;
const MAX_LIMIT = 100;

/** The Monday 00:00 UTC at or before `now`. */
function lastMonday(now: number): number {
  const day = new Date(now);
  day.setUTCHours(0, 0, 0, 0);
  const sinceMonday = (day.getUTCDay() + 6) % 7;
  return day.getTime() - sinceMonday * 24 * 3_600_000;
}

/** `count` weekly rewards of about `weekly`, newest first; the newest is still pending. */
function weeklyRewards(asset: string, count: number, weekly: string, now: number): StakingReward[] {
  const monday = lastMonday(now);
  return Array.from({ length: count }, (_, i) => ({
    asset,
    reward: new Decimal(weekly).times(1 + (i % 7) / 100).toFixed(),
    date: new Date(monday - i * WEEK).toISOString(),
    rewardPaid: i === 0 ? 0 : 1,
  }));
}

const records = new WeakMap<object, StakingRecords>();

/** The staking records of a user of this exchange (the demo account's made on first use). */
export function stakingRecordsOf(state: Pick<ExchangeState, 'now'>, user: { email: string }): StakingRecords {
  let entry = records.get(user);
  if (!entry) {
    const now = state.now();
    entry = {
      history:
        user.email === DEMO_EMAIL
          ? new Map([
              ['ETH', weeklyRewards('ETH', 45, '0.003', now)],
              ['ADA', weeklyRewards('ADA', 3, '0.7', now)],
            ])
          : new Map(),
    };
    records.set(user, entry);
  }
  return entry;
}

/** Rewards paid out and pending per asset, keyed by asset. */
export function stakingSummaryOf(staking: StakingRecords): Record<string, { asset: string; rewardPaid: string; rewardUnpaid: string }> {
  const summary: Record<string, { asset: string; rewardPaid: string; rewardUnpaid: string }> = {};
  for (const [asset, rewards] of staking.history) {
    let paid = new Decimal(0);
    let unpaid = new Decimal(0);
    for (const { reward, rewardPaid } of rewards) {
      if (rewardPaid === 1) paid = paid.plus(reward);
      else unpaid = unpaid.plus(reward);
    }
    summary[asset] = { asset, rewardPaid: paid.toFixed(), rewardUnpaid: unpaid.toFixed() };
  }
  return summary;
}

const whole = (value: string | null, fallback: number) => (value === null ? fallback : /^\d{1,6}$/.test(value) ? Number(value) : NaN);

export function stakingRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'now'>): Route[] {
  const users = userDataOf(state.account, state.now);
  return [
    {
      method: 'GET',
      path: '/connect/staking',
      handle: (req, res, url) => {
        const token = sessionTokenOf(req);
        const user = token === undefined || state.faults.invalidSession ? undefined : users.ofToken(token);
        if (!user) return sendInvalidSession(res);
        if (state.faults.stakingDown) return sendJson(res, 500, { success: false, data: { message: 'staking_unavailable' } });
        const refuse = () => sendJson(res, 200, { success: false, data: { message: 'generic_error_message' } });
        const ok = (data: unknown) => sendJson(res, 200, { success: true, data });
        const staking = stakingRecordsOf(state, user);
        const query = url.searchParams;
        switch (query.get('type')) {
          case 'summary':
            return ok(stakingSummaryOf(staking));
          case 'info':
            return ok(STAKING_OFFERS);
          case 'detailed': {
            const asset = query.get('asset') ?? '';
            const limit = whole(query.get('limit'), 20);
            const offset = whole(query.get('offset'), 0);
            if (!/^[A-Z0-9]{1,10}$/.test(asset) || !(limit >= 1 && limit <= MAX_LIMIT) || !(offset >= 0)) return refuse();
            return ok((staking.history.get(asset) ?? []).slice(offset, offset + limit));
          }
          default:
            return refuse();
        }
      },
    },
  ];
}
