/*
 * Runs the whole task tree on a test store with fake platform services, and checks start-up, the
 * lock rule, the initial requests, the splash screen and the restart. A test typically notes the
 * length of the action log, dispatches an action or emits a platform event, then compares what was
 * logged since. Work without a wait is finished when the dispatch returns; work that waits for
 * storage or another promise needs `flush()`, and time limits need fake timers. Order matters
 * throughout, because the log shows both what the tasks did and when.
 */
import { type AppStateName } from '../../platform/appState';
import { fakes } from '../../platform/testing';
import { createTestStore, flush, stubFetch, type StateOverrides, type TestStore } from '../../testing';
import { actions } from '../actions';
import { SOCKET_AUTHENTICATION_TIME_LIMIT_MS } from './saga';
import { initialBiometricAuthState } from '../biometricAuth/reducer';
import { initialAuthState } from '../auth/reducer';
import { initialChartState } from '../chart/reducer';
import { type PreloadedState } from '../createAppStore';
import { initialDeviceState } from '../device/reducer';
import { jorvelActions } from '../jorvel/actions';
import { initialSocketConnectionState } from '../jorvel/slices/socketConnection';
import { initialPermissionsState } from '../permissions/reducer';
import { initialProfileState } from '../profile/reducer';
import { initialVerificationState } from '../verification/reducer';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

/**
 * A device with local authentication enabled: it locks in the background, and while locked it gets
 * no private data.
 */
const protectedDevice = { device: { ...initialDeviceState, localAuthenticationStatus: 'ENABLE' as const } };
/**
 * A token on an unprotected device, which is enough for the initial requests to go on to the
 * socket authentication.
 */
const signedIn = { auth: { ...initialAuthState, authToken: 'jwt-1' } };

/** Moves the app through the given states, as the platform reports them. */
const moveThrough = (...states: AppStateName[]) => states.forEach((state) => fakes.appState.emit(state));

