import { fakes } from '../../platform/testing';
import { actions } from '../actions';
import { actionLog, readyStore } from '../testing/actionLog';

import { connectionChange } from './connectionChange';

const LOST = 'NETWORK/HANDLE_NETWORK_CONNECTION_LOST';

async function storeWithFakeTimers() {
  const store = await readyStore();
  jest.useFakeTimers();
  return store;
}

afterEach(() => jest.useRealTimers());

describe('network task', () => {
  it('tests a lost connection three times, a second apart, then replaces the screen', async () => {
    const store = await storeWithFakeTimers();
    fakes.network.reachable = [false, false, false];
    const log = actionLog();

    store.dispatch(connectionChange(false));
    expect(store.getState().network.isConnected).toBe(false);
    expect(log.actions().filter((a) => a.type === LOST)).toEqual([{ type: LOST, payload: { retries: 0 } }]);

    await jest.advanceTimersByTimeAsync(2999);
    expect(fakes.network.checks).toBe(2);
    expect(log.types()).not.toContain('NAVIGATION/REPLACE');
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.network.checks).toBe(3);
    expect(log.actions().filter((a) => a.type === LOST).map((a) => a.payload)).toEqual([
      { retries: 0 },
      { retries: 1 },
      { retries: 2 },
      { retries: 3 },
    ]);
    expect(log.actions()).toContainEqual({ type: 'NAVIGATION/REPLACE', payload: { screen: 'SocketConnectionFailed' } });
  });

  it('ends the loop on the first reachable test, without a screen change', async () => {
    const store = await storeWithFakeTimers();
    fakes.network.reachable = [false, true];
    const log = actionLog();
    store.dispatch(connectionChange(false));
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakes.network.checks).toBe(2);
    expect(log.types()).toContain('NETWORK/HANDLE_NETWORK_CONNECTION_RESTORED');
    expect(log.types()).not.toContain('NAVIGATION/REPLACE');
  });

  it('a new loss report starts the count again', async () => {
    const store = await storeWithFakeTimers();
    fakes.network.reachable = false;
    const log = actionLog();
    store.dispatch(connectionChange(false));
    await jest.advanceTimersByTimeAsync(2500);
    store.dispatch(connectionChange(false));
    await jest.advanceTimersByTimeAsync(2999);
    expect(log.types()).not.toContain('NAVIGATION/REPLACE');
    await jest.advanceTimersByTimeAsync(1);
    expect(log.types()).toContain('NAVIGATION/REPLACE');
  });

  it('ignores a loss in the background; the return tests the connection and starts the loop then', async () => {
    const store = await storeWithFakeTimers();
    fakes.network.reachable = false;
    const log = actionLog();
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'active', newAppState: 'background' }));
    store.dispatch(connectionChange(false));
    expect(log.types()).not.toContain(LOST);

    store.dispatch(actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.network.checks).toBe(1);
    expect(log.types()).toContain('CHECK_INTERNET_CONNECTION');
    expect(log.actions().filter((a) => a.type === LOST)).toEqual([{ type: LOST, payload: { retries: 0 } }]);
  });

  it('a test on return that succeeds puts the fresh verdict and starts nothing', async () => {
    const store = await storeWithFakeTimers();
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'active', newAppState: 'background' }));
    store.dispatch(connectionChange(false));
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }));
    const log = actionLog();
    await jest.advanceTimersByTimeAsync(0);
    expect(log.actions()).toContainEqual({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: true });
    expect(store.getState().network.isConnected).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(log.types()).not.toContain(LOST);
  });
});
