/*
 * Runs the verification saga on a test store whose profile, address and skip counter are set by
 * hand, without an exchange. Each decision test dispatches a start request, then checks the
 * answers and the navigation resets it led to. Requests under way are ended by dispatching their
 * closing actions, which pass through the reducers and wake the saga. The last group covers the
 * skip counter, the logout and the flag of the identity run.
 */
import { createTestStore, type StateOverrides } from '../../testing';
import { actions } from '../actions';
import { type AddressRecord } from '../address/types';
import { type AccountVerification, type VerificationStatus } from '../profile/types';

import { getHasShownVerificationProcessAfterStartup, getIsRunningOnfidoVerificationProcess } from './selectors';

const { startVerificationProcess, dismissAddressVerification, startOnfidoVerificationProcess } = actions.verification;
const { requestProfileData } = actions.profile;
const { requestAddressData } = actions.address;

/**
 * The iban status does not enter the decision. It defaults to 'verified', and the row 'everything
 * verified' passes 'not_verified' to show that it opens nothing.
 */
const steps = (questionnaire: VerificationStatus, identity: VerificationStatus, iban: VerificationStatus = 'verified'): AccountVerification => ({
  questionnaire: { status: questionnaire, required: ['trade'], optional: [] },
  identity: { status: identity, required: ['trade'], optional: [] },
  iban: { status: iban, required: [], optional: ['fiat_out'] },
});
const ADDRESS: AddressRecord = { country: 'NL', address: 'Damrak 1', address2: '', postalCode: '1012 LG', city: 'Amsterdam' };
/**
 * The state of a request that ended well. It is not loading and its empty error has no code, so
 * the saga passes it without waiting.
 */
const done = <D,>(data: D) => ({ triggered: true, loading: false, succeeded: true, data, error: {} });

/**
 * Without a verification record the profile data is an empty object, which makes the decision
 * fail. The state argument is spread last and shallowly: a profile, address or verification given
 * there replaces the whole branch built here, including the counter.
 */
function setup({ verification, address = ADDRESS, counter = 0, state = {} }: {
  verification?: AccountVerification;
  address?: AddressRecord;
  counter?: number;
  state?: StateOverrides;
}) {
  const t = createTestStore({
    sagas: ['verificationSaga'],
    state: {
      profile: { apiData: done(verification ? { verification } : {}) },
      address: { apiData: done(address) },
      verification: { addressVerificationDismissedCounter: counter },
      ...state,
    },
  });
  // Keeps the succeeded and failed answers in order and leaves out the requests, so a decision
  // that is still waiting shows as an empty list.
  const answers = () => t.seen.filter((a) => a.type.startsWith('START_VERIFICATION_PROCESS/') && !a.type.endsWith('/REQUESTED'));
  const resets = () => t.ofType(actions.navigation.reset).map((a) => a.payload);
  return { ...t, answers, resets };
}

const stackOn = (screen: string) => ({ index: 0, routes: [{ name: 'AccountVerification', state: { index: 0, routes: [{ name: screen }] } }] });
/**
 * The second argument defaults to false, which is the answer expected for an unlock.
 */
const succeeded = (needsVerification: boolean, hasBeenStartedImmediatelyAfterLogin = false) => ({
  type: startVerificationProcess.succeeded.type,
  payload: { needsVerification, hasBeenStartedImmediatelyAfterLogin },
});

