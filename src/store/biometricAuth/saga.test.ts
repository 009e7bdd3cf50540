/*
 * Drives the lock task through a test store that runs only its saga, with the phone's storage,
 * biometrics and crash reporting replaced by fakes. A test puts the store in a locked state,
 * dispatches an action as a screen or another task would, flushes, and then checks the actions
 * sent, the state and the secure storage. Answers that other tasks would give, such as the initial
 * requests or the verification decision, are dispatched by hand, which lets a test choose their
 * order. The current route and the possibility of going back come from two variables that are
 * reset before each test.
 */
import * as navigationService from '../../navigation/navigationService';
import { initI18n } from '../../locales/i18n';
import { hashPinCode } from '../../platform/pinCodeHash';
import { fakes } from '../../platform/testing';
import { createTestStore, flush, stubFetch, type StateOverrides } from '../../testing';
import { actions } from '../actions';
import { initialDeviceState } from '../device/reducer';
import { getIsUnlocked } from '../device/selectors';

import { PIN_RETRY_WAIT_MS } from './saga';
import { getHasPinCodeAuthFailed, getIsRunningPinCodeAuth, getPinCodeAttempts } from './selectors';

initI18n();

/**
 * The spies below read these variables at call time, so a test can set them after the spies are in
 * place, as long as it does so before the dispatch that makes the saga look.
 */
