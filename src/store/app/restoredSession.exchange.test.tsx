// A signed-in session restored at start-up against the local exchange, over real HTTP and a real
// socket: the stored device id and token come back into the store, the token is renewed, the
// socket authenticates with the device id and the initial requests complete.
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../../tools/exchange/account';
import { jorvelRef } from '../../jorvel';
import { fakes } from '../../platform/testing';
import { EDGE_HOST_URL, MARKET_DATA_URL, QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { renderRealtimeLink } from '../../testing/realtimeLink';
import { actions } from '../actions';

const local = withLocalExchange({}, { hosts: [...new Set([QUINARO_EXCHANGE_URL, MARKET_DATA_URL, EDGE_HOST_URL])] });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('restores a stored session, authenticates the socket with its device id and completes the initial requests', async () => {
  await fakes.secureStorage.setItem('@DeviceId', DEMO_DEVICE_ID);
  await fakes.secureStorage.setItem('@AuthenticationToken', DEMO_TOKEN);
  const { store, types, stop } = createTestStore({ sagas: 'root', socket: false });
  const view = renderRealtimeLink(local);
  await waitFor(() => expect(jorvelRef.current?.socket).toBeTruthy());

  store.dispatch(actions.app.startup.requested());
  await waitFor(() => expect(types()).toContain('INITIAL_REQUESTS/SUCCEEDED'), { timeout: 10000 });

  expect(store.getState().device.deviceId).toBe(DEMO_DEVICE_ID);
  expect(store.getState().auth.authToken).toBe(DEMO_TOKEN);
  expect(types()).toContain('JORVEL_AUTHENTICATE/received');
  expect(types()).not.toContain('JORVEL_AUTHENTICATE/failed');
  const [session] = [...local.exchange.sessions];
  expect(session?.authenticated).toBe(true);

  view.unmount();
  stop();
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
});
