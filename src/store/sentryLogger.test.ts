/*
 * Drives actions through a real persisted store, or through the middleware alone, and reads back
 * the breadcrumbs that the crash-reporting fake collected. One group of tests covers how much of
 * an action is recorded: whole, with link secrets blanked, cut to a size or key list, or as an
 * empty object when it holds a credential. The last one calls the redaction function directly for
 * nesting, errors and link fragments. The fake is shared by all tests here, so each store test
 * starts by resetting it.
 */
import { fakes } from '../platform/testing';

import { actions } from './actions';
import { redactForBreadcrumb, sentryLogger } from './sentryLogger';
import { createPersistedStore, whenRehydrated } from './testing/store';

/**
 * Waits for rehydration before the reset, so that breadcrumbs of the store's start-up don't shift
 * the indexes and exact lists checked below. The returned crumbs is a function because it has to
 * read the fake after the test's dispatches; the filter drops breadcrumbs of other categories.
 */
async function storeAndCrumbs() {
  const { store, persistor } = createPersistedStore();
  await whenRehydrated(persistor);
  fakes.crashReporting.reset();
  const crumbs = () => fakes.crashReporting.breadcrumbs().filter((b) => b.category === 'store');
  return { store, crumbs };
}

describe('breadcrumb logger', () => {
  it('records a plain action whole, with its type as the message, and passes it on unchanged', async () => {
    const { store, crumbs } = await storeAndCrumbs();
    const action = actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' });
    // Identity, not equality: the logger must hand on the very object it got, and the redacted
    // copy may go only into the breadcrumb.
    expect(store.dispatch(action)).toBe(action);
    expect(crumbs()).toEqual([{ category: 'store', message: action.type, level: 'info', data: action }]);
    expect(store.getState().navigation.initialScreen).toBe('Main');
  });

  it('works out no data for a reporter that keeps none: the payload is not even read', async () => {
    const { store, crumbs } = await storeAndCrumbs();
    let reads = 0;
    const payload = {
      // A getter that counts its reads, since walking or copying the payload would have to call
      // it.
      get assets() {
        reads += 1;
        return [];
      },
    };
    fakes.crashReporting.keepsBreadcrumbData = false;
    try {
      store.dispatch({ type: 'ANY_FUTURE_ACTION', payload });
    } finally {
      // The flag sits on the shared fake, so it is put back even when the dispatch throws;
      // otherwise later tests would find breadcrumbs without data.
      fakes.crashReporting.keepsBreadcrumbData = true;
    }
    expect(crumbs()).toEqual([{ category: 'store', message: 'ANY_FUTURE_ACTION', level: 'info' }]);
    expect(reads).toBe(0);
  });

  // Rows are caught in different ways: by a listed type, by a key name, or by the value under a
  // code key. A bare text such as '1234' has no key to match, so only its type can give it away.
  // The code '654321' under the type SOMETHING is caught because it is a text of 4 to 8 digits,
  // while '123456' is also covered by TWO_FACTOR in its type.
  it.each([
    actions.auth.setToken('session-token'),
    actions.auth.login.succeeded({ jwt: 'jwt' }),
    actions.auth.setLoginInfo({ email: 'a@b.c', password: 'pw' }),
    actions.device.setDeviceId('device-id'),
    actions.device.setPinCode({ pinCode: '1234' }),
    actions.setPinCode.setPinCode({ pinCode: '1234' }),
    actions.setPinCode.setPinCodeConfirmation.requested({ pinCodeConfirmation: '1234', isSettingPinCodeImmediatelyAfterLogin: true }),
    actions.biometricAuth.requestPinCodeAuth.requested({ pinCode: '1234' }),
    actions.account.requestDeleteAccount.requested({ password: 'pw' }),
    actions.confirmEmail.setConfirmToken({ confirmToken: 'ct' }),
    actions.confirmEmail.setCaptchaToken.succeeded({ token: 'captcha' }),
    // by content, whatever the type
    { type: 'ANY_FUTURE_ACTION', payload: { nested: [{ authToken: 'x' }] } },
    { type: 'ANY_FUTURE_ACTION', payload: { newPassword: 'x' } },
    { type: 'ANY_FUTURE_ACTION', payload: { mobileToken: 'x', jwt: 'y' } },
    { type: 'REQUEST_LOGIN_TWO_FACTOR/REQUESTED', payload: { code: '123456' } },
    { type: 'SOMETHING', payload: { code: '654321' } },
    actions.navigation.navigate.requested({ screen: 'ConfirmEmail', params: { token: 'ct' } }),
    // by type: a PIN as a bare text, the log-in and sign-up forms, the restored token
    { type: 'SET_PIN_CODE/SET_PIN_CODE_CONFIRMATION/REQUESTED', payload: '1234' },
    { type: 'REQUEST_PIN_CODE_AUTH/REQUESTED', payload: '1234' },
    { type: 'REQUEST_LOGIN/REQUESTED', payload: { email: 'a@b.c', secretWord: 'pw' } },
    { type: 'REQUEST_SIGN_UP/REQUESTED', payload: { email: 'a@b.c', word: 'pw' } },
    { type: 'REHYDRATE_TOKEN/SUCCEEDED', payload: 'restored' },
    { type: 'CONFIRM_EMAIL/REQUEST_CONFIRM_EMAIL/REQUESTED', payload: 'emailed-token' },
    // wider key patterns
    { type: 'ANY_FUTURE_ACTION', payload: { enteredPin: '1234' } },
    { type: 'ANY_FUTURE_ACTION', payload: { form: { pin: '1234', newPIN: '5678' } } },
    { type: 'ANY_FUTURE_ACTION', payload: { confirmationCode: 'ABCD-1234' } },
    { type: 'ANY_FUTURE_ACTION', payload: { sessionId: 's' } },
  ])('keeps the credential out of $type', async (action) => {
    // The expected data is an empty object rather than the payload with one field blanked: a
    // single credential empties the data, and the type survives only as the message.
    const { store, crumbs } = await storeAndCrumbs();
    store.dispatch(action);
    // the action's own breadcrumb (the tasks may answer it with more)
    expect(crumbs()[0]).toEqual({ category: 'store', message: action.type, level: 'info', data: {} });
  });

  it('blanks token parameters of URL texts and keeps error codes', async () => {
    const { store, crumbs } = await storeAndCrumbs();
    store.dispatch(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url: 'quinaro://confirm?token=abc&lang=nl' }));
    store.dispatch(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url: 'https://x/market?session=abc&lang=nl' }));
    // The code 403 stays because it is a number and the type names no second login step; the
    // digits test looks only at texts, and only at those of 4 to 8 digits.
    store.dispatch(actions.auth.logout.failed({ message: 'Forbidden', code: 403 }));
    expect(crumbs().map((c) => c.data)).toEqual([
      { type: 'HANDLE_DEEPLINK', payload: { url: 'quinaro://confirm?token=[redacted]&lang=nl' } },
      { type: 'HANDLE_DEEPLINK', payload: { url: 'https://x/market?session=[redacted]&lang=nl' } },
      { type: 'REQUEST_LOGOUT/FAILED', payload: { message: 'Forbidden', code: 403 } },
    ]);
  });

  it('keeps the stored device id out, wherever a value holds it', async () => {
    // Only the crumbs are used from here; the middleware is then called by hand with a stub state,
    // which gives full control over the stored id.
    const { crumbs } = await storeAndCrumbs();
    // a store whose device slice holds the id
    const record = sentryLogger({ getState: () => ({ device: { deviceId: 'device-7f3a9c' } }), dispatch: (a) => a })((a) => a);
    // Neither the type nor the key 'value' is suspicious, so only the match with the stored id can
    // empty this record. The id counts as a known secret because its 13 characters reach the
    // minimum of 6, and it is found inside a longer text.
    record({ type: 'TRACK_ANALYTICS_EVENT/LOGIN', payload: { name: 'login', value: 'id:device-7f3a9c' } });
    record({ type: 'TRACK_ANALYTICS_EVENT/LOGIN', payload: { name: 'login', value: 'other' } });
    expect(crumbs().map((c) => c.data)).toEqual([{}, { type: 'TRACK_ANALYTICS_EVENT/LOGIN', payload: { name: 'login', value: 'other' } }]);
  });

  it('records the account receipts by size and keys, whatever their length', async () => {
    const { store, crumbs } = await storeAndCrumbs();
    // Large enough that a recorded list would be obvious; the expected data has the same small
    // size whatever the count.
    const orders = Array.from({ length: 5000 }, (_, i) => ({ orderId: `o-${i}`, market: 'BTC-EUR' }));
    store.dispatch({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: { openOrders: orders, orderEvents: orders } } });
    store.dispatch({ type: 'JORVEL_SET_BALANCE/received', payload: { data: orders } });
    // The null book still shows up as a key, because only the names in data are listed and their
    // values are not looked at.
    store.dispatch({ type: 'JORVEL_SET_ORDER_BOOK/requested', payload: { data: { marketIdentifier: 'BTC-EUR', book: null } } });
    expect(crumbs().map((c) => c.data)).toEqual([
      { data: ['openOrders', 'orderEvents'] },
      { dataLength: 5000 },
      { data: ['marketIdentifier', 'book'] },
    ]);
  });

  it('cuts the four big realtime receipts down to their size or keys', async () => {
    const { store, crumbs } = await storeAndCrumbs();
    const list = Array.from({ length: 250 }, (_, i) => ({ i }));
    store.dispatch({ type: 'JORVEL_SET_PUBLIC_INFO/received', payload: { data: list, error: null } });
    store.dispatch({ type: 'JORVEL_SET_MARKETS/received', payload: { data: { 'BTC-EUR': {}, 'ETH-EUR': {} } } });
    // Without data there is nothing to cut down, so the receipt falls through to the ordinary path
    // and its error is recorded whole. The empty list in the next dispatch does count as data and
    // gives a length of 0.
    store.dispatch({ type: 'JORVEL_SET_ASSETS/received', payload: { error: { message: 'x' } } });
    store.dispatch({ type: 'JORVEL_SET_TWENTY_FOUR_HOUR_TICKER/received', payload: { data: [] } });
    expect(crumbs().map((c) => c.data)).toEqual([
      { dataLength: 250 },
      { data: ['BTC-EUR', 'ETH-EUR'] },
      { type: 'JORVEL_SET_ASSETS/received', payload: { error: { message: 'x' } } },
      { dataLength: 0 },
    ]);
  });

  it('records no thunk, only the plain actions it dispatches', async () => {
    const { store, crumbs } = await storeAndCrumbs();
    // The inner dispatch runs through the whole middleware chain again, which is how the plain
    // action gets its own breadcrumb.
    store.dispatch(((dispatch: (a: unknown) => void) => dispatch(actions.app.unlockApp())) as never);
    expect(crumbs().map((c) => c.message)).toEqual(['UNLOCK_APP']);
  });
});

describe('redactForBreadcrumb', () => {
  it('drops what it cannot look through and keeps errors as they are', () => {
    let deep: Record<string, unknown> = { leaf: 'x' };
    // Twelve wraps put objects at depths 0 to 12. The search gives up at depth 9, past its limit
    // of 8, and treats the value as holding a secret although no key here is one.
    for (let i = 0; i < 12; i += 1) deep = { deep };
    expect(redactForBreadcrumb(deep)).toEqual({});
    const error = new Error('boom');
    // Errors are not plain records, so the copying step returns the same instance with its message
    // and stack intact.
    expect((redactForBreadcrumb({ error }) as { error: Error }).error).toBe(error);
    expect(redactForBreadcrumb({ screen: 'Reset', params: { url: 'https://x/confirm#confirmToken=abc' } })).toEqual({
      screen: 'Reset',
      params: { url: 'https://x/confirm#confirmToken=[redacted]' },
    });
  });
});
