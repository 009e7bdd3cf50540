/*
 * Seeds a fake storage with stored records, starts a persisted store over it and compares the
 * slices with a baseline that never went through a read-back. Data runs both ways: a record goes
 * through the reader and the reconciler into the store, and after a flush or purge the tests look
 * at what the storage holds. Storage outlives a store, so a second start acts as a restart of the
 * app. Records have to be in place before the start, and the read-back has to be awaited before
 * state is compared.
 */
import { fakes } from '../platform/testing';

import { actions } from './actions';
import { persistedSlices } from './persistedSlices';
import { createRootReducer, type RootState } from './rootReducer';
import { initialGrandTotal } from './wallet/reducer';
import { createPersistedStore, whenRehydrated } from './testing/store';

/**
 * The baseline for the comparisons. No persist or rehydrate action has run on it, so it holds what
 * the reducers start with.
 */
const initial = createRootReducer({ timeout: 0 })(undefined, { type: '@@init' });

// The stored record form of the persistence facility: a JSON record of JSON-encoded fields.
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * The prefix is written out instead of imported, so a change of the real one makes these tests
 * fail.
 */
const storageName = (key: string) => `persist:${key}`;
/**
 * Undoes both layers of encoding, the record and then each field: `{"tickers":"[\"ETH\"]"}` gives
 * `{ tickers: ['ETH'] }`. Null means no record exists, which differs from an empty one.
 */
const stored = (key: string): Record<string, unknown> | null => {
  const raw = fakes.storage.items.get(storageName(key));
  if (raw == null) return null;
  return Object.fromEntries(Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));
};

/**
 * Without the wait the slices would still show their initial values and tests of read-back data
 * would compare too early. Each call builds a new store on the same fake storage.
 */
async function startApp() {
  const { store, persistor } = createPersistedStore();
  await whenRehydrated(persistor);
  return { store, persistor };
}

/**
 * redux-persist adds its `_persist` mark to a wrapped slice, and the baseline has none, so
 * whole-slice comparisons have to leave it out.
 */