describe('start-up', () => {
  it('runs its steps in order and puts the secure values back into the store', async () => {
    // Seeded so that its removal during start-up can be checked at the end.
    await fakes.storage.setItem('@HasRunVerificationProcess', 'true');
    await fakes.secureStorage.setItem('@DeviceId', 'dev-1');
    await fakes.secureStorage.setItem('@PinCode', '12345');
    await fakes.secureStorage.setItem('@AuthenticationToken', 'jwt-1');
    const { store, seen, types } = appStore();
    // Building the store may already log actions; counting from here leaves them out.
    const from = seen.length;

    store.dispatch(actions.app.startup.requested());
    await flush();

    // the start-up's own steps; the token restore it asked for goes on after them, and the
    // experiments it started answer when the remote configuration does
    const startup = types(from)
      .filter((t) => !['SET_DEVICE_ID', 'SET_PIN_CODE', 'SET_TOKEN', 'SET_EXPERIMENTS'].includes(t))
      .slice(0, 16);
    // The four restore and experiment answers were filtered out because their moment depends on
    // storage and remote configuration. The slice of 16 matches the 16 entries here, so actions
    // that follow the splash screen do not count.
    expect(startup).toEqual([
      'STARTUP/REQUESTED',
      // the public data, which needs no secure value: its requests go out first, ahead of the
      // storage step and the restore, the socket's before the mini charts' HTTP request
      'JORVEL_REQUEST_MARKETS',
      'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER',
      'JORVEL_REQUEST_ASSETS',
      'REQUEST_MINI_CHARTS/REQUESTED',
      // and the first market list, made from them as they come
      'REQUEST_MARKET_ASSETS/REQUESTED',
      'REHYDRATE_FROM_SECURE_STORAGE',
      'REHYDRATE_TOKEN/REQUESTED',
      'START_EXPERIMENTS',
      'SET_HAS_BIOMETRIC_ENROLLED',
      'NAVIGATION/SET_INITIAL_SCREEN/REQUESTED',
      'TAKE_METRICS',
      'STARTUP/SUCCEEDED',
      // the navigation task's answer, once the launch address has been read
      'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED',
      'HIDE_SPLASH_SCREEN/REQUESTED',
      'HIDE_SPLASH_SCREEN/SUCCEEDED',
    ]);
    // The restored values were left out of the ordered list, so they are checked here for presence
    // only.
    expect(types(from)).toEqual(expect.arrayContaining(['SET_DEVICE_ID', 'SET_PIN_CODE', 'SET_TOKEN']));
    expect(store.getState().device).toMatchObject({ deviceId: 'dev-1', pinCode: '12345', hasBiometricEnrolled: true });
    expect(store.getState().auth.authToken).toBe('jwt-1');
    expect(seen.slice(from).find((a) => a.type === 'SET_HAS_BIOMETRIC_ENROLLED')?.payload).toEqual({
      available: true,
      biometryType: 'FaceID',
    });
    expect(fakes.storage.items.has('@HasRunVerificationProcess')).toBe(false);
    expect(store.getState().app.startup).toMatchObject({ triggered: true, succeeded: true });
  });

  // The third column names the action that the public data is compared with. In the first two
  // cases the data goes out ahead of it; behind a lock it comes after it.
  it.each<[string, StateOverrides | undefined, string]>([
    ['a guest', undefined, 'REHYDRATE_FROM_SECURE_STORAGE'],
    ['a signed-in start waiting for its token renewal', undefined, 'REHYDRATE_FROM_SECURE_STORAGE'],
    // the lock screen's unlock (the fake passes it at once) runs the initial requests
    ['a start that waits for the unlock', protectedDevice, 'SET_LOCAL_AUTHENTICATED'],
  ])('%s: the public data is asked for once, before %s', async (name, state, before) => {
    // Holds back the renewal's reply: the stub stores its `resolve` here and the test answers
    // later. A guest asks for no renewal, so it stays undefined and the optional call below does
    // nothing.
    let release: ((reply: { body: unknown }) => void) | undefined;
    stubFetch({ '/connect/auth/renew': () => new Promise((resolve) => (release = resolve)) });
    // Only the signed-in case stores a token; the row's name decides, and the state overrides stay
    // empty.
    if (name.startsWith('a signed-in')) await fakes.secureStorage.setItem('@AuthenticationToken', 'jwt-1');
    const { store, seen, types } = appStore(state);
    const from = seen.length;
    const markets = () => types(from).filter((t) => t === 'JORVEL_REQUEST_MARKETS').length;
    store.dispatch(actions.app.startup.requested());
    // Several rounds let a chain of waits settle, while the renewal remains unanswered.
    for (let i = 0; i < 5; i += 1) await flush();
    const log = types(from);
    const ahead = before === 'REHYDRATE_FROM_SECURE_STORAGE';
    // `indexOf` gives -1 for a missing type, so this comparison alone would also pass if the
    // markets were not requested; the count of exactly one below rules that out.
    if (ahead) expect(log.indexOf('JORVEL_REQUEST_MARKETS')).toBeLessThan(log.indexOf(before));
    else expect(log.indexOf('JORVEL_REQUEST_MARKETS')).toBeGreaterThan(log.indexOf(before));
    // the token renewal answers: the restore's initial requests follow, without the public data again
    release?.({ body: { success: true, data: { jwt: 'jwt-2' } } });
    for (let i = 0; i < 5; i += 1) await flush();
    expect(types(from)).toContain('INITIAL_REQUESTS/REQUESTED');
    // The start-up has already asked for the public data, so the first run of the initial requests
    // must not ask again.
    expect(markets()).toBe(1);
    // every later run of the initial requests (an unlock, a return from the background) asks again
    store.dispatch(actions.app.initialRequests.requested());
    // The exemption holds for one run only: the next one raises the count from 1 to 2.
    expect(markets()).toBe(2);
  });

  it('puts nothing back when secure storage is empty, and goes on when the removal fails', async () => {
    const { store, seen, types } = appStore();
    await fakes.storage.setItem('@HasRunVerificationProcess', 'true');
    // Set after the `setItem` above, which would otherwise use up the failure itself.
    fakes.storage.failNext(new Error('disk full'));
    const from = seen.length;
    store.dispatch(actions.app.startup.requested());
    await flush();
    // The flag is still there, which shows that the removal really failed and that start-up
    // succeeded in spite of it.
    expect(fakes.storage.items.has('@HasRunVerificationProcess')).toBe(true);
    expect(types(from).filter((t) => ['SET_DEVICE_ID', 'SET_PIN_CODE', 'SET_TOKEN'].includes(t))).toEqual([]);
    expect(types(from)).toContain('STARTUP/SUCCEEDED');
  });

  it('puts back no stored device token of another shape', async () => {
    // JSON text instead of a bare id: the value is there but does not have the accepted shape, so
    // it must not reach the store.
    await fakes.secureStorage.setItem('@DeviceId', '{"id":"dev-1"}');
    const { store, seen, types } = appStore();
    const from = seen.length;
    store.dispatch(actions.app.startup.requested());
    await flush();
    expect(types(from)).not.toContain('SET_DEVICE_ID');
    expect(types(from)).toContain('STARTUP/SUCCEEDED');
  });

  it('reports a failing secure read and goes on: the next read runs, no generic error', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, seen, types } = appStore();
    await fakes.secureStorage.setItem('@PinCode', '24680');
    // Fails one operation only, and is set after the write above so that it hits the restore's
    // first read.
    fakes.secureStorage.failNext(new Error('keychain locked'));
    const from = seen.length;
    // Dispatched directly, without a start-up, so the log holds only what the restore causes.
    store.dispatch(actions.app.rehydrateFromSecureStorage());
    await flush();
    expect(fakes.crashReporting.calls).toContainEqual(expect.objectContaining({ kind: 'exception', error: new Error('keychain locked') }));
    expect(types(from)).not.toContain('CATCH_GENERIC_ERROR');
    // A second restore shows that the task survived the failure and still answers its action; this
    // time the pin code arrives.
    store.dispatch(actions.app.rehydrateFromSecureStorage());
    await flush();
    expect(store.getState().device.pinCode).toBe('24680');
    jest.restoreAllMocks();
  });
});

