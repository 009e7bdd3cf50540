/*
 * Runs the navigation saga alone in a test store and checks what it does with incoming requests.
 * The first group follows the start-up decision through the actions dispatched and the navigation
 * state they leave. The second replaces the navigation service's functions with spies and checks
 * which arguments reach them.
 */
import { fakes } from '../../platform/testing';
import * as navigationService from '../../navigation/navigationService';
import { actions } from '../actions';
import { createTestStore, flush, type StateOverrides } from '../../testing';

const navigationStore = (state?: StateOverrides) => createTestStore({ sagas: ['navigationSaga'], state });

describe('the initial-screen decision', () => {
  // Some rows meet several conditions at once to fix their precedence: being offline beats a lost
  // connection, and a lost connection beats the lock screen.
  it.each<[string, StateOverrides, string]>([
    ['offline, with the connection also lost', { network: { isConnected: false }, jorvelSocketConnection: { isSocketConnectionLost: true } }, 'SocketConnectionFailed'],
    ['online, connection lost, locked', { jorvelSocketConnection: { isSocketConnectionLost: true }, device: { localAuthenticationStatus: 'ENABLE' } }, 'SocketConnectionLost'],
    ['online, local authentication on and not passed', { device: { localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false } }, 'BiometricAuth'],
    ['online, local authentication on and passed', { device: { localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: true } }, 'Main'],
    ['online, local authentication off', {}, 'Main'],
  ])('%s: %s, then the splash screen is hidden', async (_, overrides, screenName) => {
    const { store, types, seen } = navigationStore(overrides);
    // Marks how many actions were already seen, so that the list below covers only those from this
    // dispatch onwards.
    const from = seen.length;
    store.dispatch(actions.navigation.setInitialScreen.requested());
    await flush();
    // The order matters: the screen is recorded before the splash screen is asked to hide.
    expect(types(from)).toEqual([
      'NAVIGATION/SET_INITIAL_SCREEN/REQUESTED',
      'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED',
      'HIDE_SPLASH_SCREEN/REQUESTED',
    ]);
    expect(store.getState().navigation).toMatchObject({ initialScreen: screenName, screen: screenName, hasStartedWithInitialURL: false });
  });

  // The store is offline as well, which would otherwise open SocketConnectionFailed; the launch
  // address is checked first and ends the decision.
  it('leaves a launch link to the linking: no screen recorded, no splash request', async () => {
    fakes.linking.initialURL = 'quinaro://wallet';
    const { store, types, seen } = navigationStore({ network: { isConnected: false } });
    const from = seen.length;
    store.dispatch(actions.navigation.setInitialScreen.requested());
    await flush();
    expect(types(from)).toEqual(['NAVIGATION/SET_INITIAL_SCREEN/REQUESTED', 'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED']);
    expect(store.getState().navigation).toMatchObject({ initialScreen: undefined, hasStartedWithInitialURL: true });
  });

  // `takeLatest` cancels the first run while it still waits for the launch address, so that run
  // never reaches its succeeded action.
  it('records only the newer of two requests while the launch address is awaited', async () => {
    const { store, seen } = navigationStore();
    store.dispatch(actions.navigation.setInitialScreen.requested());
    store.dispatch(actions.navigation.setInitialScreen.requested());
    await flush();
    expect(seen.filter((a) => a.type === 'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED')).toHaveLength(1);
  });
});

describe('navigate and replace requests', () => {
  // Puts the real service functions back, so that no spy or its recorded calls carry over into the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  // The third column holds the arguments the service should receive; undefined means that it must
  // not be called at all.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a root route with params', { screen: 'AssetView', params: { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' } }, ['AssetView', { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' }]],
    ['a root route without params', { screen: 'Settings' }, ['Settings', undefined]],
    ['params that are no record', { screen: 'Main', params: 'Wallet' }, ['Main', undefined]],
    // the focused navigator that has it handles a nested name
    ['a nested route name', { screen: 'StakingChangedFeedback', params: { isStakingEnabled: true } }, ['StakingChangedFeedback', { isStakingEnabled: true }]],
    ['an empty name', { screen: '' }, undefined],
    ['a name that is no text', { screen: 7 }, undefined],
    ['no payload', undefined, undefined],
  ])('%s', async (_, payload, expected) => {
    // The saga looks these functions up on the module when it handles a request, so the spies
    // catch the calls and no real navigation runs.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    const { store } = navigationStore();
    // the requests as any sender may put them, malformed ones included
    store.dispatch({ type: actions.navigation.navigate.requested.type, payload });
    store.dispatch({ type: actions.navigation.replace.type, payload });
    await flush();
    // Both requests share the same payload reading, so one expectation serves for both: exactly
    // one call each, or none.
    for (const operation of [navigate, replace]) {
      if (expected) expect(operation.mock.calls).toEqual([expected]);
      else expect(operation).not.toHaveBeenCalled();
    }
  });
});
