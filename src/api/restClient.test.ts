/*
 * Checks the shared REST client against a stubbed fetch and a fake secure storage: which host and
 * credentials a path gets, and how a reply becomes a payload or a failure. Each test starts with a
 * stored token and device id, a cleared invalid-session listener and a stub that answers with an
 * empty success. A test that needs another reply calls `answer` again before its request.
 * Expectations about requests read the arguments that reached the current stub.
 */
import { fakes } from '../platform/testing';
import { EDGE_HOST_URL, QUINARO_EXCHANGE_URL } from '../settings';
import { stubFetch, type StubReply } from '../testing';

import { CLIENT_INFO } from './constants';
import { HttpError } from './http';
import type * as SessionHeaders from './sessionHeaders';
import restClient, { checkIfResponseIsInvalidSession, onInvalidSession } from './restClient';

// every path answers with the reply given, by default a success without payload
const ANY_PATH = '';
let stub: ReturnType<typeof stubFetch>;
/**
 * Every call installs a new stub, and the helpers below read the latest one, so calls made to an
 * earlier stub are not counted.
 */
const answer = (reply: StubReply) => (stub = stubFetch({ [ANY_PATH]: reply }));
const invalidSessions = jest.fn();

beforeEach(async () => {
  invalidSessions.mockReset();
  onInvalidSession(invalidSessions);
  answer({ body: { success: true, data: {} } });
  await fakes.secureStorage.setItem('@AuthenticationToken', 'tok-1');
  await fakes.secureStorage.setItem('@DeviceId', 'dev-1');
});

/** What the client passed to fetch, as it passed it (header names in their own case). */
const sent = (i: number) => {
  // `i` counts from 0 in order of sending; asking for a request that was never made throws here.
  const [url, init] = stub.mock.mock.calls[i]!;
  return { url: String(url), init: init ?? {} };
};
const sentCount = () => stub.mock.mock.calls.length;
const headersOf = (i = 0) => sent(i).init.headers as Record<string, string>;

