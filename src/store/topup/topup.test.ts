import { waitFor } from '@testing-library/react-native';
import { take } from 'redux-saga/effects';

import { fakes } from '../../platform/testing';
import { createTestStore, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';

import { isPaymentPageAddress, paymentPageOrigins } from './redirect';
import { getRequestTopup, getSepaData } from './selectors';

const { requestTopup, requestSepaData, navigateToTopup } = actions.topup;
const PAGE = 'https://pay.quinaro.invalid/checkout/1';

function setup(replies: StubReply[], state: StateOverrides = {}) {
  const fetch = stubFetch({ '/transaction/deposit/euro': () => replies.shift() ?? { fail: new Error('no reply arranged') } });
  const t = createTestStore({ sagas: ['topupSaga'], state });
  const next = (...types: string[]) =>
    t.run(function* nextOfType() {
      return yield take(types);
    }).toPromise<Action>();
  const navigations = () => t.ofType(actions.navigation.navigate.requested).map((a) => a.payload);
  return { ...t, fetch, next, navigations };
}

const exceptions = () => fakes.crashReporting.calls.flatMap((c) => (c.kind === 'exception' ? [c.error] : []));
const withIban = (status?: string): StateOverrides => ({
  profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { verification: status ? { iban: { status } } : {} }, error: {} } },
});

describe('a failed request of a signed-in session', () => {
  it.each([
    ['deposit', requestTopup.failed.type, () => requestTopup.requested({ amount: '25', method: 'ideal' })],
    ['SEPA details', requestSepaData.failed.type, () => requestSepaData.requested()],
  ] as const)('%s: the store and the crash report get its message and status, never the session or device', async (_, failedType, request) => {
    await fakes.secureStorage.setItem('@AuthenticationToken', 'tok-secret-1');
    await fakes.secureStorage.setItem('@DeviceId', 'device-secret-1');
    const t = setup([{ status: 500, body: { success: false } }], { auth: { authToken: 'tok-secret-1' } });
    const done = t.next(failedType);
    t.dispatch(request());
    const failed = await done;
    expect(t.fetch.requests[0]!.headers.cookie ?? t.fetch.requests[0]!.headers['x-mobile-session']).toContain('tok-secret-1');
    expect(Object.keys(failed.payload as object).every((key) => ['message', 'code', 'status'].includes(key))).toBe(true);
    const reported = JSON.stringify(exceptions().map((error) => ({ ...(error as object), message: (error as Error).message })));
    expect(reported).toBe(JSON.stringify([{ name: 'HttpError', status: 500, message: 'Request failed with status code 500' }]));
    for (const secret of ['tok-secret-1', 'device-secret-1']) {
      expect(JSON.stringify(failed)).not.toContain(secret);
    }
  });
});

describe('entering the deposit flow', () => {
  it.each([
    ['verified', 'ChoosePaymentMethod'],
    ['pending', 'TopupRequirements'],
    [undefined, 'TopupRequirements'],
  ])('an IBAN status %s opens %s', (status, screen) => {
    const t = setup([], withIban(status));
    t.dispatch(navigateToTopup());
    expect(t.navigations()).toEqual([{ screen: 'TopupAndWithdraw', params: { screen } }]);
  });
});

