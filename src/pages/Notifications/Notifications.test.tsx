/*
 * Drives the Notifications screen through the app's real navigation tree, with fetch stubbed and
 * only the navigation saga running. Most cases go through open(), which starts the app on Main and
 * then navigates to Notifications by a store action. They then press elements by test id and check
 * the texts shown, the navigation state or the actions the harness has recorded. The navigation
 * ref, the notifications state and the Apollo cache are shared by the whole module, so they are
 * reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIDs as getAccessTestIDs } from '../../components/GetAccess/testIDs';
import { initI18n } from '../../locales/i18n';
import { Navigation } from '../../navigation/Navigation';
import { isReadyRef, navigationRef } from '../../navigation/navigationService';
import { type RootStackParamList } from '../../navigation/routes';
import { apolloClient } from '../../shared/apolloClient';
import { formatDate } from '../../shared/formatDate';
import { notificationsState } from '../../shared/localState/notificationsState';
import { actions } from '../../store/actions';
import { type NotificationsRecord } from '../../store/notifications/types';
import { renderScreen, stubFetch, type StateOverrides } from '../../testing';

import { testIDs } from './PriceAlerts/testIDs';

// Runs before any render, because the cases look for translated texts such as 'Inbox'.
initI18n();

const SIGNED_IN: StateOverrides = { auth: { authToken: 'token' }, device: { needsToConfirmDevice: false } };
/**
 * Date.UTC counts months from 0, so 11 means December.
 */
const SENT_AT = Date.UTC(2026, 11, 1, 9, 30);
/**
 * One notification of each of two types, so a case can tell that the inbox filters by type. The
 * asset 'btc' is in lower case on purpose of the market check below, which expects 'BTC-EUR'.
 */
const RECORD: NotificationsRecord = {
  notificationsSent: [
    { uuid: 'n-1', type: 'price_alert', data: { quotePrice: '60000', asset: 'btc', assetName: 'Bitcoin' }, timestamp: SENT_AT },
    { uuid: 'n-2', type: 'staking_distributed', data: { asset: 'ETH' }, timestamp: SENT_AT },
  ],
  priceAlerts: [],
};

/**
 * The defaults replace undefined but not null, so record: null reaches the stub and makes the
 * request fail with status 500.
 */
async function open(params: RootStackParamList['Notifications'], { state = SIGNED_IN, record = RECORD }: { state?: StateOverrides; record?: NotificationsRecord | null } = {}) {
  // The stub is set before rendering, so a request made on mount already meets it.
  stubFetch({ '/notifications': record ? { body: { success: true, data: record } } : { status: 500 } });
  const harness = await renderScreen(<Navigation />, { sagas: ['navigationSaga'], state });
  // Startup and the first screen come before the navigation request, which puts Notifications on
  // top of Main.
  await act(async () => {
    harness.dispatch(actions.app.startup.succeeded());
    harness.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' }));
  });
  await act(async () => void harness.dispatch(actions.navigation.navigate.requested({ screen: 'Notifications', params })));
  // Five turns of the event loop, each in its own act, let replies and the updates they cause
  // settle before the case looks at the screen.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
  return harness;
}

const currentRoute = () => navigationRef.getCurrentRoute();
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * The list and its empty text both count as the inbox, so the check does not depend on the record.
 * The query form returns null where the get form would throw.
 */
const showsInbox = () => screen.queryByTestId(testIDs.notificationList) !== null || screen.queryByTestId(testIDs.emptyNotificationList) !== null;

// None of these three is recreated by a render, so a record or a ready flag would otherwise carry
// over into the next case.
beforeEach(async () => {
  isReadyRef.current = null;
  notificationsState(null);
  await apolloClient.clearStore();
});