describe('request headers and hosts', () => {
  // The first two rows differ only in the leading "/". `users/login` equals an entry of the
  // no-auth list and goes out bare, while `/users/login` does not equal it and is signed; both
  // join to the same address.
  it.each([
    ['users/login', `${QUINARO_EXCHANGE_URL}/connect/users/login`, false],
    ['/users/login', `${QUINARO_EXCHANGE_URL}/connect/users/login`, true],
    ['/users/account/delete', `${QUINARO_EXCHANGE_URL}/connect/users/account/delete`, true],
    ['/transaction/withdraw', `${QUINARO_EXCHANGE_URL}/connect/transaction/withdraw`, true],
    // the money and account calls carry the session also when written without the leading "/"
    ['transaction/withdraw', `${QUINARO_EXCHANGE_URL}/connect/transaction/withdraw`, true],
    ['transaction/withdraw/confirm', `${QUINARO_EXCHANGE_URL}/connect/transaction/withdraw/confirm`, true],
    ['users/account/delete', `${QUINARO_EXCHANGE_URL}/connect/users/account/delete`, true],
    ['proof-of-funds', `${QUINARO_EXCHANGE_URL}/connect/proof-of-funds`, true],
  ])('%s goes to %s, signed in: %s', async (path, url, signed) => {
    await restClient.get(path);
    expect(sent(0).url).toBe(url);
    const headers = headersOf();
    expect(headers['X-Client-Info']).toBe(CLIENT_INFO);
    if (signed) {
      expect(headers).toMatchObject({ cookie: 'Mobile=tok-1', 'user-agent': 'ios', 'x-csrf-token': 'dev-1' });
    } else {
      // Comparing the complete list of names makes the test fail on any further header, not just
      // on the known credentials.
      expect(Object.keys(headers)).toEqual(['X-Client-Info']);
    }
  });

  it('sends edge paths to the edge host with a bearer token and hands back the body untouched', async () => {
    // On the account host `success: false` would reject the call; here it must resolve, because
    // edge replies do not use that envelope.
    answer({ body: { success: false, integration_id: 'x' } });
    const response = await restClient.post('/growth/conversion-events/integration/abc', { guid: 'g' });
    expect(sent(0).url).toBe(`${EDGE_HOST_URL}/growth/conversion-events/integration/abc`);
    // The path matches although it has a leading "/" and a further segment, since edge paths are
    // searched for anywhere in it. The content type is added while the body is encoded, as the
    // caller gave none.
    expect(headersOf()).toEqual({
      'X-Client-Info': CLIENT_INFO,
      authorization: 'Bearer tok-1',
      'Content-Type': 'application/json',
    });
    expect(response.data).toEqual({ success: false, integration_id: 'x' });
  });

  it('encodes form bodies and carries the same client description on every request', async () => {
    await restClient.post('/users/address', { city: 'Utrecht', postalCode: '3511 AB' }, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await restClient.get('/users/profile');
    // Form encoding writes the space in the postal code as "+".
    expect(sent(0).init.body).toBe('city=Utrecht&postalCode=3511+AB');
    expect(headersOf(1)['X-Client-Info']).toBe(headersOf(0)['X-Client-Info']);
  });

  it('leaves out credentials that are not stored, and sends foreign addresses bare', async () => {
    await fakes.secureStorage.removeItem('@AuthenticationToken');
    await fakes.secureStorage.removeItem('@DeviceId');
    await restClient.get('/users/profile');
    expect(headersOf(0)).toEqual({ 'X-Client-Info': CLIENT_INFO, 'user-agent': 'ios' });
    // The token is put back first, so the bare request below is due to the foreign address and not
    // to an empty storage.
    await fakes.secureStorage.setItem('@AuthenticationToken', 'tok-1');
    await restClient.get('https://elsewhere.example/page');
    expect(sent(1).url).toBe('https://elsewhere.example/page');
    expect(headersOf(1)).toEqual({ 'X-Client-Info': CLIENT_INFO });
  });

  it('joins a whole address as given and fails unsent when secure storage fails', async () => {
    // The address already contains the host and `/connect`; neither may be added a second time.
    await restClient.post(`${QUINARO_EXCHANGE_URL}/connect/users/logout`);
    expect(sent(0).url).toBe(`${QUINARO_EXCHANGE_URL}/connect/users/logout`);
    const failure = new Error('keychain');
    fakes.secureStorage.failNext(failure);
    // The storage error arrives as the same object, not wrapped in an `HttpError`. The count of 1
    // below is the logout call, so the failed request never reached fetch.
    await expect(restClient.get('/users/profile')).rejects.toBe(failure);
    expect(sentCount()).toBe(1);
  });
});

describe('replies', () => {
  it.each([
    ['success with a list', { body: { success: true, data: [1, 2] } }, { data: [1, 2] }],
    ['success with an empty record', { body: { success: true, data: {} } }, { data: {} }],
  ])('%s resolves with the payload', async (_name, reply, expected) => {
    answer(reply);
    await expect(restClient.get('/x')).resolves.toMatchObject({ status: 200, ...expected });
  });

  it.each([
    ['success false', { body: { success: false, data: { message: 'login_failed_message' } } }, { message: 'login_failed_message' }],
    ['no success member', { body: { data: { message: 'm' } } }, { message: 'm' }],
  ])('%s rejects with the body data and dispatches nothing', async (_name, reply, reason) => {
    // The error type is that of an invalid session but the status is 200, which shows that the
    // header alone reports nothing.
    answer({ ...reply, status: 200, headers: { 'x-amzn-errortype': 'AccessDeniedException' } });
    // When the refusal carries a record in `data`, the caller gets that plain record as the
    // rejection and not an `HttpError`.
    await expect(restClient.get('/x')).rejects.toEqual(reason);
    expect(invalidSessions).not.toHaveBeenCalled();
  });

  it.each<[string, StubReply]>([
    ['a refusal without error record', { body: { other: 1 } }],
    ['a text that is not JSON', { text: 'Bad gateway' }],
    ['a JSON list', { body: [1, 2] }],
    // a success always carries its payload: an empty answer is not one
    ['an empty body', { body: undefined }],
    ['an empty text', { text: '' }],
    ['null', { text: 'null' }],
    ['an empty JSON text', { body: '' }],
    ['a bare success', { body: { success: true } }],
    ['a success with null data', { body: { success: true, data: null } }],
  ])('%s rejects with a readable error record holding the reply', async (_name, reply) => {
    answer(reply);
    const error = (await restClient.get('/x').catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.message).toEqual(expect.any(String));
    // HTTP itself succeeded, so the error keeps the reply with its 200, unlike a network failure,
    // which has none.
    expect(error.response?.status).toBe(200);
    expect(invalidSessions).not.toHaveBeenCalled();
  });

  it.each([
    [403, 'AccessDeniedException', 1],
    [403, 'Other', 0],
    [403, undefined, 0],
    [401, 'AccessDeniedException', 0],
  ])('a %i reply with errortype %s reports %i invalid sessions and fails', async (status, value, count) => {
    // The header name is given in mixed case on purpose: the client lowers reply header names
    // before they are compared. Status and value must both match, so only the first row reports.
    answer({ status, body: { message: 'no' }, headers: value ? { 'X-Amzn-ErrorType': value } : {} });
    const error = await restClient.get('/users/profile').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(status);
    expect(invalidSessions).toHaveBeenCalledTimes(count);
  });

  it('fails with an error record without reply when nothing comes back', async () => {
    // fetch itself rejects here; callers recognise this case by the missing `response`.
    answer({ fail: new TypeError('offline') });
    const error = (await restClient.get('/x').catch((e: unknown) => e)) as HttpError;
    expect(error.response).toBeUndefined();
    expect(invalidSessions).not.toHaveBeenCalled();
  });
});

it('tells an invalid-session reply apart', () => {
  // The cast fills the required `config` without building a real request.
  const reply = (status: number, headers: Record<string, string>) => ({ status, headers, data: null, config: {} as never });
  expect(checkIfResponseIsInvalidSession(reply(403, { 'x-amzn-errortype': 'AccessDeniedException' }))).toBe(true);
  // The value is compared case-sensitively, unlike the header's name.
  expect(checkIfResponseIsInvalidSession(reply(403, { 'x-amzn-errortype': 'accessdeniedexception' }))).toBe(false);
  // Undefined is accepted, so the `response` of a failed call can be passed in without a check.
  expect(checkIfResponseIsInvalidSession(undefined)).toBe(false);
});

it('sends the session in the web build headers the browser allows', () => {
  // The web form is loaded by its full file name, because the tests above run with the native
  // headers. Browsers do not let scripts set `Cookie` or read `Set-Cookie`, so both need names of
  // their own here.
  const web = jest.requireActual<typeof SessionHeaders>('./sessionHeaders.web');
  expect(web.sessionHeaders('tok', 'web')).toEqual({ 'x-mobile-session': 'tok' });
  expect(web.SET_COOKIE_HEADER).toBe('x-set-cookie');
});
