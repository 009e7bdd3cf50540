/*
 * Renders the price-alert list against a stubbed exchange and checks grouping, removal, the empty
 * state and failures. Each test calls open, which installs the stub, renders Alerts, loads the
 * market prices and waits until the reads have settled, then hands back helpers for pressing and
 * reading rows. The stub keeps its own record and drops an alert on success, so a later read
 * agrees with the removal. The local record, the Apollo cache and the count of pending reads
 * outlive a single test, which is why the hooks clear the first two and wait for the third.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initI18n } from '../../../locales/i18n';
import { fakes } from '../../../platform/testing';
import { notificationsState } from '../../../shared/localState/notificationsState';
import { actions } from '../../../store/actions';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../../../store/market/types';
import { getRemovingPriceAlertAmount } from '../../../store/notifications/selectors';
import { type NotificationsRecord, type PriceAlert } from '../../../store/notifications/types';
import { apolloClient } from '../../../shared/apolloClient';
import { renderScreen, stubFetch, type StateOverrides, type StubReply } from '../../../testing';

import { Alerts } from './Alerts';
import { testIDs } from './testIDs';

initI18n();

/**
 * The id is built from asset and price, so two alerts with the same pair would share an id, and
 * one removal would drop both from the stub's record. Tests therefore give each alert of an asset
 * its own price.
 */
const alert = (asset: string, quotePrice: string): PriceAlert => ({
  asset,
  quoteAsset: 'EUR',
  quotePrice,
  targetType: 'gt',
  created: '2026-12-01 10:00:00',
  id: `${asset}-${quotePrice}`,
});

/**
 * ETH has a name here but no entry in MARKET, and XYZ appears in neither, which gives the first
 * test its two fallbacks: a missing price and a missing name.
 */
const STATE: StateOverrides = {
  auth: { authToken: 'token' },
  device: { needsToConfirmDevice: false },
  jorvelAssets: { assets: [{ symbol: 'BTC', name: 'Bitcoin' }, { symbol: 'ETH', name: 'Ethereum' }] },
};
/**
 * The half euro makes the rounding visible: 40000.5 is shown as €40,001.
 */
