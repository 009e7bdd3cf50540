/*
 * Mounts the provider with the network saga running, plays connectivity verdicts through the
 * platform fake and checks both the store's state and the actions it has seen. The verdicts build
 * on one another, so the order of the steps matters: repeats of true, a loss, a recovery, then an
 * unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { NetworkStatusProvider } from './NetworkStatusProvider';

it('feeds each change of the connectivity verdict into the store while mounted', async () => {
  const view = await renderScreen(
    <NetworkStatusProvider>
      <Text>inside</Text>
    </NetworkStatusProvider>,
    { sagas: ['networkSaga'] },
  );
  const { store, seen } = view;
  expect(screen.getByText('inside')).toBeTruthy();

  const changes = () => seen.filter((action) => action.type === '@@network-connectivity/CONNECTION_CHANGE').map((action) => action.payload);

  // the verdicts of the platform's start, all the one the store holds: no change to report
  act(() => [true, true, true].forEach((connected) => fakes.network.emit(connected)));
  expect(changes()).toEqual([]);

  // Two equal verdicts in a row: the first changes the store, so the second finds it already false
  // and a single connection-lost action follows.
  act(() => [false, false].forEach((connected) => fakes.network.emit(connected)));
  expect(store.getState().network.isConnected).toBe(false);
  expect(seen.filter((action) => action.type === 'NETWORK/HANDLE_NETWORK_CONNECTION_LOST')).toEqual([
    { type: 'NETWORK/HANDLE_NETWORK_CONNECTION_LOST', payload: { retries: 0 } },
  ]);
  act(() => fakes.network.emit(true));
  expect(store.getState().network.isConnected).toBe(true);
  expect(changes()).toEqual([false, true]);

  view.unmount();
  // Sent after the unmount: the store staying at true shows that the listener went with the
  // component.
  fakes.network.emit(false);
  expect(store.getState().network.isConnected).toBe(true);
  view.stop();
});
