/*
 * Runs the network saga inside the whole task tree, on a fake clock and a fake network, and checks
 * the retry loop from a loss report to its end. Tests dispatch connectivity verdicts or app-state
 * changes, move the clock, then look at the actions recorded in `seen` and the tests counted in
 * `fakes.network.checks`. The `from` index marks a position in `seen`, so assertions look only at
 * what was recorded after it.
 */
import { fakes } from '../../platform/testing';
import { createTestStore, type StateOverrides } from '../../testing';
import { actions } from '../actions';

import { connectionChange } from './connectionChange';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

const LOST = 'NETWORK/HANDLE_NETWORK_CONNECTION_LOST';

/**
 * The store is built before the clock is faked, so the task tree starts on real timers and only
 * what follows waits for the test to move the time.
 */
function storeWithFakeTimers() {
  const t = appStore();
  jest.useFakeTimers();
  return t;
}

afterEach(() => jest.useRealTimers());

describe('network task', () => {
  it('tests a lost connection three times, a second apart, then replaces the screen', async () => {
    const { store, seen, types } = storeWithFakeTimers();
    fakes.network.reachable = [false, false, false];
    const from = seen.length;

    store.dispatch(connectionChange(false));
    expect(store.getState().network.isConnected).toBe(false);
    // The first report is put within the dispatch itself, before the clock moves; `retries: 0`
    // means that no test has run yet.
    expect(seen.slice(from).filter((a) => a.type === LOST)).toEqual([{ type: LOST, payload: { retries: 0 } }]);

    // Tests fall due at 1000, 2000 and 3000 ms, so two have run at 2999 ms. The last millisecond
    // brings the third, whose failure raises the count to 3 and replaces the screen.
    await jest.advanceTimersByTimeAsync(2999);
    expect(fakes.network.checks).toBe(2);
    expect(types(from)).not.toContain('NAVIGATION/REPLACE');
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.network.checks).toBe(3);
    // Four reports for three tests: the one with `retries: 3` reaches the limit and replaces the
    // screen instead of testing again.
    expect(seen.slice(from).filter((a) => a.type === LOST).map((a) => a.payload)).toEqual([
      { retries: 0 },
      { retries: 1 },
      { retries: 2 },
      { retries: 3 },
    ]);
    expect(seen.slice(from)).toContainEqual({ type: 'NAVIGATION/REPLACE', payload: { screen: 'SocketConnectionFailed' } });
  });

  it('ends the loop on the first reachable test, without a screen change', async () => {
    const { store, seen, types } = storeWithFakeTimers();
    fakes.network.reachable = [false, true];
    const from = seen.length;
    store.dispatch(connectionChange(false));
    // Five seconds would be enough for all three tests, so a count of 2 shows that the loop
    // stopped at the second.
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakes.network.checks).toBe(2);
    expect(types(from)).toContain('NETWORK/HANDLE_NETWORK_CONNECTION_RESTORED');
    expect(types(from)).not.toContain('NAVIGATION/REPLACE');
  });

  it('a new loss report starts the count again', async () => {
    const { store, seen, types } = storeWithFakeTimers();
    fakes.network.reachable = false;
    const from = seen.length;
    store.dispatch(connectionChange(false));
    await jest.advanceTimersByTimeAsync(2500);
    // At 2500 ms two tests have failed and the third is 500 ms away. This report makes takeLatest
    // cancel that wait and start from 0, so the replacement falls due 3000 ms later, at 5500 ms.
    store.dispatch(connectionChange(false));
    await jest.advanceTimersByTimeAsync(2999);
    expect(types(from)).not.toContain('NAVIGATION/REPLACE');
    await jest.advanceTimersByTimeAsync(1);
    expect(types(from)).toContain('NAVIGATION/REPLACE');
  });

  it('ignores a loss in the background; the return tests the connection and starts the loop then', async () => {
    const { store, seen, types } = storeWithFakeTimers();
    fakes.network.reachable = false;
    const from = seen.length;
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'active', newAppState: 'background' }));
    store.dispatch(connectionChange(false));
    expect(types(from)).not.toContain(LOST);

    store.dispatch(actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }));
    // Advancing by 0 ms ends no retry delay but lets the promise of the test on return settle, so
    // its verdict and the first loss report are recorded while the check count is 1.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.network.checks).toBe(1);
    expect(types(from)).toContain('CHECK_INTERNET_CONNECTION');
    expect(seen.slice(from).filter((a) => a.type === LOST)).toEqual([{ type: LOST, payload: { retries: 0 } }]);
  });

  it('a test on return that succeeds puts the fresh verdict and starts nothing', async () => {
    const { store, seen, types } = storeWithFakeTimers();
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'active', newAppState: 'background' }));
    // Leaves `isConnected` false with no loop running, so the `true` expected below has to come
    // from the test on return.
    store.dispatch(connectionChange(false));
    store.dispatch(actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }));
    const from = seen.length;
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.slice(from)).toContainEqual({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: true });
    expect(store.getState().network.isConnected).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(types(from)).not.toContain(LOST);
  });
});
