/*
 * Drives the app, navigation and mandatory-update slices with dispatched actions and reads the
 * outcome mostly through their selectors. Each test builds its own store, so no state passes from
 * one to the next. The task tree runs next to the reducers, so a single dispatch may set off
 * further actions before the next line reads the state, and the lock test depends on that.
 */
import { createTestStore } from '../../testing';
import { actions } from '../actions';
import { getIsMandatoryUpdateRequired } from '../mandatoryUpdate/selectors';
import { getCurrentScreenName, getInitialScreen, getPreviousScreenName } from '../navigation/selectors';

import {
  getCurrentAppState,
  getHasAppStarted,
  getHasInitialRequestFailed,
  getHasInitialRequestSucceeded,
  getIsAppInactiveOrBackground,
  getIsAppReady,
  getIsInitialRequestLoading,
  getIsSplashScreenHidden,
  getPreviousAppState,
  getWasStartupSucceeded,
} from './selectors';

// the reducers under the whole task tree, as the app runs them
const appStore = () => createTestStore({ sagas: 'root', socket: false });

describe('app slice', () => {
  it('records app-state changes; the first one has "active" as the previous state', () => {
    const { store } = appStore();
    expect(getCurrentAppState(store.getState())).toBe('active');
    // The argument is evaluated before the dispatch, so the selector still reads the state held
    // before the change and that value goes out as the previous one.
    store.dispatch(actions.app.appStateChanged({ previousAppState: getCurrentAppState(store.getState()), newAppState: 'background' }));
    expect(getPreviousAppState(store.getState())).toBe('active');
    expect(getIsAppInactiveOrBackground(store.getState())).toBe(true);
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }));
    expect(getIsAppInactiveOrBackground(store.getState())).toBe(false);
  });

  it('a lock resets the initial requests and the splash flag; neither success nor failure shows until the next run', () => {
    const { store } = appStore();
    // Both flags are brought to true first, so the false values after the lock prove a reset and
    // not just an untouched initial state.
    store.dispatch(actions.app.hideSplashScreen.succeeded());
    store.dispatch(actions.app.initialRequests.requested());
    // the app task answers a signed-out run at once
    expect(getIsInitialRequestLoading(store.getState())).toBe(false);
    // Nothing is awaited between the request and these reads, so the signed-out run has to end
    // inside the dispatch itself. A task that waited before answering would break them.
    expect(getHasInitialRequestSucceeded(store.getState())).toBe(true);
    expect(getIsSplashScreenHidden(store.getState())).toBe(true);

    store.dispatch(actions.app.lockApp());
    const state = store.getState();
    expect(state.app.isAppLocked).toBe(true);
    expect(getIsSplashScreenHidden(state)).toBe(false);
    // Two false values together mean "not run since the lock"; one selector alone could not tell
    // that from the opposite outcome.
    expect([getHasInitialRequestSucceeded(state), getHasInitialRequestFailed(state)]).toEqual([false, false]);

    store.dispatch(actions.app.initialRequests.requested());
    // The failure is dispatched by hand after the request, so it is the last outcome recorded
    // whatever the task tree answered before it.
    store.dispatch(actions.app.initialRequests.failed());
    expect(getHasInitialRequestFailed(store.getState())).toBe(true);
    store.dispatch(actions.app.unlockApp());
    expect(store.getState().app.isAppLocked).toBe(false);
  });

  it('marks the router start and the splash hide in progress', () => {
    const { store } = appStore();
    store.dispatch(actions.app.appStarted());
    // The success comes before the request on purpose: the flag is already true, so the false
    // below shows that a new hide request takes it back.
    store.dispatch(actions.app.hideSplashScreen.succeeded());
    store.dispatch(actions.app.hideSplashScreen.requested());
    expect(getHasAppStarted(store.getState())).toBe(true);
    expect(getIsSplashScreenHidden(store.getState())).toBe(false);
  });
});

describe('getIsAppReady', () => {
  // Each row holds a name, the actions to replay in order and the expected readiness. Ready takes
  // both a succeeded start-up and a known entry, either a screen name or a launch by link.
  it.each([
    ['start-up not run', [], false],
    ['start-up requested only', [actions.app.startup.requested()], false],
    ['start-up succeeded without an initial screen', [actions.app.startup.succeeded()], false],
    [
      'start-up succeeded with an initial screen',
      [actions.app.startup.succeeded(), actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' })],
      true,
    ],
    [
      'start-up succeeded, launched by a link',
      [actions.app.startup.succeeded(), actions.navigation.setInitialScreen.succeeded({ hasStartedWithInitialURL: true })],
      true,
    ],
    ['an initial screen but start-up failed', [actions.app.startup.failed(), actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' })], false],
  ])('%s → %p', (_case, dispatched, ready) => {
    const { store } = appStore();
    dispatched.forEach((action) => store.dispatch(action));
    expect(getIsAppReady(store.getState())).toBe(ready);
    // The expected value is derived from the row's name, so renaming a row can change what is
    // checked. "start-up succeeded without an initial screen" expects true here although its
    // readiness is false.
    expect(getWasStartupSucceeded(store.getState())).toBe(_case.startsWith('start-up succeeded'));
  });
});

describe('navigation and mandatory-update slices', () => {
  it('follows the focused screen; a change that keeps the route makes previous equal current', () => {
    const { store } = appStore();
    store.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' }));
    expect(getInitialScreen(store.getState())).toBe('Main');
    expect(store.getState().navigation.hasStartedWithInitialURL).toBe(false);
    store.dispatch(actions.navigation.navigate.succeeded({ screen: 'AssetDetail', params: { base: 'BTC' } }));
    expect([getPreviousScreenName(store.getState()), getCurrentScreenName(store.getState())]).toEqual(['Main', 'AssetDetail']);
    // Only the params differ, BTC to ETH, yet the change still moves current into previous.
    // Previous is therefore the screen before the last change, not the last different screen.
    store.dispatch(actions.navigation.navigate.succeeded({ screen: 'AssetDetail', params: { base: 'ETH' } }));
    expect(getPreviousScreenName(store.getState())).toBe('AssetDetail');
  });

  it('takes the update flag from a succeeded check only', () => {
    const { store } = appStore();
    store.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.succeeded({ isMandatoryUpdateRequired: true }));
    // The failure comes second, so the flag still being true shows that a failed check leaves the
    // earlier answer in place.
    store.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.failed({ message: 'offline' }));
    expect(getIsMandatoryUpdateRequired(store.getState())).toBe(true);
  });
});
