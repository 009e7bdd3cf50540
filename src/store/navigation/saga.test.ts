import { fakes } from '../../platform/testing';
import { actions } from '../actions';
import { createSagaTestStore, type StateOverrides } from '../testing/sagaStore';

import { navigationSaga } from './saga';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the initial-screen decision', () => {
  it.each<[string, StateOverrides, string]>([
    ['offline, with the connection also lost', { network: { isConnected: false }, jorvelSocketConnection: { isSocketConnectionLost: true } }, 'SocketConnectionFailed'],
    ['online, connection lost, locked', { jorvelSocketConnection: { isSocketConnectionLost: true }, device: { localAuthenticationStatus: 'ENABLE' } }, 'SocketConnectionLost'],
    ['online, local authentication on and not passed', { device: { localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false } }, 'BiometricAuth'],
    ['online, local authentication on and passed', { device: { localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: true } }, 'Main'],
    ['online, local authentication off', {}, 'Main'],
  ])('%s: %s, then the splash screen is hidden', async (_, overrides, screenName) => {
    const { store, types, seen } = createSagaTestStore([navigationSaga], overrides);
    const from = seen.length;
    store.dispatch(actions.navigation.setInitialScreen.requested());
    await flush();
    expect(types(from)).toEqual([
      'NAVIGATION/SET_INITIAL_SCREEN/REQUESTED',
      'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED',
      'HIDE_SPLASH_SCREEN/REQUESTED',
    ]);
    expect(store.getState().navigation).toMatchObject({ initialScreen: screenName, screen: screenName, hasStartedWithInitialURL: false });
  });

  it('leaves a launch link to the linking: no screen recorded, no splash request', async () => {
    fakes.linking.initialURL = 'quinaro://wallet';
    const { store, types, seen } = createSagaTestStore([navigationSaga], { network: { isConnected: false } });
    const from = seen.length;
    store.dispatch(actions.navigation.setInitialScreen.requested());
    await flush();
    expect(types(from)).toEqual(['NAVIGATION/SET_INITIAL_SCREEN/REQUESTED', 'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED']);
    expect(store.getState().navigation).toMatchObject({ initialScreen: undefined, hasStartedWithInitialURL: true });
  });

  it('records only the newer of two requests while the launch address is awaited', async () => {
    const { store, seen } = createSagaTestStore([navigationSaga]);
    store.dispatch(actions.navigation.setInitialScreen.requested());
    store.dispatch(actions.navigation.setInitialScreen.requested());
    await flush();
    expect(seen.filter((a) => a.type === 'NAVIGATION/SET_INITIAL_SCREEN/SUCCEEDED')).toHaveLength(1);
  });
});
