// Seeded fuzz of the profile reply: a good profile with hostile values spliced into its figures,
// texts and records. Each screen text built from it equals the text of the same profile with those
// fields left out: a hostile value reads as missing, never as a figure or a text of its own.
import { getCommissionText } from '../../pages/Affiliate/useAffiliatePresenter';
import { getCurrentTierInnerBarWidthStyle, getCurrentVolumeText, getFeeTexts } from '../../pages/TradingFees/tradingFees';
import { stubFetch } from '../../testing';
import { drawnFigureFaults, HOSTILE_FIGURES, HOSTILE_RECORDS, HOSTILE_TEXTS, hostileSource } from '../../testing/hostile';

import { getProfileAPIData, PROFILE_PATH } from './api';
import { type ProfileRecord } from './types';

const ROUNDS = 300;
/**
 * The fixed seed is meant to repeat the same draws, so the round number in a fault is enough to
 * find the profile again.
 */
const source = hostileSource(6119);

const GOOD = {
  guid: 'u-1',
  email: { email: 'ada@example.com' },
  phone: { phone: '+31612345678' },
  identity: { firstName: 'Ada', lastName: 'Lovelace' },
  fee: { volume: '1234.5', current: { maker: '0.15', taker: '0.25' }, next: { maker: '0.1', taker: '0.2', required: '5000' } },
  verification: { iban: { status: 'verified' }, identity: { status: 'verified' } },
  depositFees: { ideal: { pct: '0', active: true } },
};

/** The profile as a hostile server could send it, and the same profile with the spliced fields left out. */
function hostileProfile() {
  const pair = (record: Record<string, unknown>, fields: Record<string, readonly unknown[]>) => source.splicePair(record, fields, 0.3);
  const current = pair(GOOD.fee.current, { maker: HOSTILE_FIGURES, taker: HOSTILE_FIGURES });
  const next = pair(GOOD.fee.next, { maker: HOSTILE_FIGURES, taker: HOSTILE_FIGURES, required: HOSTILE_FIGURES });
  // The inner records are spliced first because the fee is built around their hostile versions.
  const fee = pair({ ...GOOD.fee, current: current.hostile, next: next.hostile }, { volume: HOSTILE_FIGURES });
  // Text values are left out for the email: the screen prints whatever string it holds, so a
  // hostile string would rightly differ from a missing one.
  const email = pair(GOOD.email, { email: HOSTILE_TEXTS.filter((value) => typeof value !== 'string') });
  const identity = pair(GOOD.identity, { firstName: HOSTILE_TEXTS.slice(0, -1), lastName: HOSTILE_TEXTS.slice(0, -1) });
  const hostile = { ...GOOD, fee: fee.hostile, email: email.hostile, identity: identity.hostile };
  // `fee.missing` was made from a record that already held the hostile `current` and `next`, so
  // both must be replaced by their cleaned twins. Without that, the expected side would carry
  // hostile figures too.
  const missing = { ...GOOD, fee: { ...fee.missing, current: current.missing, next: next.missing }, email: email.missing, identity: identity.missing };
  // a whole record replaced reads as left out
  for (const key of ['email', 'identity', 'fee', 'verification'] as const) {
    if (!source.chance(0.05)) continue;
    // Runs after the field splices and overrides them for this key. Both objects are fresh copies
    // at the top level, so neither the assignment nor the delete reaches GOOD, which later rounds
    // reuse.
    (hostile as Record<string, unknown>)[key] = source.pick(HOSTILE_RECORDS);
    delete (missing as Record<string, unknown>)[key];
  }
  return { hostile, missing };
}

async function read(profile: unknown): Promise<ProfileRecord> {
  // The stub is keyed by the path without its query and wraps the profile in the success envelope
  // the client unpacks.
  stubFetch({ [PROFILE_PATH.split('?')[0]!]: { body: { success: true, data: profile } } });
  return (await getProfileAPIData()).data;
}

/**
 * Each entry is a string, even the verified flag, so the two profiles can be compared name by
 * name. An absent last name gives "Ada " with its trailing space.
 */
function screenTexts(profile: ProfileRecord) {
  return {
    ...getFeeTexts(profile),
    volume: getCurrentVolumeText(profile),
    tierBar: getCurrentTierInnerBarWidthStyle(profile).width,
    email: profile.email?.email ?? '',
    name: `${profile.identity?.firstName ?? ''} ${profile.identity?.lastName ?? ''}`,
    ibanVerified: String(profile.verification?.iban?.status === 'verified'),
    depositFee: getCommissionText(profile.depositFees?.ideal?.pct),
  };
}

it(`reads ${ROUNDS} hostile profiles as the same profiles without the hostile fields`, async () => {
  // Faults are collected over all rounds, so one run shows every mismatch and not just the first.
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { hostile, missing } = hostileProfile();
    const shown = screenTexts(await read(hostile));
    // Each read installs its own stub for the same path, so the hostile read has to finish before
    // this one starts.
    const expected = screenTexts(await read(missing));
    for (const [name, text] of Object.entries(shown)) {
      if (text !== expected[name as keyof typeof expected]) faults.push(`round ${round}: ${name} shows "${text}" where a missing value shows "${expected[name as keyof typeof expected]}"`);
    }
    // The comparison cannot notice a bad text that both sides share; this check looks at the shown
    // texts by themselves.
    faults.push(...drawnFigureFaults(shown).map((fault) => `round ${round}: ${fault}`));
  }
  expect(faults).toEqual([]);
  // Guards against passing on blanks: if every text were empty, the rounds would still agree. Here
  // 1234.5 and the required 5000 must show as '€1,234.50/€5,000.00'.
  expect(screenTexts(await read(GOOD))).toMatchObject({ currentTakerFee: '0.25%', volume: '€1,234.50/€5,000.00', email: 'ada@example.com' });
});

// Plain objects are filtered out because they count as records and would be read, not refused.
it.each(HOSTILE_RECORDS.filter((value) => typeof value !== 'object' || value === null || Array.isArray(value)))('refuses a profile reply of %p', async (body) => {
  stubFetch({ [PROFILE_PATH.split('?')[0]!]: { body: { success: true, data: body } } });
  await expect(getProfileAPIData()).rejects.toThrow();
});