const MARKET: MarketAsset[] = [{ base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR', last: 40000.5, change: 1, volumeQuote: '1' }];

/** Record reads the exchange has not answered yet. */
const reads = { pending: 0 };
/** Until every read has been answered and its reply taken in. */
const readsSettled = async () => {
  // The count reaches zero just before the stub returns its reply, so this wait alone would end
  // too early; the turns that follow let the reply travel on to the screen.
  await waitFor(() => expect(reads.pending).toBe(0));
  // the reply passes the client's promise chain before it reaches the record
  for (let turn = 0; turn < 5; turn += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * The stub compares replies with this very object. An equal copy would still look like a success
 * to the app but would leave the alert in the stub's record.
 */
const OK: StubReply = { body: { success: true, data: {} } };

/** The exchange: the record on GET; removals answered by `remove` (success by default), a success dropping the alert. */
function exchange(held: NotificationsRecord, remove: () => StubReply | Promise<StubReply> = () => OK) {
  // Each call to exchange has its own copy of this variable, and a removal assigns a new object to
  // it, so the record passed in by the test is not changed.
  let record = held;
  return stubFetch({
    '/notifications': async (_url, init) => {
      // A request without a method counts as a GET, as it does in fetch.
      if ((init.method ?? 'GET') === 'GET') {
        // Counted before the first await, so a read is visible to readsSettled from the moment it
        // is made.
        reads.pending += 1;
        // answered on a later turn, as a server would
        await new Promise((resolve) => setImmediate(resolve));
        // Lowered before the return, because nothing in this function can run after it. The reply
        // is therefore still on its way when the count reads zero.
        reads.pending -= 1;
        return { body: { success: true, data: record } };
      }
      // The record is changed only after the answer is in, so a read made while a removal is held
      // back still returns the alert.
      const reply = await remove();
      const form = new URLSearchParams(String(init.body));
      if (reply === OK) {
        // Asset and price are compared as strings and both must match: removing BTC at 300 keeps
        // BTC at 450. A record without priceAlerts stays without them.
        record = { ...record, priceAlerts: record.priceAlerts?.filter((a) => !(a.asset === form.get('asset') && a.quotePrice === form.get('quotePrice'))) };
      }
      return reply;
    },
  });
}

async function open(record: NotificationsRecord, remove?: () => StubReply | Promise<StubReply>) {
  // The stub has to be in place before the render, since the list and its rows read the record as
  // they mount.
  const fetch = exchange(record, remove);
  const harness = await renderScreen(<Alerts />, { state: STATE });
  // Prices arrive after mounting, so the current values checked later also depend on the list
  // taking in a store update.
  await act(async () => void harness.dispatch(actions.market.requestMarketAssets.succeeded({ ...DEFAULT_ASSETS_SORT, assets: MARKET })));
  // the list and each of its rows read the record from the exchange when they mount
  await waitFor(() => expect(screen.queryAllByTestId(/^alert-value-|^empty-alerts$/).length).toBeGreaterThan(0));
  // Without this wait a mount-time read could land in the middle of a removal and bring the old
  // record back.
  await readsSettled();
  // The asynchronous act lets an immediate reply and the renders it causes finish before the test
  // goes on. A reply held back by the test stays pending after it returns.
  const remover = (asset: string, price: string) => act(async () => void fireEvent.press(screen.getByTestId(testIDs.removeAlert(asset, price))));
  // Gives the test ids in rendered order and only from within one asset's item, so a comparison
  // checks sorting as well as membership.
  const rows = (base: string) =>
    within(screen.getByTestId(testIDs.alertItem(base)))
      .queryAllByTestId(/^alert-value-/)
      .map((row) => row.props.testID as string);
  const quantity = (base: string) => screen.getByTestId(testIDs.alertItemQuantity(base)).props.children as string;
  return { ...harness, fetch, remover, rows, quantity };
}

/**
 * Reads are GET requests and are left out; what remains are the encoded form bodies, in the order
 * they were sent.
 */
const removals = (fetch: ReturnType<typeof exchange>) => fetch.requests.filter((r) => r.method === 'POST').map((r) => r.body);

// A record left by the previous test, in the local state or in the Apollo cache, would otherwise
// show up in the next list.
beforeEach(async () => {
  notificationsState(null);
  await apolloClient.clearStore();
});
// a read still on its way would land in the next test's record
afterEach(readsSettled);

describe('the price-alert list', () => {
  it('groups by asset in record order, names them, sorts each group highest first and unfolds only the first', async () => {
    // The BTC alerts are scattered and unsorted: the groups must come out as BTC, ETH, XYZ by
    // first appearance, and BTC's prices 300, 450, 280 as 450, 300, 280.
    const page = await open({ priceAlerts: [alert('BTC', '300'), alert('ETH', '5'), alert('BTC', '450'), alert('XYZ', '1'), alert('BTC', '280')] });
    expect(screen.getAllByTestId(/^alert-item-header-/).map((h) => h.props.testID)).toEqual(
      ['BTC', 'ETH', 'XYZ'].map(testIDs.alertItemHeader),
    );
    expect(page.rows('BTC')).toEqual(['450', '300', '280'].map((p) => testIDs.alertValue('BTC', p)));
    expect(page.quantity('BTC')).toBe('3');
    // an asset missing from the asset list goes by its symbol; one missing from the market shows "-"
    expect(within(screen.getByTestId(testIDs.alertItem('XYZ'))).getByText('XYZ')).toBeTruthy();
    expect(screen.getByTestId(testIDs.alertItemCurrentValue('BTC'))).toHaveTextContent('Current value: €40,001');
    // ETH is known by name but has no market entry, so a dash stands in for the price.
    expect(screen.getByTestId(testIDs.alertItemCurrentValue('ETH'))).toHaveTextContent('Current value: -');
    expect(within(screen.getByTestId(testIDs.alertValue('BTC', '450'))).getByText('€450.00')).toBeTruthy();

    const expanded = (base: string) => screen.getByTestId(testIDs.alertItemHeader(base)).props.accessibilityState?.expanded;
    expect(['BTC', 'ETH', 'XYZ'].map(expanded)).toEqual([true, false, false]);
    // Unfolding ETH and then folding BTC shows that groups toggle independently; opening one does
    // not close another.
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.alertItemHeader('ETH'))));
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.alertItemHeader('BTC'))));
    expect(['BTC', 'ETH', 'XYZ'].map(expanded)).toEqual([false, true, false]);
    // the list asks for the market prices it shows
    expect(page.ofType(actions.market.requestMarketAssets.requested).map((a) => a.payload)).toEqual([{ ...DEFAULT_ASSETS_SORT }]);
  });

  it('removing an alert posts all its fields, shrinks the group and tells the user', async () => {
    const page = await open({ priceAlerts: [alert('BTC', '300'), alert('BTC', '450')] });
    await page.remover('BTC', '300');
    // The body is the alert's own fields followed by assetQuote and type. Form encoding turns the
    // space in the created time into a plus and each colon into %3A.
    expect(removals(page.fetch)).toEqual([
      'asset=BTC&quoteAsset=EUR&quotePrice=300&targetType=gt&created=2026-12-01+10%3A00%3A00&id=BTC-300&assetQuote=EUR&type=priceAlertRemove',
    ]);
    expect(screen.getByText('BTC alert of €300 deleted')).toBeTruthy();
    expect(page.quantity('BTC')).toBe('1');
    expect(page.ofType(actions.analytics.events.trackElementClick).map((a) => a.payload)).toEqual([
      { element_type: 'button', element_id: 'remove_alert_BTC_300', element_name: 'remove_alert' },
    ]);
    // The payloads are changes to a running count, not totals: 1 when the removal starts and -1
    // when it ends, which brings the amount back to 0.
    expect(page.ofType(actions.notifications.setIsRemovingPriceAlertAmount).map((a) => a.payload)).toEqual([1, -1]);
    expect(getRemovingPriceAlertAmount(page.getState())).toBe(0);
  });

  it('removing the only alert leaves the empty state with its button', async () => {
    const page = await open({ priceAlerts: [alert('BTC', '300')] });
    // The stub's record is now an empty array rather than a missing one, and the list must give
    // way to the empty state without a remount.
    await page.remover('BTC', '300');
    expect(screen.getByText("You don't have price alerts.")).toBeTruthy();
    expect(screen.getByTestId(testIDs.createAlertButton)).toBeEnabled();
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.createAlertButton)));
    expect(page.ofType(actions.analytics.events.trackCreateAlertFlow).map((a) => a.payload)).toEqual([
      { flow_step_name: 'price_alerts', flow_step_action: 'start', flow_step_number: 1 },
    ]);
  });

  // The last column says whether the user sees an error and a crash report is made. A server
  // failure counts as one with a message although its reply has no body, while a refusal with
  // empty data passes silently.
  it.each([
    ['a refusal with a message', { body: { success: false, data: { message: 'alert_not_found_message' } } }, true],
    ['a server failure', { status: 500 }, true],
    ['a refusal without a message', { body: { success: false, data: {} } }, false],
  ])('%s keeps the alert; only a failure with a message is reported and told', async (_case, reply, told) => {
    const page = await open({ priceAlerts: [alert('BTC', '300'), alert('BTC', '450')] }, () => reply);
    await page.remover('BTC', '300');
    expect(page.quantity('BTC')).toBe('2');
    expect(screen.getByTestId(testIDs.removeAlert('BTC', '300'))).toBeTruthy();
    expect(screen.queryByText('An error occurred') !== null).toBe(told);
    expect(fakes.crashReporting.calls.filter((c) => c.kind === 'exception')).toHaveLength(told ? 1 : 0);
    // The count must fall back on failure too; left at 1, it would keep the button for a new alert
    // disabled.
    expect(getRemovingPriceAlertAmount(page.getState())).toBe(0);
  });

  it('two removals at once keep "Create new alert" disabled until both have ended', async () => {
    // Holds one resolver for each removal, in the order of the presses, so the test decides when
    // each request ends.
    const answers: ((reply: StubReply) => void)[] = [];
    const page = await open({ priceAlerts: [alert('BTC', '300'), alert('BTC', '450'), alert('ETH', '5')] }, () => new Promise((resolve) => answers.push(resolve)));
    await page.remover('BTC', '300');
    await page.remover('BTC', '450');
    // each row shows its own spinner
    expect(screen.getByTestId(testIDs.removeAlertLoading('BTC', '300'))).toBeTruthy();
    expect(screen.getByTestId(testIDs.removeAlertLoading('BTC', '450'))).toBeTruthy();
    expect(screen.getByTestId(testIDs.removeAlert('ETH', '5'))).toBeTruthy();
    expect(screen.getByTestId(testIDs.createNewAlertButton)).toBeDisabled();
    // The first answer takes the count from 2 to 1. A simple on/off flag would be cleared here and
    // enable the button too early.
    await act(async () => answers[0]!(OK));
    expect(screen.getByTestId(testIDs.createNewAlertButton)).toBeDisabled();
    await act(async () => answers[1]!(OK));
    expect(screen.getByTestId(testIDs.createNewAlertButton)).toBeEnabled();
    // the group whose last alert went is gone
    expect(screen.queryByTestId(testIDs.alertItem('BTC'))).toBeNull();
    // The local record itself must have lost both BTC alerts, not just the rendered rows; ETH is
    // untouched.
    expect(notificationsState()).toEqual({ priceAlerts: [alert('ETH', '5')] });
  });
});
