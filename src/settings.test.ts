/*
 * Checks that the settings fall back to local hosts and give way to the environment. The settings
 * module reads its variables once, while it loads, so each test changes process.env first and
 * loads afterwards; afterEach puts the variables back and empties the module registry, or the next
 * test would get the earlier constants.
 */
import type * as Settings from './settings';

const load = () => jest.requireActual<typeof Settings>('./settings');

describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  it('defaults every host to the local exchange and derives the socket path', () => {
    delete process.env.EXPO_PUBLIC_ACCOUNT_HOST;
    delete process.env.EXPO_PUBLIC_SOCKET_URL;
    const settings = load();
    expect(settings.QUINARO_EXCHANGE_URL).toMatch(/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/);
    expect(settings.SOCKET_URL).toBe(`${settings.QUINARO_EXCHANGE_URL.replace('http', 'ws')}/socket/`);
  });

  it('takes hosts from the environment', () => {
    process.env.EXPO_PUBLIC_ACCOUNT_HOST = 'https://account.example';
    const settings = load();
    // Setting the account host alone is enough to move the socket too: its default is built from
    // that host, with https turned into wss.
    expect(settings.QUINARO_EXCHANGE_URL).toBe('https://account.example');
    expect(settings.SOCKET_URL).toBe('wss://account.example/socket/');
  });
});
