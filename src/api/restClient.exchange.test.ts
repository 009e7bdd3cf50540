/**
 * @jest-environment node
 */
// The REST client over real HTTP: against the local exchange's account routes, and against a small
// server that answers malformed replies.
import http from 'node:http';

import { DEMO_DEVICE_ID, DEMO_TOKEN as DEMO_SESSION_TOKEN } from '../../tools/exchange/account';
import type * as PlatformTesting from '../platform/testing';
import type * as AuthApi from '../store/auth/api';
import type * as StoreTesting from '../store/testing/store';
import { withLocalExchange } from '../testing/localExchange';

import { DEFAULT_MUTATION_API_CALL_HEADERS } from './constants';
import type * as Http from './http';
import type * as RestClient from './restClient';

/**
 * Called above this file's own `beforeAll` because hooks run in the order they are declared, and
 * the one below needs `local.url`.
 */
const local = withLocalExchange();
let malformed: http.Server;
let malformedUrl: string;
let client: typeof RestClient;
/**
 * Loaded together with the client: `instanceof` holds only for the `HttpError` class of the same
 * module registry.
 */
let httpModule: typeof Http;
let authApi: typeof AuthApi;
let storeTesting: typeof StoreTesting;
// the client's own platform fakes: the modules below are loaded afresh for the exchange's address
let fakes: typeof PlatformTesting.fakes;

// one reply per path of the malformed server
const MALFORMED: Record<string, (res: http.ServerResponse) => void> = {
  '/connect/text': (res) => res.writeHead(200, { 'content-type': 'text/plain' }).end('Bad gateway'),
  '/connect/list': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('[1,2]'),
  '/connect/refused-bare': (res) => res.writeHead(200).end('{"success":false}'),
  '/connect/server-error': (res) => res.writeHead(500).end(),
  '/connect/forbidden-other': (res) => res.writeHead(403, { 'x-amzn-errortype': 'ThrottlingException' }).end('{}'),
  '/connect/dropped': (res) => res.socket?.destroy(),
  // above the size limit set below, without and with a declared length
  '/connect/huge': (res) => {
    // No length is declared, so the client can find the excess only by adding up chunks: 40 ×
    // 10,000 = 400,000 bytes against a limit of 200,000. Leading spaces are legal in JSON, so read
    // whole the text would parse as an empty record.
    res.writeHead(200, { 'content-type': 'application/json' });
    for (let i = 0; i < 40; i += 1) res.write(' '.repeat(10_000));
    res.end('{}');
  },
  '/connect/huge-declared': (res) => res.writeHead(200, { 'content-length': String(SIZE_LIMIT + 1) }).end(' '.repeat(SIZE_LIMIT + 1)),
};
const TIME_LIMIT_MS = 500;
/**
 * The table above may use this constant before its declaration because its handlers read it only
 * when a request arrives.
 */
const SIZE_LIMIT = 200_000;

