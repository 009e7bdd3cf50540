/*
 * Exercises the notifications hook against a stubbed server, then the record selectors and the
 * removal counter. `Probe` mounts the hook and copies its latest value into `seen`, through which
 * the tests call operations and read results, while `exchange` supplies the replies and records
 * the requests. The record is held outside the component, in local state shared by the whole
 * module, so it is emptied before each test. Operations run inside `act`, and `settle` lets
 * pending replies land before the assertions.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apolloClient } from '../../shared/apolloClient';
import { notificationsState } from '../../shared/localState/notificationsState';
import { createTestStore, renderScreen, stubFetch, type StubReply } from '../../testing';
import { actions } from '../actions';

import { getAlertSelector, getDisplayedNotificationsSelector, getRemovingPriceAlertAmount } from './selectors';
import { type NotificationsRecord, type PriceAlert } from './types';
import { useNotificationsState } from './useNotificationsState';

/**
 * The creation time is fixed, so alerts built from equal arguments are deeply equal and can serve
 * as expected values.
 */
const alert = (asset: string, quotePrice: string, targetType = 'gt'): PriceAlert => ({
  asset,
  quoteAsset: 'EUR',
  quotePrice,
  targetType,
  created: '2026-12-01 10:00:00',
});

/**
 * Two BTC alerts at 100 differ only in direction and a third has another price; the grouping and
 * removal tests rely on this mix. Of the sent notifications, only the first has a type the inbox
 * shows.
 */
const RECORD: NotificationsRecord = {
  guid: 'g',
  favoriteAssets: { app: true, email: true },
  notificationsSent: [
    { uuid: '1', type: 'price_alert', data: { quotePrice: '100', asset: 'BTC', assetName: 'Bitcoin' }, timestamp: 1 },
    { uuid: '2', type: 'staking_distributed', data: {}, timestamp: 2 },
  ],
  priceAlerts: [alert('BTC', '100', 'gt'), alert('ETH', '5'), alert('BTC', '100', 'lt'), alert('BTC', '90')],
};

/**
 * The state under which the hook fetches when it mounts; with the default store state, used by the
 * signed-out tests, it sends nothing.
 */
const SIGNED_IN = { auth: { authToken: 'token' }, device: { needsToConfirmDevice: false } };

// what the hook gave at its last render
const seen = {} as { hook: ReturnType<typeof useNotificationsState> };
/**
 * The effect has no dependency list, so it runs after each committed render and `seen.hook` holds
 * the newest data and operations, not those of the first render.
 */
function Probe() {
  const value = useNotificationsState();
  useEffect(() => {
    seen.hook = value;
  });
  return null;
}

/**
 * A GET is answered with `replies.GET`, or with status 500 when that is absent. Another request is
 * looked up by the `type` field of its form body and succeeds with empty data when none is listed,
 * so `exchange({})` makes fetches fail and changes succeed.
 */
function exchange(replies: Record<string, StubReply>) {
  return stubFetch({
    '/notifications': (_url, init) => {
      if ((init.method ?? 'GET') === 'GET') return replies.GET ?? { status: 500 };
      const type = new URLSearchParams(String(init.body)).get('type') ?? '';
      return replies[type] ?? { body: { success: true, data: {} } };
    },
  });
}