let route = 'Main';
let canGoBack = true;
beforeEach(() => {
  route = 'Main';
  canGoBack = true;
  jest.spyOn(navigationService, 'getCurrentRoute').mockImplementation(() => ({ name: route }));
  jest.spyOn(navigationService, 'canGoBack').mockImplementation(() => canGoBack);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const locked: StateOverrides = {
  device: { ...initialDeviceState, localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false, pinCode: '01234', deviceId: 'device-1' },
  auth: { authToken: 'session-token' },
};

/**
 * The overrides are spread after the network default, so a case that brings its own network state,
 * such as the offline one, replaces it.
 */
const lockTask = (state: StateOverrides = locked) => createTestStore({ state: { network: { isConnected: true }, ...state }, sagas: ['biometricAuthSaga'] });

const pin = (pinCode: string) => actions.biometricAuth.requestPinCodeAuth.requested({ pinCode });
const loginEvents = (t: ReturnType<typeof lockTask>) => t.ofType(actions.analytics.events.trackLogin).map((a) => a.payload);

describe('PIN check', () => {
  // Both sides are compared as texts. As numbers, "01234" and "1234" would both be 1234 and the
  // third row would wrongly unlock the app.
  it.each([
    ['the same five characters', '01234', true],
    ['other digits', '01235', false],
    ['the same digits as a number text', '1234', false],
    ['the same digits with a blank', '01234 ', false],
  ])('%s: %s', async (_case, typed, accepted) => {
    const t = lockTask();
    t.dispatch(pin(typed));
    await flush();
    expect(t.types()).toContain(accepted ? 'REQUEST_PIN_CODE_AUTH/SUCCEEDED' : 'REQUEST_PIN_CODE_AUTH/FAILED');
    expect(loginEvents(t)).toEqual([{ method: 'pincode', login_status: accepted ? 'success' : 'failed' }]);
    // a correct PIN keeps the check running until the verification decision
    expect(getIsRunningPinCodeAuth(t.getState())).toBe(accepted);
    t.stop();
  });

  it('refuses any PIN when none is held', async () => {
    const t = lockTask({ ...locked, device: { ...locked.device, pinCode: null } });
    t.dispatch(pin(''));
    await flush();
    expect(getHasPinCodeAuthFailed(t.getState())).toBe(true);
    t.stop();
  });

  // Reading and writing the count each catch their own storage error and report it, so the handler
  // still reaches its answer. A failed read counts as 0 earlier wrong PINs, which keeps this try
  // far from a wait and lets the right PIN through afterwards.
  it('a failing secure store is reported and the check still answers', async () => {
    const t = lockTask();
    fakes.secureStorage.failNext(new Error('keychain locked'));
    t.dispatch(pin('99999'));
    await flush();
    expect(t.types()).toContain('REQUEST_PIN_CODE_AUTH/FAILED');
    expect(fakes.crashReporting.calls.some((c) => c.kind === 'exception')).toBe(true);
    t.dispatch(pin('01234'));
    await flush();
    expect(t.types()).toContain('REQUEST_PIN_CODE_AUTH/SUCCEEDED');
    t.stop();
  });

  it('counts wrong PINs in secure storage and publishes them: from the fifth each try waits, and a PIN during the wait is refused uncounted', async () => {
    // With the clock faked, Date.now() stands still between the saga's call and the expectation,
    // so retryAt can be compared exactly. setImmediate stays real, so work that relies on it goes
    // on while the clock is stopped.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const t = lockTask();
    for (let i = 1; i <= 5; i += 1) {
      t.dispatch(pin('99999'));
      await flush();
      expect(getPinCodeAttempts(t.getState())).toEqual({ failed: i, retryAt: i < 5 ? null : Date.now() + PIN_RETRY_WAIT_MS });
    }
    expect(await fakes.secureStorage.getItem('@PinCodeFailedAttempts')).toBe('5');
    // the right PIN during the wait is refused and counts nothing
    t.dispatch(pin('01234'));
    await flush();
    expect(t.types()).not.toContain('REQUEST_PIN_CODE_AUTH/SUCCEEDED');
    expect(getIsRunningPinCodeAuth(t.getState())).toBe(false);
    expect(await fakes.secureStorage.getItem('@PinCodeFailedAttempts')).toBe('5');
    // At 29,999 ms the wait must still hold. The one millisecond that follows completes the 30,000
    // and fires the saga's delay.
    jest.advanceTimersByTime(PIN_RETRY_WAIT_MS - 1);
    expect(getPinCodeAttempts(t.getState()).retryAt).not.toBeNull();
    jest.advanceTimersByTime(1);
    await flush();
    // The end of a wait clears retryAt but keeps the count. Another wrong PIN here would be the
    // sixth and would start a new wait at once.
    expect(getPinCodeAttempts(t.getState())).toEqual({ failed: 5, retryAt: null });
    // after the wait the right PIN is taken at once, and the unlock clears the count
    t.dispatch(pin('01234'));
    // The unlock clears the count in several steps: it removes the stored value first and
    // publishes the zero afterwards, so a single flush may be too few.
    for (let i = 0; i < 3; i += 1) await flush();
    expect(t.types()).toContain('REQUEST_PIN_CODE_AUTH/SUCCEEDED');
    expect(getPinCodeAttempts(t.getState())).toEqual({ failed: 0, retryAt: null });
    expect(await fakes.secureStorage.getItem('@PinCodeFailedAttempts')).toBeFalsy();
    t.stop();
  });

  it('the tenth wrong PIN in a row (the count and its wait survive a restart) signs out, opens the e-mail login and says why', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    stubFetch({ '/connect/users/logout': { body: { success: true, data: {} } } });
    // Storage is filled before the store is created because the saga reads the count once, at its
    // start. Only the count is stored, not the end of the wait, so 9 brings back a full new wait
    // of 30 seconds.
    await fakes.secureStorage.setItem('@PinCodeFailedAttempts', '9');
    await fakes.secureStorage.setItem('@PinCode', '01234');
    const t = lockTask();
    await flush();
    expect(getPinCodeAttempts(t.getState())).toEqual({ failed: 9, retryAt: Date.now() + PIN_RETRY_WAIT_MS });
    jest.advanceTimersByTime(PIN_RETRY_WAIT_MS);
    await flush();
    // This try has to come after the wait, or it would be refused uncounted. Now 9 + 1 = 10
    // reaches the logout limit, and 10 is published without a wait.
    t.dispatch(pin('99999'));
    for (let i = 0; i < 5; i += 1) await flush();
    expect(t.types()).toEqual(expect.arrayContaining(['REQUEST_PIN_CODE_AUTH/FAILED', 'REQUEST_LOGOUT/REQUESTED', 'REQUEST_LOGOUT/SUCCEEDED']));
    // Index 1 puts the login on top, with the market beneath it to go back to.
    expect(t.ofType(actions.navigation.reset).at(-1)?.payload).toEqual({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Login', params: { signedOutAfterWrongPinCodes: true } }],
    });
    expect(getPinCodeAttempts(t.getState())).toEqual({ failed: 0, retryAt: null });
    expect(t.getState().device.localAuthenticationStatus).toBe('DISABLE');
    expect(await fakes.secureStorage.getItem('@PinCode')).toBeFalsy();
    expect(await fakes.secureStorage.getItem('@PinCodeFailedAttempts')).toBeFalsy();
    t.stop();
  });

  // Number() would accept these texts: "1e1" and "0x0a" both give 10, and " 9" and "9.0" give 9.
  // The saga takes only one to six plain digits, so each of them counts as 0.
  it.each(['1e1', '0x0a', ' 9', '9.0', '-3', 'Infinity'])('reads the stored count %j as no count: nothing is published at start', async (stored) => {
    await fakes.secureStorage.setItem('@PinCodeFailedAttempts', stored);
    const t = lockTask();
    await flush();
    expect(getPinCodeAttempts(t.getState())).toEqual({ failed: 0, retryAt: null });
    t.stop();
  });

  it('a biometric unlock clears the count and ends a running wait', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await fakes.secureStorage.setItem('@PinCodeFailedAttempts', '6');
    const t = lockTask();
    await flush();
    expect(getPinCodeAttempts(t.getState()).retryAt).not.toBeNull();
    // Success is dispatched directly, without a prompt. The published zero also cancels the
    // running wait through take-latest; otherwise its delay would later publish the old count of 6
    // again.
    t.dispatch(actions.biometricAuth.requestBiometricAuth.succeeded());
    for (let i = 0; i < 3; i += 1) await flush();
    expect(getPinCodeAttempts(t.getState())).toEqual({ failed: 0, retryAt: null });
    expect(await fakes.secureStorage.getItem('@PinCodeFailedAttempts')).toBeFalsy();
    t.stop();
  });

  it('a PIN kept as a hash matches only the PIN it was made from', async () => {
    const t = lockTask({ ...locked, device: { ...locked.device, pinCode: await hashPinCode('01234', 1000) } });
    // Checking against a hash may take more than one flush, so this flushes until the given number
    // of answers has been seen. It has no limit of its own: an answer that never comes ends in the
    // test's timeout.
    const answered = async (count: number) => {
      while (t.types().filter((type) => /^REQUEST_PIN_CODE_AUTH\/(SUCCEEDED|FAILED)$/.test(type)).length < count) await flush();
    };
    t.dispatch(pin('01235'));
    // The second PIN must wait for the first answer. The PIN watcher is take-latest, so an earlier
    // dispatch would cancel the running comparison and its FAILED would never appear.
    await answered(1);
    t.dispatch(pin('01234'));
    await answered(2);
    expect(t.types().filter((type) => /^REQUEST_PIN_CODE_AUTH\/(SUCCEEDED|FAILED)$/.test(type))).toEqual([
      'REQUEST_PIN_CODE_AUTH/FAILED',
      'REQUEST_PIN_CODE_AUTH/SUCCEEDED',
    ]);
    t.stop();
  });
});

