import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { NetworkStatusProvider } from './NetworkStatusProvider';

it('feeds every connectivity report into the store while mounted', async () => {
  const view = await renderScreen(
    <NetworkStatusProvider>
      <Text>inside</Text>
    </NetworkStatusProvider>,
    { sagas: ['networkSaga'] },
  );
  const { store, seen } = view;
  expect(screen.getByText('inside')).toBeTruthy();

  act(() => fakes.network.emit(false));
  expect(store.getState().network.isConnected).toBe(false);
  expect(seen).toContainEqual({ type: 'NETWORK/HANDLE_NETWORK_CONNECTION_LOST', payload: { retries: 0 } });
  act(() => fakes.network.emit(true));
  expect(store.getState().network.isConnected).toBe(true);

  view.unmount();
  fakes.network.emit(false);
  expect(store.getState().network.isConnected).toBe(true);
  view.stop();
});