describe('deposit request', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with an issuer', { amount: '25', method: 'ideal', issuer: 'INGBNL2A' }, 'amount=25&method=ideal&issuer=INGBNL2A'],
    ['with an empty issuer', { amount: '25.5', method: 'ideal', issuer: '' }, 'amount=25.5&method=ideal'],
    ['without an issuer', { amount: '10', method: 'giropay' }, 'amount=10&method=giropay'],
  ])('posts the form %s, opens the page, then stores the reply', async (_, request, body) => {
    const t = setup([{ body: { success: true, data: { url: PAGE } } }]);
    fakes.deviceInfo.platform = 'android';
    const done = t.next(requestTopup.succeeded.type);
    t.dispatch(requestTopup.requested(request));
    await done;
    expect(t.fetch.requests[0]!.method).toBe('POST');
    expect(t.fetch.requests[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(t.fetch.requests[0]!.body).toBe(body);
    expect(fakes.linking.opened).toEqual([PAGE]);
    expect(getRequestTopup(t.getState()).data).toEqual({ url: PAGE });
    expect(t.navigations()).toEqual([]);
  });

  it('returns to Main on iOS 100 ms after the page opened', async () => {
    jest.useFakeTimers();
    const t = setup([{ body: { success: true, data: { url: PAGE } } }]);
    const done = t.next(requestTopup.succeeded.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    await done;
    const navigated = t.next(actions.navigation.navigate.requested.type);
    jest.advanceTimersByTime(99);
    expect(t.navigations()).toEqual([]);
    jest.advanceTimersByTime(1);
    await navigated;
    expect(t.navigations()).toEqual([{ screen: 'Main' }]);
  });

  it.each([
    ['the code itself', 'paypal_failed_too_many_times', [{ screen: 'PaymentMethodBlocked' }]],
    ['text holding the code', 'paypal_failed_too_many_times_message', [{ screen: 'PaymentMethodBlocked' }]],
    ['another code', 'amount_too_low', []],
  ])('a refusal with %s is reported and stored', async (_, message, navigations) => {
    const t = setup([{ body: { success: false, data: { message } } }]);
    const done = t.next(requestTopup.failed.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'paypal' }));
    expect((await done).payload).toEqual({ message });
    expect(exceptions()).toEqual([{ message }]);
    expect(t.navigations()).toEqual(navigations);
    expect(getRequestTopup(t.getState())).toEqual({ triggered: true, loading: false, succeeded: false, error: { message } });
  });

  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['a plain http address', { url: 'http://pay.quinaro.invalid/' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['an https page of another site', { url: 'https://pay.example.test/checkout/1' }],
    ['a look-alike host', { url: 'https://pay.quinaro.invalid.example.test/checkout/1' }],
  ])('a reply with %s opens nothing and fails with a generic record', async (_, data) => {
    const t = setup([{ body: { success: true, data } }]);
    const done = t.next(requestTopup.failed.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    expect((await done).payload).toEqual({ message: 'generic_error_message' });
    expect(fakes.linking.opened).toEqual([]);
    expect(exceptions()).toHaveLength(1);
    expect(t.ofType(requestTopup.succeeded)).toEqual([]);
  });

  it.each<[string, StubReply]>([
    ['no connection', { fail: new TypeError('Failed to fetch') }],
    ['a server error', { status: 500, body: {} }],
    ['an empty answer', { body: undefined }],
  ])('%s fails with the generic record, never the raw error text', async (_, reply) => {
    const t = setup([reply]);
    const done = t.next(requestTopup.failed.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    expect((await done).payload).toEqual({ message: 'generic_error_message' });
    expect(t.navigations()).toEqual([]);
  });

  it('an opener that refuses the page ends in a failure, never a success', async () => {
    fakes.linking.failures.push(new Error('no browser'));
    const t = setup([{ body: { success: true, data: { url: PAGE } } }]);
    const done = t.next(requestTopup.failed.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    expect((await done).payload).toEqual({ message: 'generic_error_message' });
    expect(t.ofType(requestTopup.succeeded)).toEqual([]);
    expect(exceptions()).toEqual([new Error('no browser')]);
  });

  it('a second request while one is on its way sends nothing and opens one page', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    const fetch = stubFetch({ '/transaction/deposit/euro': () => new Promise<StubReply>((resolve) => (answer = resolve)) });
    const t = createTestStore({ sagas: ['topupSaga'] });
    fakes.deviceInfo.platform = 'android';
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    await waitFor(() => expect(fetch.requests).toHaveLength(1));
    answer({ body: { success: true, data: { url: PAGE } } });
    await waitFor(() => expect(t.ofType(requestTopup.succeeded)).toHaveLength(1));
    expect(fetch.requests).toHaveLength(1);
    expect(fakes.linking.opened).toEqual([PAGE]);
  });

  it('a new request drops the data of the earlier reply', async () => {
    const t = setup([{ body: { success: true, data: { url: PAGE } } }], {});
    fakes.deviceInfo.platform = 'android';
    const done = t.next(requestTopup.succeeded.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    await done;
    t.dispatch(requestTopup.requested({ amount: '30', method: 'ideal' }));
    expect(getRequestTopup(t.getState())).toEqual({ triggered: true, loading: true, succeeded: false, data: { url: '' }, error: {} });
  });
});

describe('payment page origins', () => {
  const origins = paymentPageOrigins('https://pay.quinaro.invalid, https://checkout.provider.test,http://pay.example.test,http://127.0.0.1:9000', 'https://api.quinaro.test');
  it.each([
    ['https://pay.quinaro.invalid/stand-in-payment/checkout?id=1', true],
    ['https://checkout.provider.test/x', true],
    // an http origin is kept only on this machine
    ['http://pay.example.test/x', false],
    ['http://127.0.0.1:9000/stand-in-payment/checkout', true],
    ['https://127.0.0.1:9000/x', false],
    ['https://user:secret@pay.quinaro.invalid/x', false],
    ['https://pay.quinaro.invalid:8443/x', false],
    ['not an address', false],
  ])('%s may open: %s', (url, expected) => {
    expect(isPaymentPageAddress(url, origins)).toBe(expected);
  });

  it("the local exchange's own loopback origin serves its stand-in checkout; a remote account host does not", () => {
    expect([...paymentPageOrigins('https://pay.quinaro.invalid', 'http://127.0.0.1:8080')]).toEqual(['https://pay.quinaro.invalid', 'http://127.0.0.1:8080']);
    expect([...paymentPageOrigins('https://pay.quinaro.invalid', 'http://api.quinaro.test')]).toEqual(['https://pay.quinaro.invalid']);
  });
});

describe('SEPA details', () => {
  it('asks for a 1 euro SEPA deposit and stores the details', async () => {
    const details = { iban: 'NL00BANK0123456789', bic: 'BANKNL2A', description: 'QN-1234' };
    const t = setup([{ body: { success: true, data: details } }]);
    const done = t.next(requestSepaData.succeeded.type);
    t.dispatch(requestSepaData.requested());
    await done;
    expect(t.fetch.requests[0]!.body).toBe('amount=1&method=sepa');
    expect(getSepaData(t.getState())).toEqual(details);
  });

  it('a reply without the transfer details fails, it shows no empty details as a success', async () => {
    const t = setup([{ body: { success: true, data: { iban: 'NL00BANK0123456789' } } }]);
    const done = t.next(requestSepaData.failed.type, requestSepaData.succeeded.type);
    t.dispatch(requestSepaData.requested());
    expect((await done).type).toBe(requestSepaData.failed.type);
  });

  it('a failure stores no data and is reported after the failed action', async () => {
    const t = setup([{ body: { success: false, data: { message: 'x' } } }]);
    const done = t.next(requestSepaData.failed.type);
    t.dispatch(requestSepaData.requested());
    await done;
    expect(getSepaData(t.getState())).toBeUndefined();
    expect(exceptions()).toEqual([{ message: 'x' }]);
  });
});
