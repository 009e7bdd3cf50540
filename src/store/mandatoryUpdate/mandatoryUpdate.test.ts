/*
 * Tests the version comparison by itself, then the check saga through a test store. Each saga test
 * seeds a profile state, dispatches the check and looks at the actions the store has seen: the
 * answers and the navigations. Where the check has to wait for the profile, the test plays the
 * profile request's part and dispatches its outcome by hand.
 */
import { fakes } from '../../platform/testing';
import { actions } from '../actions';
import { createTestStore, type StateOverrides } from '../../testing';

import { compareVersions, isVersionLower } from './compareVersions';
import { getIsMandatoryUpdateRequired } from './selectors';

// The device fake is an iPhone with version 3.2.1 installed.
const CHECK = 'CHECK_MANDATORY_UPDATE_REQUIRED';
const NAVIGATE = 'NAVIGATION/NAVIGATE/REQUESTED';

/**
 * The defaults describe a profile that has finished loading; a key in apiData overrides them, so
 * `loading: true` gives one still under way.
 */
const profile = (apiData: Record<string, unknown>) => ({ profile: { apiData: { triggered: true, loading: false, succeeded: true, ...apiData } } });

/**
 * Only the check's saga is named to run, so a profile request gets its outcome from the test
 * itself.
 */
function setup(overrides: StateOverrides = {}) {
  const harness = createTestStore({ sagas: ['mandatoryUpdateSaga'], state: overrides });
  const check = () => harness.store.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.requested());
  // Keeps the outcomes alone: the REQUESTED action has the same prefix and would otherwise count
  // as an answer.
  const answers = () => harness.seen.filter((a) => a.type.startsWith(`${CHECK}/`) && !a.type.endsWith('REQUESTED'));
  const navigations = () => harness.seen.filter((a) => a.type === NAVIGATE).map((a) => a.payload);
  return { ...harness, check, answers, navigations };
}

describe('version precedence', () => {
  // Numbers must not be compared as text: 2.10.0 is above 2.9.0 because 10 - 9 is positive, and
  // beta.2 is below beta.10 because 2 - 10 is negative, while "10" sorts before "2" as text.
  it.each([
    ['2.4.9', '2.5.0', true],
    ['2.10.0', '2.9.0', false],
    ['2.5.0', '2.5.0', false],
    ['2.5', '2.5.0', false],
    ['2.5', '2.5.1', true],
    ['2.5.0-beta.1', '2.5.0', true],
    ['2.5.0', '2.5.0-beta.1', false],
    ['2.5.0-alpha', '2.5.0-beta', true],
    ['2.5.0-beta.2', '2.5.0-beta.10', true],
    ['2.5.0+42', '2.5.0', false],
  ])('%s installed against a minimum of %s: lower is %s', (installed, minimum, lower) => {
    expect(isVersionLower(installed, minimum)).toBe(lower);
  });

  // The first version parses, so the throw comes from the second. The number 250 is refused for
  // its type before the pattern is tried.
  it.each([[''], ['latest'], ['2.x'], [undefined], [250]])('throws on %p, which is not a version', (text) => {
    expect(() => compareVersions('2.5.0', text)).toThrow();
  });
});

describe('mandatory update check', () => {
  it('asks for the update when the installed version is below the minimum of this platform', () => {
    const { check, answers, navigations, store } = setup(profile({ data: { appMinVersion: { ios: '3.3.0', android: '1.0.0' } } }));
    check();
    expect(navigations()).toEqual([{ screen: 'MandatoryUpdate' }]);
    expect(answers()).toEqual([{ type: `${CHECK}/SUCCEEDED`, payload: { isMandatoryUpdateRequired: true } }]);
    expect(getIsMandatoryUpdateRequired(store.getState())).toBe(true);
  });

  // The two minimums give opposite answers: 3.2.1 equals the Android one and so is not lower,
  // whereas reading the iOS 9.0.0 would ask for the update.
  it('reads the Android minimum on Android', () => {
    fakes.deviceInfo.platform = 'android';
    const { check, answers, navigations } = setup(profile({ data: { appMinVersion: { ios: '9.0.0', android: '3.2.1' } } }));
    check();
    expect(navigations()).toEqual([]);
    expect(answers()).toEqual([{ type: `${CHECK}/SUCCEEDED`, payload: { isMandatoryUpdateRequired: false } }]);
  });

  it.each([
    ['no profile data', profile({ data: undefined })],
    ['no minimum in the profile', profile({ data: { email: 'x@quinaro.example' } })],
  ])('fails open with %s', (_, overrides) => {
    const { check, answers, navigations } = setup(overrides);
    check();
    expect(navigations()).toEqual([]);
    expect(answers()).toEqual([{ type: `${CHECK}/SUCCEEDED`, payload: { isMandatoryUpdateRequired: false } }]);
  });

  it('requests a profile never asked for, and fails open when that request fails', () => {
    const { check, answers, store, types } = setup();
    check();
    expect(types()).toContain('REQUEST_PROFILE_DATA/REQUESTED');
    // The check is now suspended until one of the profile outcomes arrives.
    expect(answers()).toEqual([]);
    store.dispatch(actions.profile.requestProfileData.failed());
    expect(answers()).toEqual([{ type: `${CHECK}/SUCCEEDED`, payload: { isMandatoryUpdateRequired: false } }]);
  });

  it('waits for a profile that is loading, then compares against it', () => {
    const { check, answers, navigations, store, types } = setup(profile({ loading: true }));
    check();
    // A request already under way is waited for, not repeated.
    expect(types()).not.toContain('REQUEST_PROFILE_DATA/REQUESTED');
    expect(answers()).toEqual([]);
    // The payload has to reach the profile slice, since the saga reads the minimum from the state
    // and not from this action.
    store.dispatch(actions.profile.requestProfileData.succeeded({ appMinVersion: { ios: '4.0.0', android: '4.0.0' } }));
    expect(navigations()).toEqual([{ screen: 'MandatoryUpdate' }]);
    expect(answers()).toEqual([{ type: `${CHECK}/SUCCEEDED`, payload: { isMandatoryUpdateRequired: true } }]);
  });

  it('answers once when a newer check cancels one still waiting for the profile', () => {
    const { check, answers, store } = setup(profile({ loading: true }));
    check();
    // The second check cancels the first during its wait, so a single task is left to see the
    // profile arrive.
    check();
    store.dispatch(actions.profile.requestProfileData.succeeded({ appMinVersion: { ios: '1.0.0' } }));
    expect(answers()).toHaveLength(1);
  });

  // "soon" makes the version parser throw; the saga turns that into FAILED without a payload and
  // one reported exception.
  it('reports a minimum that is not a version and ends the check as failed', () => {
    const { check, answers } = setup(profile({ data: { appMinVersion: { ios: 'soon' } } }));
    check();
    expect(answers()).toEqual([{ type: `${CHECK}/FAILED` }]);
    expect(fakes.crashReporting.calls.map((c) => c.kind)).toEqual(['exception']);
  });
});