// runs after the local exchange has started (and fetch reaches it for real)
beforeAll(async () => {
  // `req.url` holds just the path and query, so `URL` needs some base to parse it. A path missing
  // from the table gets no answer and would end in the client's time limit.
  malformed = http.createServer((req, res) => MALFORMED[new URL(req.url ?? '/', 'http://x').pathname]?.(res));
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => malformed.listen(0, '127.0.0.1', resolve));
  const address = malformed.address();
  // `address()` may also be a string or null by its type; the check narrows it to the form with a
  // port.
  malformedUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // These must be set before the require calls below, or the client would load with other hosts
  // and limits. Environment values are strings, so the numbers are converted.
  process.env.EXPO_PUBLIC_ACCOUNT_HOST = local.url;
  process.env.EXPO_PUBLIC_EDGE_HOST = local.url;
  process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = String(TIME_LIMIT_MS);
  process.env.EXPO_PUBLIC_REPLY_SIZE_LIMIT_BYTES = String(SIZE_LIMIT);
  // The hosts are read when the client module loads, so it loads here, after the exchange has its
  // port; jest's module registry offers only require() for that (no dynamic import under jest).
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // All five modules load inside one isolated registry, so they share the same settings, fakes
    // and error class.
    client = require('./restClient');
    authApi = require('../store/auth/api');
    httpModule = require('./http');
    storeTesting = require('../store/testing/store');
    fakes = (require('../platform/testing') as typeof PlatformTesting).fakes;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// `fakes` is read inside the hook because it is assigned only in `beforeAll`. The exact report
// counts below need each test to start without breadcrumbs from the one before.
beforeEach(() => Object.values(fakes).forEach((fake) => fake.reset()));

afterAll(async () => {
  await new Promise((resolve) => malformed.close(resolve));
});

async function signedInStore() {
  // The credentials are stored before the store is created, so they are in place for its start-up,
  // and the function returns only after rehydration.
  await fakes.secureStorage.setItem('@AuthenticationToken', DEMO_SESSION_TOKEN);
  await fakes.secureStorage.setItem('@DeviceId', DEMO_DEVICE_ID);
  const { store, persistor } = storeTesting.createPersistedStore();
  await storeTesting.whenRehydrated(persistor);
  return store;
}

/**
 * A count rather than a yes or no, so a session reported twice fails the test as well.
 */
const invalidSessionReports = () =>
  fakes.crashReporting.breadcrumbs().filter((b) => b.message === 'ENCOUNTERED_INVALID_SESSION').length;

describe('against the local exchange', () => {
  // The fault is a setting of the shared exchange; resetting it in a hook clears it for the next
  // test even when an expectation throws.
  afterEach(() => local.exchange.setFaults({ invalidSession: false }));

  it('fetches the profile with the stored session and hands back the envelope payload', async () => {
    await signedInStore();
    const reply = await client.default.get('/users/info/profile?1661277082');
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ guid: expect.any(String), stakingEnabled: 1, appMinVersion: { ios: expect.any(String) } });
    expect(invalidSessionReports()).toBe(0);
  });

  it('writes an address with a form body and reads it back', async () => {
    await signedInStore();
    const form = { address_line_one: 'Coolsingel 40', address_line_two: '', address_zip: '3011 AD', address_city: 'Rotterdam', address_country: 'NL' };
    // The form header makes the client URL-encode the record. Only undefined values are left out,
    // so the empty second line is still sent and comes back as an empty `address2`.
    const created = await client.default.post('/users/v3/address?1661277082', form, { headers: DEFAULT_MUTATION_API_CALL_HEADERS });
    expect(created.status).toBe(201);
    expect((await client.default.get('/users/v3/address?1661277082')).data).toEqual({
      country: 'NL',
      address: 'Coolsingel 40',
      address2: '',
      postalCode: '3011 AD',
      city: 'Rotterdam',
    });
  });

  it.each([
    ['the switch is on', true, DEMO_SESSION_TOKEN],
    ['the token is unknown', false, 'expired-token'],
  ])('reports one invalid session and fails when %s', async (_case, switchOn, token) => {
    await signedInStore();
    // The token is replaced after start-up, so the unknown-token row holds only if the client
    // reads secure storage again for the request.
    await fakes.secureStorage.setItem('@AuthenticationToken', token);
    local.exchange.setFaults({ invalidSession: switchOn });
    // Turns the rejection into a value. If the call resolved by mistake, its response would fail
    // the `instanceof` check below.
    const failure = await client.default.get('/users/info/profile?1661277082').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(httpModule.HttpError);
    expect(client.checkIfResponseIsInvalidSession((failure as Http.HttpError).response)).toBe(true);
    expect(invalidSessionReports()).toBe(1);
  });
});