describe('post-unlock flow', () => {
  // Leaves the flow halfway: the app already counts as unlocked and the initial requests are out,
  // but the flow still waits for their result and for that of the update check.
  async function unlockWith(t: ReturnType<typeof lockTask>) {
    t.dispatch(pin('01234'));
    await flush();
    expect(getIsUnlocked(t.getState())).toBe(true);
    expect(t.types()).toContain('INITIAL_REQUESTS/REQUESTED');
  }

  it('waits for both results in either order, runs the verification decision, then goes back', async () => {
    const t = lockTask();
    await unlockWith(t);
    // The update result arrives first although the flow joins it second. It is not lost, because
    // both waits were started before the initial requests were sent.
    t.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.succeeded({ isMandatoryUpdateRequired: false }));
    await flush();
    expect(t.types()).not.toContain('START_VERIFICATION_PROCESS/REQUESTED');
    t.dispatch(actions.app.initialRequests.succeeded());
    await flush();
    expect(t.types()).toContain('START_VERIFICATION_PROCESS/REQUESTED');
    expect(t.types()).not.toContain('NAVIGATION/GO_BACK');
    t.dispatch(actions.verification.startVerificationProcess.succeeded({ needsVerification: false, hasBeenStartedImmediatelyAfterLogin: false }));
    await flush();
    // The PIN check stops running on the success of the verification decision, not on the correct
    // PIN.
    expect(getIsRunningPinCodeAuth(t.getState())).toBe(false);
    expect(t.types()).toContain('NAVIGATION/GO_BACK');
    t.stop();
  });

  it('failed initial requests skip the decision; a lone lock screen is replaced by Main', async () => {
    canGoBack = false;
    const t = lockTask();
    await unlockWith(t);
    // Neither result is a success, so the flow skips both the decision and the update check and
    // goes straight to navigation. With nothing to go back to, it replaces the lock screen.
    t.dispatch(actions.app.initialRequests.failed());
    t.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.failed());
    await flush();
    expect(t.types()).not.toContain('START_VERIFICATION_PROCESS/REQUESTED');
    expect(t.ofType(actions.navigation.replace)[0]?.payload).toEqual({ screen: 'Main' });
    t.stop();
  });

  it('a verification that is needed ends the flow without navigating; a logout cancels a waiting flow', async () => {
    const t = lockTask();
    await unlockWith(t);
    t.dispatch(actions.app.initialRequests.succeeded());
    t.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.failed());
    await flush();
    t.dispatch(actions.verification.startVerificationProcess.succeeded({ needsVerification: true, hasBeenStartedImmediatelyAfterLogin: false }));
    await flush();
    expect(t.types()).not.toContain('NAVIGATION/GO_BACK');

    // Marks where the second unlock begins, so the last expectation looks only at actions sent
    // from here on.
    const from = t.seen.length;
    t.dispatch(pin('01234'));
    await flush();
    t.dispatch(actions.auth.logout.requested());
    // Two failures would lead a living flow straight to going back. Its absence therefore shows
    // that the logout cancelled the flow together with its waits.
    t.dispatch(actions.app.initialRequests.failed());
    t.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.failed());
    await flush();
    expect(t.types(from)).not.toContain('NAVIGATION/GO_BACK');
    t.stop();
  });
});