const withoutPersist = <T extends object>(slice: T) => {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

// A full stored fixture: every persisted field with a value other than its initial one.
const fixture = {
  appsFlyerReducer: { hasFirstTradeBeenTracked: true, hasIdentityVerificationEventBeenTracked: true, hasFirstDepositBeenTracked: true },
  device: { needsToConfirmDevice: true, localAuthenticationStatus: 'ENABLE', isBiometricAuthEnabled: true, biometricType: 'FaceID' },
  feedbackRequestBanner: { dismissedFeedbackRequestBannerKeys: ['k1'] },
  verification: { addressVerificationDismissedCounter: 2 },
  wallet: { balance: { triggered: true, loading: false, succeeded: true, data: { assets: [{ base: 'BTC' }], suggestedAssets: [], grandTotal: { total: '12.5', fiatTotal: 4 } }, error: {} } },
  profile: { userSessionCounter: 7 },
  walkthrough: { isMarketWalkthroughVisible: true, hasBeenShown: true, shouldShowWalkthrough: true },
  favorites: { favorites: ['BTC'], hasBeenSyncedWithWatchlist: true },
  watchlist: { tickers: ['ETH'] },
  limitOrderMessage: { messageShowedAmount: 3 },
  rateApp: { hasRateRequestFailedBefore: true, lastFailedAt: 1700000000000 },
};

/**
 * One slice is nested in the state under a path that differs from its storage key; the others sit
 * at the root under the key itself.
 */
const sliceOf = (state: RootState, key: string) =>
  key === 'appsFlyerReducer' ? state.analytics.appsFlyer : (state as unknown as Record<string, object>)[key]!;

describe('persistence', () => {
  it('the fixture covers exactly the stored fields, and each is a field of its slice', () => {
    // The loop starts from the specs, so a persisted slice added without a fixture entry fails
    // here instead of being skipped by the fixture-driven tests below.
    for (const spec of Object.values(persistedSlices)) {
      const fields = Object.keys(fixture[spec.key as keyof typeof fixture]);
      expect(fields.sort()).toEqual([...spec.whitelist].sort());
      for (const field of fields) expect(Object.keys(sliceOf(initial, spec.key))).toContain(field);
    }
  });

  it('keeps eleven slices, each under its own key with exactly its whitelisted fields', async () => {
    const { store, persistor } = await startApp();
    store.dispatch({ type: 'ANY' });
    // redux-persist queues its writes, so the storage is complete only after the flush.
    await persistor.flush();
    const expected = Object.values(persistedSlices).map((s) => [storageName(s.key), [...s.whitelist].sort()]);
    // Both sides of the last comparison would shrink together if a spec were removed; the fixed
    // count catches that.
    expect(expected).toHaveLength(11);
    // The `_persist` mark is stored next to the whitelisted fields and is filtered out before
    // comparing.
    const actual = [...fakes.storage.items.keys()].map((name) => [
      name,
      Object.keys(stored(name.replace('persist:', ''))!).filter((k) => k !== '_persist').sort(),
    ]);
    expect(actual.sort()).toEqual(expected.sort());
  });

  it('reads back every persisted field and leaves the others at their initial values', async () => {
    Object.entries(fixture).forEach(([key, fields]) => fakes.storage.items.set(storageName(key), record(fields)));
    const { store } = await startApp();
    const state = store.getState();
    for (const [key, fields] of Object.entries(fixture)) {
      if (key === 'wallet') continue;
      // Spreading the fixture over the baseline checks two things at once: listed fields take the
      // stored value and the rest of the slice is untouched.
      expect(withoutPersist(sliceOf(state, key))).toEqual({ ...withoutPersist(sliceOf(initial, key)), ...fields });
    }
    // of the wallet only the grand total comes back, on the initial balance record
    // (a stored field that is not a text reads as the empty text); still loading, never loaded
    expect(state.wallet.balance).toEqual({
      ...initial.wallet.balance,
      data: { assets: [], suggestedAssets: [], grandTotal: { ...initialGrandTotal(), total: '12.5', fiatTotal: '' } },
    });
    // The stored record said the reverse on all three flags, so they come from the initial balance
    // and not from storage.
    expect(state.wallet.balance).toMatchObject({ loading: true, triggered: false, succeeded: false });
    expect(state.device.deviceId).toBeNull();
  });

  // Dispatching the rehydrate action by hand skips the record reader and its transform, so the
  // full balance lands in the slice. What the flush then writes shows the transform at work on the
  // way out.
  it('stores of the wallet balance only the grand total', async () => {
    const { store, persistor } = await startApp();
    // a full balance in the slice
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'wallet',
      payload: { balance: fixture.wallet.balance },
    });
    await persistor.flush();
    expect(stored('wallet')!.balance).toEqual({
      triggered: false,
      loading: true,
      succeeded: false,
      data: { assets: [], suggestedAssets: [], grandTotal: { ...initialGrandTotal(), total: '12.5', fiatTotal: '' } },
    });
    // The transform shapes only the written copy; the live slice keeps its assets.
    expect(store.getState().wallet.balance.data?.assets).toEqual([{ base: 'BTC' }]);
  });

  it('a purge removes every stored record but the walkthrough one, and resets wallet and rate-app, while the message counter stays', async () => {
    Object.entries(fixture).forEach(([key, fields]) => fakes.storage.items.set(storageName(key), record(fields)));
    const { store, persistor } = await startApp();
    // The walkthrough wrapper answers a purge with its unchanged state and never passes it on to
    // redux-persist, which is why its record survives.
    await persistor.purge();
    const state = store.getState();
    expect(withoutPersist(state.wallet)).toEqual(withoutPersist(initial.wallet));
    expect(withoutPersist(state.rateApp)).toEqual(withoutPersist(initial.rateApp));
    // Only the record is gone: the counter stays 3 in memory until the next start, where it begins
    // from its initial value.
    expect(state.limitOrderMessage.messageShowedAmount).toBe(3);
    // the walkthrough is seen once per installation, whoever signs out
    const kept = ['walkthrough'];
    // Pairing the key with the result makes a failure name the slice concerned.
    for (const key of Object.keys(fixture)) expect([key, fakes.storage.items.has(storageName(key))]).toEqual([key, kept.includes(key)]);

    // a restart before anything changes starts every other persisted slice from its initial values
    const restarted = (await startApp()).store.getState();
    for (const key of Object.keys(fixture)) {
      if (kept.includes(key)) expect(withoutPersist(sliceOf(restarted, key))).toEqual(withoutPersist(sliceOf(state, key)));
      else expect(withoutPersist(sliceOf(restarted, key))).toEqual(withoutPersist(sliceOf(initial, key)));
    }
  });

  describe('bad stored data', () => {
    // the development log of each dropped record is expected here
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    // The cases stop at different stages. Text that does not parse, at either layer, and values
    // that are not records are dropped by the reader; a field of the wrong type passes it and is
    // refused by the reconciler. That refusal covers the whole record, so the valid
    // `needsToConfirmDevice: true` is lost along with the 7.
    it.each([
      ['not JSON', 'watchlist', '{not json'],
      ['a field that is not JSON', 'watchlist', JSON.stringify({ tickers: '[oops' })],
      ['not a record', 'watchlist', JSON.stringify('tickers')],
      ['a list', 'watchlist', JSON.stringify([JSON.stringify(['BTC'])])],
      ['a field of the wrong type', 'watchlist', record({ tickers: 'BTC' })],
      ['one wrong field among good ones', 'device', record({ needsToConfirmDevice: true, localAuthenticationStatus: 7 })],
      ['a wallet balance of the wrong shape', 'wallet', record({ balance: 'lots' })],
    ])('%s: that slice starts from its initial state, the others keep their data', async (_case, key, raw) => {
      // A good neighbour record shows that the damage stays within one slice.
      fakes.storage.items.set(storageName('favorites'), record(fixture.favorites));
      fakes.storage.items.set(storageName(key), raw);
      const { store } = await startApp();
      const state = store.getState();
      expect(withoutPersist(sliceOf(state, key))).toEqual(withoutPersist(sliceOf(initial, key)));
      expect(state.favorites.favorites).toEqual(['BTC']);
      // The wallet transform turns 'lots' into the initial balance before the reconciler sees it,
      // so nothing is dropped and no breadcrumb is left.
      if (key !== 'wallet') {
        expect(fakes.crashReporting.breadcrumbs()).toContainEqual(
          expect.objectContaining({ message: `persist: dropped the stored "${key}" record`, level: 'warning' }),
        );
      }
    });

    it('a missing record leaves the slice at its initial state', async () => {
      const { store } = await startApp();
      expect(withoutPersist(store.getState().watchlist)).toEqual(withoutPersist(initial.watchlist));
    });

    it('a stored field outside the whitelist is not taken', async () => {
      // The reconciler walks the whitelist, not the record, so extra fields are passed over
      // without rejecting the rest: `needsToConfirmDevice` still comes through.
      fakes.storage.items.set(storageName('device'), record({ ...fixture.device, deviceId: 'stale', pinCode: '0000' }));
      const { store } = await startApp();
      expect(store.getState().device).toMatchObject({ deviceId: null, pinCode: null, needsToConfirmDevice: true });
    });
  });

  it('the start-up request can only see the read-back values', async () => {
    fakes.storage.items.set(storageName('watchlist'), record(fixture.watchlist));
    const { store } = await startApp();
    // The order matters: dispatched before the read-back, this action would meet the initial
    // tickers instead of ['ETH'].
    store.dispatch(actions.app.startup.requested());
    expect(store.getState().watchlist.tickers).toEqual(['ETH']);
  });
});
