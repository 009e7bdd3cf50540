/**
 * @jest-environment node
 */
import { Decimal } from 'decimal.js';

import { DEMO_TOKEN } from '../account';
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

/**
 * Holds the exchange of the running test. The helpers below read it when they are called, because
 * beforeEach puts a new one here each time.
 */
let exchange: Exchange;

beforeEach(async () => {
  // Port 0 asks the operating system for a free port, so the addresses must be read from the
  // exchange after it has started.
  exchange = await startExchange({ port: 0, tickMs: 0 });
});
afterEach(() => exchange.close());

/**
 * Parses the body whatever the status, so the 403 and 500 replies have to be JSON too.
 */
async function get(query: string, token = DEMO_TOKEN) {
  const reply = await httpRequest(`${exchange.url}/connect/staking?${query}`, { headers: { cookie: `Mobile=${token}` } });
  return { status: reply.status, body: JSON.parse(reply.body) as { success: boolean; data: unknown } };
}

const control = (path: string, body: object) =>
  httpRequest(`${exchange.controlUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

type Reward = { asset: string; reward: string; date: string; rewardPaid: number };

describe('staking routes', () => {
  it('the demo summary adds up its paid and pending rewards; the offers name the staked assets and more', async () => {
    const summary = (await get('type=summary')).body.data as Record<string, { asset: string; rewardPaid: string; rewardUnpaid: string }>;
    expect(Object.keys(summary)).toEqual(['ETH', 'ADA']);
    // 100 is the largest limit the route takes, and it covers all 45 ETH rewards, so the sums
    // below see the whole history.
    const eth = (await get('type=detailed&asset=ETH&limit=100&offset=0')).body.data as Reward[];
    // Decimal and toFixed mirror how the route adds up; plain number addition could drift and miss
    // the exact strings.
    const sum = (paid: number) => eth.filter((r) => r.rewardPaid === paid).reduce((total, r) => total.plus(r.reward), new Decimal(0)).toFixed();
    expect(summary.ETH).toEqual({ asset: 'ETH', rewardPaid: sum(1), rewardUnpaid: sum(0) });
    const info = (await get('type=info')).body.data as { assetHold: string; rewardYearlyEstimatePct: number }[];
    expect(info.map((o) => o.assetHold)).toEqual(['ETH', 'ADA', 'SOL', 'DOT']);
  });

  it('pages an asset by limit and offset, newest first, with only the newest reward pending', async () => {
    // Promise.all keeps the order of the offsets, so the joined pages stay newest first. Offset 40
    // leaves 5 of 45 rewards, and offset 60 gives an empty list, not a refusal.
    const pages = await Promise.all([0, 20, 40, 60].map(async (offset) => (await get(`type=detailed&asset=ETH&limit=20&offset=${offset}`)).body.data as Reward[]));
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    expect(all.map((r) => r.rewardPaid)).toEqual([0, ...Array(44).fill(1)]);
    expect(new Date(all[0]!.date).getUTCDay()).toBe(1);
    expect(Date.parse(all[0]!.date)).toBeGreaterThan(Date.parse(all[1]!.date));
  });

  // "%26" decodes to "&", which the asset pattern rejects. "-20" is not all digits, so it becomes
  // NaN and fails the offset check.
  it.each([
    ['an unknown type', 'type=overview'],
    ['a malformed asset', 'type=detailed&asset=eth%26x&limit=20&offset=0'],
    ['a limit above 100', 'type=detailed&asset=ETH&limit=500&offset=0'],
    ['a negative offset', 'type=detailed&asset=ETH&limit=20&offset=-20'],
  ])('refuses %s', async (_, query) => {
    expect((await get(query)).body).toEqual({ success: false, data: { message: 'generic_error_message' } });
  });

  it('needs a session, and the down switch answers 500', async () => {
    // The route checks the session before the down switch, so the 500 below needs the valid demo
    // token.
    expect((await get('type=summary', 'no-such-token')).status).toBe(403);
    await control('/faults', { stakingDown: true });
    expect((await get('type=info')).status).toBe(500);
  });

  it('the account switch sets the staking choice the profile reports', async () => {
    await control('/account', { staking: false });
    const profile = await httpRequest(`${exchange.url}/connect/users/info/profile?1661277082`, { headers: { cookie: `Mobile=${DEMO_TOKEN}` } });
    expect((JSON.parse(profile.body) as { data: { stakingEnabled: number } }).data.stakingEnabled).toBe(0);
  });
});