describe('app state and the lock rule', () => {
  // The number is the count of locks expected. A protected device locks on reaching the
  // background, not on 'inactive' alone. The last four rows are trips that the app's own prompts
  // and checks can cause, and locking there would interrupt them.
  it.each<[string, number, PreloadedState, AppStateName[]]>([
    ['protected, to the background', 1, protectedDevice, ['background']],
    ['protected, through inactive and back', 0, protectedDevice, ['inactive', 'active']],
    ['protected, inactive then background', 1, protectedDevice, ['inactive', 'background']],
    ['not protected', 0, {}, ['background']],
    [
      'protected, during an identity check',
      0,
      { ...protectedDevice, verification: { ...initialVerificationState, isRunningOnfidoVerificationProcess: true } },
      ['background'],
    ],
    ['protected, during the biometric prompt', 0, { ...protectedDevice, biometricAuth: { ...initialBiometricAuthState, biometricAuth: { isRunning: true, hasSucceeded: false, hasFailed: false } } }, ['background']],
    [
      'protected, during a permission check',
      0,
      { ...protectedDevice, permissions: { ...initialPermissionsState, isCheckingPermission: true } },
      ['background'],
    ],
    [
      'protected, during a permission request',
      0,
      { ...protectedDevice, permissions: { ...initialPermissionsState, isRequestingPermission: true } },
      ['background'],
    ],
  ])('%s → %i lock(s)', async (_case, locks, preloaded, states) => {
    const { store, seen, types } = appStore(preloaded);
    const from = seen.length;
    moveThrough(...states);
    // No `flush()`: the lock follows within the platform event itself.
    expect(types(from).filter((t) => t === 'LOCK_APP')).toHaveLength(locks);
    // The new state is recorded even when the lock is held back.
    expect(store.getState().app.appState).toBe(states[states.length - 1]);
  });

  it('records each change with the state before it', async () => {
    const { store, seen } = appStore();
    const from = seen.length;
    moveThrough('inactive', 'background');
    // The first change starts from 'active', the slice's initial value; the second starts from
    // what the first one stored.
    expect(seen.slice(from).filter((a) => a.type === 'APP_STATE_CHANGED').map((a) => a.payload)).toEqual([
      { previousAppState: 'active', newAppState: 'inactive' },
      { previousAppState: 'inactive', newAppState: 'background' },
    ]);
    expect(store.getState().app.previousAppState).toBe('inactive');
  });

  it('does not lock while the share sheet is open; the return from the share target ends the share', async () => {
    const { store, seen, types } = appStore(protectedDevice);
    const from = seen.length;
    // Left without an answer, so the share is still open when the app goes to the background.
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/a' }));
    moveThrough('background');
    expect(types(from)).not.toContain('LOCK_APP');
    // Coming back completes the share, which also ends its hold on the lock rule.
    moveThrough('active');
    expect(types(from)).toContain('SHARE_URL/SUCCEEDED');
    expect(store.getState().share.isSharing).toBe(false);
    // the lock rule stopped at the share, but the return still tests the connection
    expect(types(from)).toContain('CHECK_INTERNET_CONNECTION');
    moveThrough('background');
    // Two trips to the background, one lock: the first fell within the share, the second did not.
    expect(types(from).filter((t) => t === 'LOCK_APP')).toHaveLength(1);
  });

  // The flag tells whether the return itself runs the initial requests. On a protected device it
  // does not, since the trip to the background has locked the app.
  it.each([
    ['not protected', true, {}],
    ['protected', false, protectedDevice],
  ])('a return from the background (%s) hides the splash and tests the connection; initial requests: %p', async (_case, initial, preloaded) => {
    const { store, seen, types } = appStore(preloaded);
    const from = seen.length;
    moveThrough('background', 'active');
    // Hiding the splash screen is asynchronous, so its result is only there after this.
    await flush();
    expect(types(from)).toEqual(expect.arrayContaining(['HIDE_SPLASH_SCREEN/REQUESTED', 'CHECK_INTERNET_CONNECTION']));
    expect(types(from).includes('INITIAL_REQUESTS/REQUESTED')).toBe(initial);
    expect(fakes.splashScreen.calls).toContainEqual({ kind: 'hide', fade: true });
    expect(store.getState().app.isSplashScreenHidden).toBe(true);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('reports window blur on %s', async (platform, blurs) => {
    // The same blur event is emitted on both platforms; only Android turns it into an action.
    fakes.deviceInfo.platform = platform;
    const { seen, types } = appStore();
    const from = seen.length;
    fakes.appState.blur();
    expect(types(from).filter((t) => t === 'ANDROID_APP_BLUR')).toHaveLength(blurs);
  });
});

describe('initial requests', () => {
  // In the order they are sent; the exact lists below spread this array.
  const REALTIME = ['JORVEL_REQUEST_MARKETS', 'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER', 'JORVEL_REQUEST_ASSETS'];
  // the walkthrough task answers every initial request as well; its own tests cover that
  const appLog = ({ seen }: Pick<TestStore, 'seen'>) => {
    // Fixed once, while `kept` filters the log anew on each call, so one helper can be read again
    // after later dispatches.
    const from = seen.length;
    const kept = () => seen.slice(from).filter((a) => a.type !== 'PREPARE_WALKTHROUGH_TO_BE_SHOWN');
    return { actions: kept, types: () => kept().map((a) => a.type) };
  };

  it.each<[string, PreloadedState]>([
    ['offline', { network: { isConnected: false } }],
    ['with the socket lost', { jorvelSocketConnection: { ...initialSocketConnectionState, isSocketConnectionLost: true } }],
  ])('fail at once %s and hide the splash', async (_case, preloaded) => {
    // Signed in on purpose: a run that passed the connection check would go on to authenticate,
    // and the exact list below shows that it sends nothing.
    const t = appStore({ ...preloaded, ...signedIn });
    const { store } = t;
    const log = appLog(t);
    store.dispatch(actions.app.initialRequests.requested());
    // The splash screen is hidden on failure too, so an offline user is not left behind it.
    expect(log.types()).toEqual(['INITIAL_REQUESTS/REQUESTED', 'INITIAL_REQUESTS/FAILED', 'HIDE_SPLASH_SCREEN/REQUESTED']);
  });

  // The flag says whether mini charts are requested; charts already asked for or disabled are
  // skipped. The last two rows show that a token alone is not enough: a lock or a device still to
  // be confirmed also keeps the run from authenticating.
  it.each<[string, PreloadedState, boolean]>([
    ['signed out', {}, true],
    ['mini charts already requested', { chart: { ...initialChartState, miniCharts: { ...initialChartState.miniCharts, triggered: true } } }, false],
    ['mini charts disabled', { chart: { ...initialChartState, miniCharts: { ...initialChartState.miniCharts, disabled: true } } }, false],
    ['signed in but locked', { ...signedIn, ...protectedDevice }, true],
    ['signed in with a device to confirm', { ...signedIn, device: { ...initialDeviceState, needsToConfirmDevice: true } }, true],
  ])('%s: the public data and success, without the socket authentication', async (_case, preloaded, miniCharts) => {
    const t = appStore(preloaded);
    const { store } = t;
    const log = appLog(t);
    store.dispatch(actions.app.initialRequests.requested());
    // The whole log is compared, so an authentication or private request would fail the test.
    expect(log.types()).toEqual([
      'INITIAL_REQUESTS/REQUESTED',
      ...REALTIME,
      ...(miniCharts ? ['REQUEST_MINI_CHARTS/REQUESTED'] : []),
      'INITIAL_REQUESTS/SUCCEEDED',
    ]);
  });

  it('signed in and unlocked: waits for the socket authentication, then the private data', async () => {
    const t = appStore(signedIn);
    const { store } = t;
    const log = appLog(t);
    store.dispatch(actions.app.initialRequests.requested());
    // The eleven entries end with the authentication request, where the run stops to wait; the
    // private data must not be asked for before the answer.
    expect(log.actions().slice(0, 11)).toEqual([
      { type: 'INITIAL_REQUESTS/REQUESTED' },
      ...REALTIME.map((type) => ({ type })),
      { type: 'REQUEST_MINI_CHARTS/REQUESTED' },
      { type: 'CHECK_PERMISSION_STATE/REQUESTED', payload: { permissionType: 'NOTIFICATIONS', shouldRequestPermissionIfNotGranted: false } },
      { type: 'CHECK_MANDATORY_UPDATE_REQUIRED/REQUESTED' },
      // the update check asks for the never-requested profile, and this task, which read the flag
      // before that request reached the store, asks too; the profile task keeps only the latest
      { type: 'REQUEST_PROFILE_DATA/REQUESTED' },
      { type: 'REQUEST_PROFILE_DATA/REQUESTED' },
      { type: 'REQUEST_ADDRESS_DATA/REQUESTED' },
      { type: 'JORVEL_AUTHENTICATE/requested' },
    ]);

    // A refused authentication does not end the run: it stays loading and goes on waiting for a
    // success.
    store.dispatch(jorvelActions.authentication.jorvelAuthenticate.failed({ data: null, error: { code: 300, message: 'x' } }));
    await flush();
    expect(log.types()).not.toContain('INITIAL_REQUESTS/SUCCEEDED');
    expect(store.getState().app.initialRequest.loading).toBe(true);

    // Marks the place, so that the next comparison covers only what the successful answer sets
    // off.
    const before = log.types().length;
    store.dispatch(jorvelActions.authentication.jorvelAuthenticate.received());
    // The ticker and the assets appear a second time because the wallet's balance work asks for
    // them itself.
    expect(log.types().slice(before)).toEqual([
      'JORVEL_AUTHENTICATE/received',
      'REQUEST_BALANCE/REQUESTED',
      // the wallet task's own requests for the balance
      'REQUEST_BALANCE_CHART/REQUESTED',
      'JORVEL_REQUEST_OPEN_ORDERS/requested',
      'JORVEL_REQUEST_BALANCE',
      'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER',
      'JORVEL_REQUEST_ASSETS',
      'RATE_APP/FETCH_RATE_APP_CONFIGURATION/REQUESTED',
      'BRAZE/START_BRAZE',
      'INITIAL_REQUESTS/SUCCEEDED',
    ]);
  });

  it('an authentication left unanswered fails the run after the time limit, not before', async () => {
    // Installed before the store is built, so the run's time limit is measured on the fake clock.
    jest.useFakeTimers();
    try {
      const t = appStore(signedIn);
      const log = appLog(t);
      t.store.dispatch(actions.app.initialRequests.requested());
      // One millisecond short of the limit; the single step below reaches it exactly, which pins
      // the boundary from both sides.
      await jest.advanceTimersByTimeAsync(SOCKET_AUTHENTICATION_TIME_LIMIT_MS - 1);
      expect(log.types()).not.toContain('INITIAL_REQUESTS/FAILED');
      await jest.advanceTimersByTimeAsync(1);
      expect(log.types().at(-1)).toBe('INITIAL_REQUESTS/FAILED');
      expect(t.store.getState().app.initialRequest).toMatchObject({ triggered: true, loading: false, succeeded: false });
      // a late answer asks for nothing more
      t.store.dispatch(jorvelActions.authentication.jorvelAuthenticate.received());
      // The failed run no longer listens, so the late answer starts no private requests.
      expect(log.types()).not.toContain('REQUEST_BALANCE/REQUESTED');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('a newer run cancels the one waiting; a profile and address already asked for are not asked again', async () => {
    // `triggered: true` marks both requests as already made, though neither has succeeded; that
    // alone is enough to hold back another.
    const t = appStore({
      ...signedIn,
      profile: { ...initialProfileState, apiData: { ...initialProfileState.apiData, triggered: true } },
      address: { apiData: { triggered: true, loading: false, succeeded: false } },
    });
    const { store } = t;
    const log = appLog(t);
    store.dispatch(actions.app.initialRequests.requested());
    // Arrives while the first run still waits for its authentication, and takes its place.
    store.dispatch(actions.app.initialRequests.requested());
    store.dispatch(jorvelActions.authentication.jorvelAuthenticate.received());
    // Both runs got as far as asking for authentication, but the one answer completes only the
    // second, hence two requests and one success.
    expect(log.types().filter((t) => t === 'JORVEL_AUTHENTICATE/requested')).toHaveLength(2);
    expect(log.types().filter((t) => t === 'INITIAL_REQUESTS/SUCCEEDED')).toHaveLength(1);
    expect(log.types()).not.toEqual(expect.arrayContaining(['REQUEST_PROFILE_DATA/REQUESTED']));
    expect(log.types()).not.toEqual(expect.arrayContaining(['REQUEST_ADDRESS_DATA/REQUESTED']));
  });
});

describe('splash screen and restart', () => {
  it('hides the splash with a fade once the router has started', async () => {
    const { store } = appStore();
    store.dispatch(actions.app.appStarted());
    await flush();
    // The exact list also shows that the splash screen is hidden just once.
    expect(fakes.splashScreen.calls).toEqual([{ kind: 'hide', fade: true }]);
    expect(store.getState().app.isSplashScreenHidden).toBe(true);
  });

  it('records the breadcrumb, covers the app with the splash and reloads 50 ms later', async () => {
    const { store } = appStore();
    // Switched on before the dispatch, because that is what schedules the delayed reload.
    jest.useFakeTimers();
    try {
      store.dispatch(actions.app.restartApp({ breadcrumbMessage: 'App restarted by user from GenericError screen' }));
      expect(fakes.crashReporting.breadcrumbs()).toContainEqual({
        message: 'App restarted by user from GenericError screen',
        level: 'info',
        category: 'generic-error',
      });
      // The cover is already up when the dispatch returns, before any time has passed, so it is in
      // place ahead of the reload.
      expect(fakes.splashScreen.calls).toEqual([{ kind: 'show' }]);
      // At 49 ms nothing may have reloaded; one more millisecond makes 50 and gives exactly one
      // reload.
      await jest.advanceTimersByTimeAsync(49);
      expect(fakes.appRestart.reloads).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakes.appRestart.reloads).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