describe('malformed replies', () => {
  it.each([
    ['a text that is not JSON', '/text', 200],
    ['a JSON list', '/list', 200],
    ['a refusal without an error record', '/refused-bare', 200],
    ['a server error without body', '/server-error', 500],
    ['a 403 of another kind', '/forbidden-other', 403],
    ['a dropped connection', '/dropped', undefined],
  ])('%s rejects with an error record and reports no invalid session', async (_case, path, status) => {
    await signedInStore();
    // A whole address replaces the client's base address, so the malformed server is reached
    // through the same client.
    const failure = await client.default.get(`${malformedUrl}/connect${path}`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(httpModule.HttpError);
    expect((failure as Http.HttpError).message).toEqual(expect.any(String));
    // The rows with 200 fail although HTTP succeeded, and their error still carries the reply. The
    // dropped connection has no response, so its expected status is undefined.
    expect((failure as Http.HttpError).response?.status).toBe(status);
    // The 403 row matters here: the status alone, with another error type, must not count as an
    // invalid session.
    expect(invalidSessionReports()).toBe(0);
  });
});

describe('limits', () => {
  afterEach(() => local.exchange.setFaults({ silentRest: false }));

  /** The failure of a call, and how long it took to come. */
  async function failureOf(call: () => Promise<unknown>) {
    const started = Date.now();
    // A call that succeeds yields an undefined failure, which the `instanceof` or match checks of
    // the tests then refuse.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    return { failure: failure as Http.HttpError, took: Date.now() - started };
  }

  it('fails a request to a host that never answers after the time limit, as a network failure', async () => {
    await signedInStore();
    local.exchange.setFaults({ silentRest: true });
    // the shared client and the plain client of the token renewal (a signed-in start-up waits on it)
    for (const call of [
      () => client.default.get('/users/info/profile?1661277082'),
      () => authApi.getRenewedJwtToken({ jwtCurrent: DEMO_SESSION_TOKEN }),
    ]) {
      const { failure, took } = await failureOf(call);
      expect(failure).toBeInstanceOf(httpModule.HttpError);
      expect(failure.message).toMatch(/^Network Error/);
      expect(failure.response).toBeUndefined();
      // With a limit of 500 ms the failure must come between 450 and 2000 ms: a little slack below
      // for timer and clock rounding, and ample room above for a slow machine.
      expect(took).toBeGreaterThanOrEqual(TIME_LIMIT_MS - 50);
      expect(took).toBeLessThan(TIME_LIMIT_MS * 4);
    }
    expect(invalidSessionReports()).toBe(0);
    // the host answers again: so does the client
    local.exchange.setFaults({ silentRest: false });
    expect((await client.default.get('/users/info/profile?1661277082')).status).toBe(200);
  });

  // The two rows take different ways to the same error: the first is stopped while its chunks are
  // counted, the second by its declared length of 200,001, one byte over, before its body is read.
  it.each([['streamed', '/huge'], ['declared', '/huge-declared']])('refuses a reply above the size limit (%s length)', async (_case, path) => {
    await signedInStore();
    const { failure } = await failureOf(() => client.default.get(`${malformedUrl}/connect${path}`));
    expect(failure).toBeInstanceOf(httpModule.HttpError);
    expect(failure.message).toMatch(/^Network Error: reply larger than/);
    // The server did answer, but an oversized reply is dropped, so callers see the same shape as
    // for a network failure.
    expect(failure.response).toBeUndefined();
  });

  it('keeps a caller\'s cancel apart from the time limit', async () => {
    local.exchange.setFaults({ silentRest: true });
    const controller = new AbortController();
    const pending = failureOf(() => client.default.get('/users/info/profile?1661277082', { signal: controller.signal }));
    // The abort comes right after the call, possibly before the request is sent. The client covers
    // both cases: it checks for a signal already aborted and also listens for a later one.
    controller.abort();
    const { failure, took } = await pending;
    expect(failure).toMatchObject({ message: 'canceled', canceled: true });
    // Ending before the limit shows that the cancel, not the timer, settled the call.
    expect(took).toBeLessThan(TIME_LIMIT_MS);
  });
});