// The table sets the limits against each other: no address with 2 skips opens the address intro,
// with 3 skips nothing. A pending identity opens nothing although the address is missing with 0
// skips, because the address step needs a verified identity.
describe('verification decision', () => {
  it.each([
    ['questionnaire rejected, identity verified', 'AccountVerificationIntro', steps('rejected', 'verified'), ADDRESS, 0],
    ['identity not verified', 'AccountVerificationIntro', steps('verified', 'not_verified'), ADDRESS, 0],
    ['identity verified, no address', 'AddressVerificationIntro', steps('verified', 'verified'), {}, 2],
    ['identity verified, no address, skipped three times', null, steps('verified', 'verified'), {}, 3],
    ['identity pending, no address', null, steps('verified', 'pending'), {}, 0],
    ['everything verified', null, steps('verified', 'verified', 'not_verified'), ADDRESS, 0],
  ] as [string, string | null, AccountVerification, AddressRecord, number][])('%s: opens %s', (_, screen, verification, address, counter) => {
    const t = setup({ verification, address, counter });
    t.dispatch(startVerificationProcess.requested({ hasBeenStartedImmediatelyAfterLogin: true }));
    expect(t.answers()).toEqual([succeeded(screen !== null, true)]);
    // A row whose screen is null expects no reset at all, not a reset to another screen.
    expect(t.resets()).toEqual(screen ? [stackOn(screen)] : []);
    // the answer comes before the reset, so a waiting caller stops its own navigation in time
    if (screen) expect(t.types().indexOf('NAVIGATION/RESET')).toBeGreaterThan(t.types().indexOf(startVerificationProcess.succeeded.type));
  });

  it('runs once per launch after an unlock: the second unlock answers at once without reading the profile', () => {
    const t = setup({ verification: steps('verified', 'not_verified') });
    // No payload stands for an unlock; the flag is still false in a fresh store, so the decision
    // runs in full.
    t.dispatch(startVerificationProcess.requested());
    expect(t.resets()).toHaveLength(1);
    expect(getHasShownVerificationProcessAfterStartup(t.getState())).toBe(true);
    // The identity is still missing, so a second full decision would open the stack again. The
    // flag set by the first answer ends this one early with needsVerification false.
    t.dispatch(startVerificationProcess.requested());
    expect(t.answers()).toEqual([succeeded(true), succeeded(false)]);
    expect(t.resets()).toHaveLength(1);
  });

  it('after a login it always runs and leaves the next unlock to run it once more', () => {
    // The flag starts as true, which would cut an unlock short; only the login mark in the request
    // gets past it.
    const t = setup({ verification: steps('verified', 'verified'), state: { verification: { hasShownVerificationProcessAfterStartup: true } } });
    t.dispatch(startVerificationProcess.requested({ hasBeenStartedImmediatelyAfterLogin: true }));
    // The reducer stores the negated login mark: true in the answer becomes false here, so the
    // next unlock decides again.
    expect(getHasShownVerificationProcessAfterStartup(t.getState())).toBe(false);
  });

  it('waits for the profile still under way, then fails when its error carries a code', () => {
    const t = setup({ state: { profile: { apiData: { triggered: true, loading: true, succeeded: false, error: {} } } } });
    t.dispatch(startVerificationProcess.requested());
    // The saga runs synchronously up to its wait, so an empty list here means it is waiting and
    // not merely late.
    expect(t.answers()).toEqual([]);
    // The profile reducer stores this error before the saga resumes, and the saga then finds the
    // code 105 in the state.
    t.dispatch(requestProfileData.failed({ code: 105, message: 'down' }));
    expect(t.answers()).toEqual([{ type: startVerificationProcess.failed.type }]);
    // A failed answer does not use up the one run per launch.
    expect(getHasShownVerificationProcessAfterStartup(t.getState())).toBe(false);
  });

  it('waits for the address under way and decides from its reply', () => {
    // The profile has already ended, so the only wait left is the one for the address.
    const t = setup({ verification: steps('verified', 'verified'), state: { address: { apiData: { triggered: true, loading: true, succeeded: false, error: {} } } } });
    t.dispatch(startVerificationProcess.requested());
    expect(t.answers()).toEqual([]);
    // This reply leaves the address missing. With the identity verified and no skips, the decision
    // then opens the address intro, which shows that it read the state after the wait.
    t.dispatch(requestAddressData.succeeded({ city: '' }));
    expect(t.resets()).toEqual([stackOn('AddressVerificationIntro')]);
  });

  it.each([
    ['a profile error without a code and no record', { profile: { apiData: { triggered: true, loading: false, succeeded: false, error: { message: 'x' } } } }],
    ['an address error with a code', { address: { apiData: { triggered: true, loading: false, succeeded: false, error: { code: 'E1' } } } }],
    ['a profile never fetched', { profile: { apiData: { triggered: false, loading: false, succeeded: false, error: {} } } }],
  ] as [string, StateOverrides][])('%s ends the decision as failed, without navigation', (_, state) => {
    // Both steps are rejected, so a decision that got through would open the stack. The profile
    // rows replace that record and fail for want of one; the address row keeps it and fails on the
    // code alone.
    const t = setup({ verification: steps('rejected', 'rejected'), state });
    t.dispatch(startVerificationProcess.requested());
    expect(t.answers()).toEqual([{ type: startVerificationProcess.failed.type }]);
    expect(t.resets()).toEqual([]);
  });

  it('a newer request cancels the one waiting: one answer for the latest', () => {
    // The profile is held as loading so that the first request is still at its wait when the
    // second arrives.
    const t = setup({ state: { profile: { apiData: { triggered: true, loading: true, succeeded: false, error: {} } } } });
    t.dispatch(startVerificationProcess.requested());
    t.dispatch(startVerificationProcess.requested({ hasBeenStartedImmediatelyAfterLogin: true }));
    t.dispatch(requestProfileData.succeeded({ verification: steps('verified', 'verified') }));
    // The login mark true belongs to the second request, so this single answer comes from it; the
    // first was cancelled before it could answer.
    expect(t.answers()).toEqual([succeeded(false, true)]);
  });
});

describe('address step skips and the identity run', () => {
  it('a skip counts and brings the user back to Main; a logout counts from 0 again', () => {
    // Starts one skip below the limit, so the skip takes the counter from 2 to 3.
    const t = setup({ counter: 2 });
    t.dispatch(dismissAddressVerification.requested());
    // The order matters as well: the skip is counted first and the navigation follows.
    expect(t.types().slice(-2)).toEqual([dismissAddressVerification.succeeded.type, 'NAVIGATION/RESET_NAVIGATION_STACK']);
    expect(t.getState().verification.addressVerificationDismissedCounter).toBe(3);
    // Logout restores the whole initial state, so the skips of one user do not count for the next.
    t.dispatch(actions.auth.logout.succeeded());
    expect(t.getState().verification).toEqual({
      isRunningOnfidoVerificationProcess: false,
      hasShownVerificationProcessAfterStartup: false,
      addressVerificationDismissedCounter: 0,
    });
  });

  it('marks the identity run from its start to its end, whatever the outcome', () => {
    const t = createTestStore();
    // Each ending follows a start of its own, so failure and success are both seen to turn the
    // flag from true to false.
    for (const [action, running] of [
      [startOnfidoVerificationProcess.requested(), true],
      [startOnfidoVerificationProcess.failed(), false],
      [startOnfidoVerificationProcess.requested(), true],
      [startOnfidoVerificationProcess.succeeded(), false],
    ] as const) {
      t.dispatch(action);
      expect(getIsRunningOnfidoVerificationProcess(t.getState())).toBe(running);
    }
  });
});