describe('locking', () => {
  // Each row gives the state that differs, the current route and the navigation actions expected.
  // Offline, the saga announces the socket screen as the initial screen instead of navigating to
  // the lock screen.
  it.each<[string, StateOverrides, string, string[]]>([
    ['online, on a screen of the app', {}, 'Main', ['NAVIGATION/NAVIGATE/REQUESTED']],
    ['offline', { network: { isConnected: false } }, 'Main', ['NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED']],
    ['already on the lock screen', {}, 'BiometricAuth', []],
    ['with a mandatory update', { mandatoryUpdate: { isMandatoryUpdateRequired: true } }, 'MandatoryUpdate', []],
  ])('%s', async (_case, extra, current, navigation) => {
    route = current;
    const t = lockTask({ ...locked, device: { ...locked.device, isLocalAuthenticated: true }, ...extra });
    t.dispatch(actions.app.lockApp());
    await flush();
    // Holds in every row, even without navigation, because the saga locks the device before it
    // looks at the connection or the route.
    expect(getIsUnlocked(t.getState())).toBe(false);
    expect(t.types().filter((type) => type.startsWith('NAVIGATION/'))).toEqual(navigation);
    t.stop();
  });

  it('a return to the foreground while locked off the lock screen (locked offline) brings the lock screen', async () => {
    const t = lockTask();
    // No lock action comes first, so no prompt listener is running. The navigation comes from the
    // separate watcher for returns to the foreground, which finds "Main" in front of a locked app.
    t.dispatch(actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }));
    await flush();
    expect(t.ofType(actions.navigation.navigate.requested)[0]?.payload).toEqual({ screen: 'BiometricAuth' });
    t.stop();
  });
});

describe('biometric prompt', () => {
  // Null means the user has not decided yet. Biometrics are still offered then, unlike with false.
  const offered: StateOverrides = { ...locked, device: { ...locked.device, hasBiometricEnrolled: true, isBiometricAuthEnabled: null } };

  it('comes up with the lock screen at start-up; the first prompt of an undecided user switches biometrics on even when cancelled', async () => {
    fakes.biometrics.succeeds = false;
    const t = lockTask(offered);
    t.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'BiometricAuth' }));
    await flush();
    expect(fakes.biometrics.prompts).toHaveLength(1);
    // The switch is made before the prompt's outcome is looked at, so a cancelled prompt turns it
    // on too.
    expect(t.getState().device.isBiometricAuthEnabled).toBe(true);
    expect(t.types()).toContain('REQUEST_BIOMETRIC_AUTH/FAILED');
    expect(loginEvents(t)).toEqual([{ method: 'biometric', login_status: 'failed' }]);
    t.stop();
  });

  it('the listener of the start-up brings one more prompt on a return from the background, then no more', async () => {
    // The listener prompts only while the lock screen is the current route; with the default
    // "Main" the returns below would bring no prompt.
    route = 'BiometricAuth';
    const t = lockTask(offered);
    t.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'BiometricAuth' }));
    await flush();
    fakes.biometrics.succeeds = false;
    const back = () => actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' });
    t.dispatch(back());
    await flush();
    t.dispatch(back());
    await flush();
    // One prompt from the start-up and one from the first return. That second request also ends
    // the listener, so the second return finds nobody listening.
    expect(fakes.biometrics.prompts).toHaveLength(2);
    t.stop();
  });

  it('is not offered to a user who chose off: no prompt at start-up', async () => {
    const t = lockTask({ ...locked, device: { ...locked.device, hasBiometricEnrolled: true, isBiometricAuthEnabled: false } });
    t.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'BiometricAuth' }));
    await flush();
    expect(fakes.biometrics.prompts).toEqual([]);
    t.stop();
  });
});
