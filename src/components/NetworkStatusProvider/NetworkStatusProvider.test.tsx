import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakes } from '../../platform/testing';
import { actionLog, readyStore } from '../../store/testing/actionLog';

import { NetworkStatusProvider } from './NetworkStatusProvider';

it('feeds every connectivity report into the store while mounted', async () => {
  const store = await readyStore();
  const log = actionLog();
  const view = render(
    <Provider store={store}>
      <NetworkStatusProvider>
        <Text>inside</Text>
      </NetworkStatusProvider>
    </Provider>,
  );
  expect(screen.getByText('inside')).toBeTruthy();

  act(() => fakes.network.emit(false));
  expect(store.getState().network.isConnected).toBe(false);
  expect(log.actions()).toContainEqual({ type: 'NETWORK/HANDLE_NETWORK_CONNECTION_LOST', payload: { retries: 0 } });
  act(() => fakes.network.emit(true));
  expect(store.getState().network.isConnected).toBe(true);

  view.unmount();
  fakes.network.emit(false);
  expect(store.getState().network.isConnected).toBe(true);
});
