/*
 * Drives the errors saga through a test store and judges it by the actions the store has seen,
 * chiefly the navigation requests. Each case builds its own harness with setup, sends typed or raw
 * actions, then compares the screens asked for. Cases on generic errors and failed loads can read
 * the result right after the dispatch, because their handlers wait for no promise. The
 * invalid-session cases must settle first, since the logout works through promise-based storage,
 * and then also look at what the storage fakes and local states still hold.
 */
import { KEY_PREFIX } from 'redux-persist';

import { fakes } from '../../platform/testing';
import { notificationsState } from '../../shared/localState/notificationsState';
import { proofOfFundsState } from '../../shared/localState/proofOfFundsState';
import { actions } from '../actions';
import { createTestStore, type StateOverrides } from '../../testing';

const NAVIGATE = 'NAVIGATION/NAVIGATE/REQUESTED';

/**
 * Order and repeats are kept in `screens`, so one array comparison checks both where the app was
 * sent and how often.
 */
function setup(overrides: StateOverrides = {}) {
  const harness = createTestStore({ sagas: ['errorsSaga'], state: overrides });
  const screens = () => harness.seen.filter((a) => a.type === NAVIGATE).map((a) => (a.payload as { screen: string }).screen);
  const put = (type: string, payload?: unknown) => harness.store.dispatch({ type, payload });
  return { ...harness, screens, put };
}

const genericError = (message: string) => {
  const error = new Error(message);
  return { action: actions.errors.catchGenericError({ error, meta: { source: 'Root saga', errorMessage: message } }), error };
};

describe('generic errors', () => {
  it('reports each error before the start and navigates once after "APP_STARTED"', () => {
    const { store, screens } = setup();
    const first = genericError('first');
    const second = genericError('second');
    store.dispatch(first.action);
    // takeLatest cancels the first handler while it waits for the start, but only after it has
    // reported its error. That leaves two reports and one waiting navigation.
    store.dispatch(second.action);
    // A call of another kind maps to false, so it would fail the comparison instead of being
    // passed over.
    expect(fakes.crashReporting.calls.map((c) => c.kind === 'exception' && c.error)).toEqual([first.error, second.error]);
    expect(screens()).toEqual([]);
    store.dispatch(actions.app.appStarted());
    expect(screens()).toEqual(['GeneralError']);
  });

  it('navigates at once once the app has started', () => {
    // With the flag already set the handler must skip its wait; otherwise it would wait for an
    // APP_STARTED that has already gone by.
    const { store, screens } = setup({ app: { hasAppStarted: true } });
    store.dispatch(genericError('late').action);
    expect(screens()).toEqual(['GeneralError']);
  });
});

describe('failed data', () => {
  const ticker = { market: 'BTC-EUR', last: '100' };
  // Realtime families end in a lowercase `/failed`; the profile family ends in `/FAILED`, so its
  // type is written out.
  const f = (family: string) => `${family}/failed`;

  // Each row holds a name, the actions to send and the screens expected. The balance rule looks at
  // the state just before the failure: received then failed leads nowhere, while received,
  // requested, failed leads to GeneralError.
  it.each([
    ['a balance failure right after a received balance', [['JORVEL_SET_BALANCE/received', { data: [] }], [f('JORVEL_SET_BALANCE')]], []],
    [
      'a balance failure after a request that followed a received balance',
      [['JORVEL_SET_BALANCE/received', { data: [] }], ['JORVEL_SET_BALANCE/requested', { data: [] }], [f('JORVEL_SET_BALANCE')]],
      ['GeneralError'],
    ],
    ['a first balance failure', [[f('JORVEL_SET_BALANCE')]], ['GeneralError']],
    ['a ticker failure with an empty list', [['JORVEL_SET_TWENTY_FOUR_HOUR_TICKER/received', { data: [] }], [f('JORVEL_SET_TWENTY_FOUR_HOUR_TICKER')]], ['GeneralError']],
    ['a ticker failure with one ticker', [['JORVEL_SET_TWENTY_FOUR_HOUR_TICKER/received', { data: [ticker] }], [f('JORVEL_SET_TWENTY_FOUR_HOUR_TICKER')]], []],
    ['an open-orders failure with the empty list of the start', [[f('JORVEL_SET_OPEN_ORDERS')]], []],
    ['a failed request for open orders', [[f('JORVEL_REQUEST_OPEN_ORDERS')]], ['GeneralError']],
    ['a failed cancel of an open order', [[f('JORVEL_CANCEL_OPEN_ORDER')]], ['GeneralError']],
    ['an assets failure', [[f('JORVEL_SET_ASSETS')]], ['GeneralError']],
    ['a markets failure', [[f('JORVEL_SET_MARKETS')]], ['GeneralError']],
    ['a profile failure before any profile data', [['REQUEST_PROFILE_DATA/FAILED']], ['GeneralError']],
  ] as [string, [string, unknown?][], string[]][])('%s', (_, sequence, expected) => {
    const { put, screens } = setup();
    for (const [type, payload] of sequence) put(type, payload);
    expect(screens()).toEqual(expected);
    // A failed load only navigates; it is not reported as a crash.
    expect(fakes.crashReporting.calls).toEqual([]);
  });

  it('an open-orders failure leads nowhere while the slice holds a list', () => {
    const { put, screens } = setup();
    put('JORVEL_SET_OPEN_ORDERS/received', { data: { openOrders: [{ orderId: '1', market: 'BTC-EUR', side: 'buy' }] } });
    put('JORVEL_SET_OPEN_ORDERS/failed');
    expect(screens()).toEqual([]);
  });

  it('a profile failure with earlier profile data leads nowhere', () => {
    // The rule runs after the slices have taken the failure, so this holds only while the profile
    // slice keeps its data through FAILED. The plain failure record of createAsyncReducers would
    // drop it.
    const { put, screens } = setup({ profile: { apiData: { triggered: true, loading: false, succeeded: false, data: { email: { email: 'a@b.c' } } } } });
    put('REQUEST_PROFILE_DATA/FAILED');
    expect(screens()).toEqual([]);
  });

  // Nothing merges these failures: two of them ask for the screen twice, unlike generic errors
  // waiting for the start.
  it('takes every failure in its own handler', () => {
    const { put, screens } = setup();
    put('JORVEL_SET_ASSETS/failed');
    put('JORVEL_SET_MARKETS/failed');
    expect(screens()).toEqual(['GeneralError', 'GeneralError']);
  });
});