describe('Notifications', () => {
  // The title takes the first two entries of each row. The last row shows that the inbox is the
  // default.
  it.each<[string, boolean, RootStackParamList['Notifications']]>([
    ['"alerts"', true, { initialSubScreen: 'alerts' }],
    ['"notifications"', false, { initialSubScreen: 'notifications' }],
    ['no parameter', false, undefined],
  ])('opened with %s shows the price alerts: %s', async (_case, alerts, params) => {
    await open(params);
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByText('Price alerts')).toBeTruthy();
    // Exactly one of the two segments may show; RECORD has no price alerts, so that segment shows
    // its empty state.
    expect(showsInbox()).toBe(!alerts);
    expect(screen.queryByTestId(testIDs.emptyAlerts) !== null).toBe(alerts);
  });

  it('the inbox lists the sent price alerts only; a row opens the asset page on the one-day chart', async () => {
    const harness = await open({ initialSubScreen: 'notifications' });
    expect(screen.queryByTestId(testIDs.notificationItem('n-2'))).toBeNull();
    expect(screen.getByText('Bitcoin is now €60,000')).toBeTruthy();
    expect(screen.getByText(formatDate(SENT_AT))).toBeTruthy();
    // Marks the end of the actions seen so far, so those from opening the screen are not counted
    // as results of the press.
    const from = harness.seen.length;
    await press(testIDs.notificationItem('n-1'));
    // the chart is asked for before the page opens (which may ask again)
    // (other actions, such as a notifications refresh, may come in between)
    const pressed = harness.seen.slice(from).map((a) => a.type).filter((type) => type === 'REQUEST_CHART/REQUESTED' || type === 'NAVIGATION/NAVIGATE/REQUESTED');
    expect(pressed.slice(0, 2)).toEqual(['REQUEST_CHART/REQUESTED', 'NAVIGATION/NAVIGATE/REQUESTED']);
    expect(harness.ofType(actions.chart.requestChart.requested)[0]?.payload).toEqual({ base: 'btc', range: '1d' });
    // The base keeps the notification's lower case, while the market is in upper case with the
    // euro added.
    expect(currentRoute()).toMatchObject({ name: 'AssetView', params: { base: 'btc', name: 'Bitcoin', market: 'BTC-EUR' } });
  });

  // The first row has its request fail; the second gets a record whose only entry is of a type the
  // inbox leaves out.
  it.each<[string, NotificationsRecord | null]>([
    ['before any record', null],
    ['with only staking notifications', { notificationsSent: [RECORD.notificationsSent![1]!] }],
  ])('the inbox shows its empty text %s', async (_case, record) => {
    await open(undefined, { record });
    expect(screen.getByText('You don’t have new notifications.')).toBeTruthy();
  });

  it('the segments do nothing while a price alert is being removed', async () => {
    const harness = await open({ initialSubScreen: 'alerts' });
    await act(async () => void harness.dispatch(actions.notifications.setIsRemovingPriceAlertAmount(1)));
    await press(`${testIDs.segments}-left`);
    expect(showsInbox()).toBe(false);
    // The same press works once the removal is over, which shows that the earlier one was held
    // back and did not simply miss.
    await act(async () => void harness.dispatch(actions.notifications.setIsRemovingPriceAlertAmount(-1)));
    await press(`${testIDs.segments}-left`);
    expect(showsInbox()).toBe(true);
  });

  it('"View alerts" after a new alert returns to the Notifications beneath, on its price alerts', async () => {
    const harness = await open({ initialSubScreen: 'notifications' });
    expect(showsInbox()).toBe(true);
    await act(async () => void harness.dispatch(actions.navigation.navigate.requested({ screen: 'ConfirmAlert', params: { price: '€60,000', name: 'Bitcoin' } })));
    await press(testIDs.viewAlertsButton);
    // ConfirmAlert is gone and there is no second Notifications on the stack. The next check shows
    // that the existing one moved from the inbox to the alerts.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Notifications']);
    expect(showsInbox()).toBe(false);
  });

  it('a signed-out user sees the invitation to get access', async () => {
    // The empty state replaces SIGNED_IN as a whole, so no token is set.
    await open({ initialSubScreen: 'alerts' }, { state: {} });
    expect(screen.getByTestId(getAccessTestIDs.getAccessContainer)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.segments)).toBeNull();
  });

  it('the close button returns to the main tabs, also when the screen was opened first (by a link)', async () => {
    const first = await open({ initialSubScreen: 'notifications' });
    await press(testIDs.closeButton);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    // one navigation container at a time: the shared navigation ref follows the one mounted
    first.unmount();

    stubFetch({ '/notifications': { body: { success: true, data: RECORD } } });
    // Rendered by hand, since open() starts on Main and this half needs Notifications as the first
    // screen.
    const harness = await renderScreen(<Navigation />, { sagas: ['navigationSaga'], state: SIGNED_IN });
    await act(async () => {
      harness.dispatch(actions.app.startup.succeeded());
      harness.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Notifications' }));
    });
    // Confirms that nothing lies beneath, so closing has to bring in Main rather than go back to
    // it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Notifications']);
    await press(testIDs.closeButton);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
