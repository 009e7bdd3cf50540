// A signed-in start-up while the exchange's REST side holds every request open and never answers:
// the token renewal and the account reads run into the request time limit, and the start-up goes
// on with the stored token over the socket instead of waiting for ever.
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../../tools/exchange/account';
import { jorvelRef } from '../../jorvel';
import { fakes } from '../../platform/testing';
import { EDGE_HOST_URL, MARKET_DATA_URL, QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { renderRealtimeLink } from '../../testing/realtimeLink';
import { actions } from '../actions';

const TIME_LIMIT_MS = 1500;
jest.mock('../../settings', () => ({ ...jest.requireActual<object>('../../settings'), REQUEST_TIME_LIMIT_MS: 1500 }));

const local = withLocalExchange({ faults: { silentRest: true } }, { hosts: [...new Set([QUINARO_EXCHANGE_URL, MARKET_DATA_URL, EDGE_HOST_URL])] });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('finishes a signed-in start-up once the time limit of the silent requests has passed', async () => {
  await fakes.secureStorage.setItem('@DeviceId', DEMO_DEVICE_ID);
  await fakes.secureStorage.setItem('@AuthenticationToken', DEMO_TOKEN);
  const { store, types, stop } = createTestStore({ sagas: 'root', socket: false });
  const view = renderRealtimeLink(local);
  await waitFor(() => expect(jorvelRef.current?.socket).toBeTruthy());

  const started = Date.now();
  store.dispatch(actions.app.startup.requested());
  await waitFor(() => expect(types()).toContain('INITIAL_REQUESTS/SUCCEEDED'), { timeout: TIME_LIMIT_MS * 6 });
  // it waited for the renewal's time limit, no more than a few of them
  expect(Date.now() - started).toBeGreaterThanOrEqual(TIME_LIMIT_MS - 50);

  // the renewal never answered: the stored token stays, and the socket took it
  expect(store.getState().auth.authToken).toBe(DEMO_TOKEN);
  await expect(fakes.secureStorage.getItem('@AuthenticationToken')).resolves.toBe(DEMO_TOKEN);
  expect(types()).toContain('JORVEL_AUTHENTICATE/received');
  expect([...local.exchange.sessions][0]?.authenticated).toBe(true);
  // the account reads at start-up end as failures, not as a wait
  await waitFor(() => expect(types()).toEqual(expect.arrayContaining(['REQUEST_PROFILE_DATA/FAILED'])), { timeout: TIME_LIMIT_MS * 4 });

  view.unmount();
  stop();
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
});