/** What an operation rejected with (it must reject). */
async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  // This starting value matches none of the expected errors, so an operation that resolves makes
  // the assertion fail.
  let failure: unknown = 'did not fail';
  // The error is caught inside `act`, so the hook's state updates are still flushed before the
  // caller compares the failure.
  await act(async () => {
    try {
      await operation();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

/**
 * The immediate fires after the promise callbacks already queued, so replies from the stub and the
 * renders they cause are done when `act` returns.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

// Each test starts from an empty record and an empty client cache: the cache keeps the last result
// a screen read, and a record written while no screen reads it does not renew that result.
beforeEach(async () => {
  await apolloClient.cache.reset();
  notificationsState(null);
});
// a fetch still under way when a test ends lands here, before the next test
afterEach(settle);

describe('useNotificationsState', () => {
  it('fetches on mount when signed in and unlocked, and every screen reading it sees the record', async () => {
    const fetch = exchange({ GET: { body: { success: true, data: RECORD } } });
    await renderScreen(<Probe />, { state: SIGNED_IN });
    await settle();
    expect(fetch.requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual(['GET /connect/notifications']);
    await waitFor(() => expect(seen.hook.data).toEqual(RECORD));
    // Entry 2 stays in the held record; the inbox filter leaves it out because of its type.
    expect(seen.hook.displayedNotifications.map((n) => n.uuid)).toEqual(['1']);
  });

  it('reads a hostile record at the edge: bad entries are left out, bad fields are missing', async () => {
    const hostile = {
      ...RECORD,
      favoriteAssets: { app: 'yes', email: true },
      stakingDistributed: null,
      notificationsSent: [
        null,
        7,
        { uuid: null, type: 'price_alert', data: {} },
        { uuid: '3', type: 'price_alert', data: null, timestamp: {} },
        { uuid: '4', type: 'price_alert', data: { quotePrice: '-5', asset: { x: 1 }, assetName: 'Bitcoin' }, timestamp: 4 },
        ...RECORD.notificationsSent!,
      ],
      priceAlerts: [null, { asset: 'BTC', quotePrice: 'NaN' }, { asset: null, quotePrice: '1' }, { ...alert('ETH', '5'), targetType: 7 }, ...RECORD.priceAlerts!],
    };
    exchange({ GET: { body: { success: true, data: hostile } } });
    await renderScreen(<Probe />, { state: SIGNED_IN });
    await settle();
    await waitFor(() => expect(seen.hook.data?.guid).toBe('g'));
    // `stakingDistributed: null` is not a record, so its key is dropped, and `app: 'yes'` is not a
    // boolean, so only `email` stays. Entry 3 keeps an empty `data` and no timestamp; entry 4
    // loses the price '-5' and the object given as asset. The ETH alert survives with an empty
    // `targetType`, because an alert must have only a readable asset and price.
    expect(seen.hook.data).toEqual({
      ...RECORD,
      favoriteAssets: { email: true },
      notificationsSent: [
        { uuid: '3', type: 'price_alert', data: {}, timestamp: undefined },
        { uuid: '4', type: 'price_alert', data: { assetName: 'Bitcoin' }, timestamp: 4 },
        ...RECORD.notificationsSent!,
      ],
      priceAlerts: [{ ...alert('ETH', '5'), targetType: '' }, ...RECORD.priceAlerts!],
    });
    expect(seen.hook.displayedNotifications.map((n) => n.uuid)).toEqual(['3', '4', '1']);
    // The surviving ETH alert stands before those of `RECORD`, so ETH is the first group here,
    // while `RECORD` alone gives BTC first.
    expect(Object.keys(getAlertSelector(seen.hook.data) ?? {})).toEqual(['ETH', 'BTC']);
  });

  it('fetches nothing while signed out, and keeps the held record when a fetch fails', async () => {
    const fetch = exchange({});
    // Written before the hook mounts, so that the failing fetch has a record to keep.
    notificationsState(RECORD);
    const signedOut = await renderScreen(<Probe />);
    await settle();
    expect(fetch.requests).toEqual([]);
    // one probe at a time: `seen` then holds the signed-in one's renders only
    signedOut.unmount();
    await renderScreen(<Probe />, { state: SIGNED_IN });
    await waitFor(() => expect(seen.hook.error).toBeTruthy());
    // The count spans both mounts: the signed-out one sent nothing and the failed fetch was not
    // repeated.
    expect(fetch.requests).toHaveLength(1);
    expect(seen.hook.data).toEqual(RECORD);
  });

  it('a preference change sends the "App" setting as text and keeps only `app` of it', async () => {
    const fetch = exchange({ GET: { body: { success: true, data: RECORD } } });
    await renderScreen(<Probe />, { state: SIGNED_IN });
    await settle();
    await act(() => seen.hook.operations.changeNotificationPreference('favoriteAssets', 0));
    await settle();
    // Request 0 is the fetch on mount, so the change is request 1.
    const sent = fetch.requests[1]!;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.body).toBe('type=changePreferences&notificationSetting=favoriteAssetsApp&notificationSettingValue=0');
    // The number 0 is posted as the text '0' and held as `Boolean(0)`, which is false. The
    // preference is replaced whole, so its `email` flag is gone from the held copy.
    await waitFor(() => expect(seen.hook.data?.favoriteAssets).toEqual({ app: false }));
    // the held record was copied, not changed in place
    expect(RECORD.favoriteAssets).toEqual({ app: true, email: true });
  });

  it('a new alert is sent with its fields and then "type", and appended with the quote as `quoteAsset`', async () => {
    // With no held list, the append has to start from an empty one.
    const fetch = exchange({ GET: { body: { success: true, data: { ...RECORD, priceAlerts: undefined } } } });
    await renderScreen(<Probe />, { state: SIGNED_IN });
    await settle();
    await act(() => seen.hook.operations.createAlert({ asset: 'SOL', targetType: 'lt', assetQuote: 'EUR', quotePrice: '120.5' }));
    await settle();
    expect(fetch.requests[1]!.body).toBe('asset=SOL&targetType=lt&assetQuote=EUR&quotePrice=120.5&type=priceAlertAdd');
    // The creation time comes from the local clock once the reply is in, so only its pattern can
    // be compared.
    await waitFor(() =>
      expect(seen.hook.data?.priceAlerts).toEqual([
        { asset: 'SOL', quoteAsset: 'EUR', quotePrice: '120.5', targetType: 'lt', created: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
      ]),
    );
  });

  it('removing an alert drops every alert of that asset and price level, whatever its direction', async () => {
    const fetch = exchange({ GET: { body: { success: true, data: RECORD } } });
    await renderScreen(<Probe />, { state: SIGNED_IN });
    await settle();
    // The form takes every field in object order, so the extra `assetQuote` is posted after the
    // alert's own fields, next to `quoteAsset`, and `type` comes last.
    await act(() => seen.hook.operations.removeAlert({ ...alert('BTC', '100', 'gt'), assetQuote: 'EUR' }));
    await settle();
    expect(fetch.requests[1]!.body).toBe(
      'asset=BTC&quoteAsset=EUR&quotePrice=100&targetType=gt&created=2026-12-01+10%3A00%3A00&assetQuote=EUR&type=priceAlertRemove',
    );
    // Asset and price must both match as exact text: the two BTC alerts at '100' go, while BTC at
    // '90' and ETH stay.
    await waitFor(() => expect(seen.hook.data?.priceAlerts).toEqual([alert('ETH', '5'), alert('BTC', '90')]));
  });

  it('a removal without a held record is still sent, then fails; a refusal rejects and changes nothing', async () => {
    const fetch = exchange({});
    // Signed out, so no fetch fills the record. The POST itself succeeds, and the operation throws
    // afterwards because there is no held list to update.
    await renderScreen(<Probe />);
    expect(await failureOf(() => seen.hook.operations.removeAlert(alert('BTC', '1')))).toEqual(
      new Error(
        'Could not update price alert for: asset=BTC&quoteAsset=EUR&quotePrice=1&targetType=gt&created=2026-12-01+10%3A00%3A00&type=priceAlertRemove',
      ),
    );
    expect(fetch.requests).toHaveLength(1);
    exchange({ priceAlertRemove: { body: { success: false, data: { message: 'alert_not_found_message' } } } });
    notificationsState(RECORD);
    // A body with `success: false` rejects with its `data`, so the removal ends at the POST and
    // never reaches the held record.
    expect(await failureOf(() => seen.hook.operations.removeAlert(alert('BTC', '100')))).toEqual({ message: 'alert_not_found_message' });
    // `toBe` compares identity: after a refusal the held object is the very same one, not an equal
    // copy.
    expect(notificationsState()).toBe(RECORD);
    expect(seen.hook.operationError).toEqual({ message: 'alert_not_found_message' });
  });
});

describe('notification selectors and slice', () => {
  it('groups the alerts by asset in order of first appearance; an empty list is an empty grouping, a missing one null', () => {
    const grouped = getAlertSelector(RECORD)!;
    expect(Object.keys(grouped)).toEqual(['BTC', 'ETH']);
    expect(grouped.BTC!.map((a) => a.quotePrice)).toEqual(['100', '100', '90']);
    // An empty grouping tells that there are no alerts, null that no list is held; callers can
    // tell the two apart.
    expect(getAlertSelector({ priceAlerts: [] })).toEqual({});
    expect(getAlertSelector({})).toBeNull();
    expect(getAlertSelector(null)).toBeNull();
    expect(getDisplayedNotificationsSelector(null)).toEqual([]);
  });

  // 1 + 1 − 1 leaves 1: because the slice counts instead of holding a flag, one removal ending
  // does not hide another still under way.
  it('counts alert removals under way', () => {
    const t = createTestStore();
    t.dispatch(actions.notifications.setIsRemovingPriceAlertAmount(1));
    t.dispatch(actions.notifications.setIsRemovingPriceAlertAmount(1));
    t.dispatch(actions.notifications.setIsRemovingPriceAlertAmount(-1));
    expect(getRemovingPriceAlertAmount(t.getState())).toBe(1);
  });
});