describe('invalid session', () => {
  const signedIn: StateOverrides = { auth: { authToken: 'jwt-1' } };
  // Lets ten rounds of promise callbacks run, with no timers. A logout with a longer chain of
  // awaits would need a higher count.
  async function settle() {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  }

  it('shows InvalidSession, then logs out locally and keeps the device id', async () => {
    for (const key of ['@PinCode', '@AuthenticationToken', '@AuthenticationTokenRenewed', '@DeviceId']) {
      await fakes.secureStorage.setItem(key, 'secret');
    }
    await fakes.storage.setItem('@HasRunVerificationProcess', 'true');
    await fakes.storage.setItem(`${KEY_PREFIX}profile`, '{}');
    // Both start with a value, so the null checks at the end show that the logout cleared them.
    notificationsState({ unread: 2 });
    proofOfFundsState({ required: true });
    const { store, types, screens } = setup(signedIn);

    store.dispatch(actions.errors.encounteredInvalidSession());
    await settle();

    expect(screens()).toEqual(['InvalidSession']);
    // The whole sequence is compared, so the order counts: the screen is asked for before the
    // logout starts, and the purge comes before the socket session ends.
    expect(types().filter((t) => t !== 'ENCOUNTERED_INVALID_SESSION')).toEqual([
      NAVIGATE,
      'REQUEST_LOGOUT/REQUESTED',
      'persist/PURGE',
      'JORVEL_UNAUTHENTICATE/requested',
      'REQUEST_LOGOUT/SUCCEEDED',
    ]);
    expect([...fakes.secureStorage.items.keys()]).toEqual(['@DeviceId']);
    expect(fakes.storage.items.has('@HasRunVerificationProcess')).toBe(false);
    expect(fakes.storage.items.has(`${KEY_PREFIX}profile`)).toBe(false);
    expect(notificationsState()).toBeNull();
    expect(proofOfFundsState()).toBeNull();
  });

  it('reports a failing removal and still ends the logout and the socket session', async () => {
    const { store, seen } = setup(signedIn);
    fakes.secureStorage.failNext(Object.assign(new Error('keychain locked'), { status: 500 }));
    store.dispatch(actions.errors.encounteredInvalidSession());
    await settle();
    // FAILED does not end the sequence: the error's status 500 becomes `code`, then the socket
    // session is ended and SUCCEEDED still follows.
    expect(seen.filter((a) => /^(REQUEST_LOGOUT|JORVEL_UNAUTHENTICATE)\//.test(a.type)).map((a) => [a.type, a.payload])).toEqual([
      ['REQUEST_LOGOUT/REQUESTED', undefined],
      ['REQUEST_LOGOUT/FAILED', { message: 'keychain locked', code: 500 }],
      ['JORVEL_UNAUTHENTICATE/requested', undefined],
      ['REQUEST_LOGOUT/SUCCEEDED', undefined],
    ]);
  });

  it('does nothing once the user is signed out (a reply to the logout itself)', async () => {
    const { store, seen, screens } = setup();
    store.dispatch(actions.errors.encounteredInvalidSession());
    // Gives a logout started by mistake time to appear before the lists are checked for being
    // empty.
    await settle();
    expect(screens()).toEqual([]);
    expect(seen.filter((a) => a.type.startsWith('REQUEST_LOGOUT/'))).toEqual([]);
  });
});
