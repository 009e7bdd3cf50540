/*
 * Drives the create-alert screen through its keypad and checks what is sent, where the screen
 * leads and how errors appear. Each test sets up the stubbed exchange first, then calls open,
 * which renders the screen with a fake navigation and, unless told otherwise, loads the market
 * list. The helpers press keys, submit and read the displayed amount. Requests are judged by their
 * POST bodies, and navigation by calls on the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../../locales/i18n';
import { testIDs as scalableNumberTestIDs } from '../../../components/ScalableNumber/testIDs';
import { errorModalTestIDs } from '../../../components/Modal';
import { notificationsState } from '../../../shared/localState/notificationsState';
import { actions } from '../../../store/actions';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../../../store/market/types';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StubReply } from '../../../testing';

import CreateAlert from './CreateAlert';
import { type CreateAlertProps } from './useCreateAlertPresenter';
import { testIDs } from './testIDs';

initI18n();

const SIGNED_IN = { auth: { authToken: 'token' }, device: { needsToConfirmDevice: false } };
/**
 * The 40000 is what typed prices are compared with: below it an alert is sent as "lt", at or above
 * it as "gt".
 */
const MARKET: MarketAsset[] = [{ base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR', last: 40000, change: 1, volumeQuote: '1' }];

/** The exchange: the record on GET, the given answer (or success) to the alert. */
function exchange(answer: () => StubReply | Promise<StubReply> = () => ({ body: { success: true, data: {} } })) {
  // Reads get an empty list of alerts; any other method gets the test's answer, which is asked for
  // anew on each request.
  return stubFetch({
    '/notifications': (_url, init) => ((init.method ?? 'GET') === 'GET' ? { body: { success: true, data: { priceAlerts: [] } } } : answer()),
  });
}

/**
 * Passing marketLoaded as false leaves the prices out, so a test can look at the screen before
 * they arrive and dispatch them itself.
 */
async function open({ marketLoaded = true } = {}) {
  const navigation = fakeNavigation();
  const route = { key: 'create', name: 'CreateAlert', params: { base: 'BTC', name: 'Bitcoin' } } as CreateAlertProps['route'];
  const harness = await renderScreen(<CreateAlert navigation={asNavigationProp<CreateAlertProps['navigation']>(navigation)} route={route} />, {
    state: SIGNED_IN,
    navigation,
  });
  if (marketLoaded) {
    // Both market actions go out in one act, so the assertions that follow see the screen with
    // both applied.
    await act(async () => {
      harness.dispatch(actions.market.requestMarketAssets.succeeded({ ...DEFAULT_ASSETS_SORT, assets: MARKET }));
      harness.dispatch(actions.market.updateMarketAssets({ assets: MARKET }));
    });
  }
  // The test id of a digit or point key is the character itself; only "<" has to be translated to
  // the delete button.
  const press = (keys: string[]) =>
    act(async () => {
      for (const key of keys) fireEvent.press(screen.getByTestId(key === '<' ? 'delete-button' : key));
    });
  const submit = () => act(async () => void fireEvent.press(screen.getByTestId(testIDs.createAlertSubmit)));
  // Reads the formatted text, euro sign and grouping included, not the raw typed value.
  const shown = () => screen.getByTestId(scalableNumberTestIDs.mainNumber).props.children as string;
  return { ...harness, navigation, press, submit, shown };
}

/**
 * Leaves out the reads of the record, so an empty or longer list speaks only of alerts sent.
 */
const posts = (fetch: ReturnType<typeof exchange>) => fetch.requests.filter((r) => r.method === 'POST').map((r) => r.body);

// The record lives outside the store, so rendering a new screen does not reset it.
beforeEach(() => notificationsState(null));

describe('CreateAlert', () => {
  it('enables "Create alert" once a price is typed and the market list is in, and sets the alert in plain notation', async () => {
    const fetch = exchange();
    const page = await open();
    expect(screen.getByText('When the price reaches:')).toBeTruthy();
    expect(screen.getByTestId(scalableNumberTestIDs.secondaryNumber)).toHaveTextContent('€40,000');
    // The market price is already in at this point, so it is the untyped amount that keeps the
    // button disabled.
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeDisabled();
    await page.press(['1', '2', '.', '5', '0']);
    expect(page.shown()).toBe('€12.50');
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeEnabled();
    await page.submit();
    // The typed 12.50 is sent as 12.5, and since 12.5 is below 40000 the target type is "lt".
    expect(posts(fetch)).toEqual(['asset=BTC&targetType=lt&assetQuote=EUR&quotePrice=12.5&type=priceAlertAdd']);
    // the confirmation shows the price as typed; the keypad leaves the stack
    expect(page.navigation.replace).toHaveBeenCalledWith('ConfirmAlert', { price: '€12.50', name: 'Bitcoin' });
    // Submit is tracked when the request starts the flow's third step and complete as the fourth,
    // both naming the asset.
    expect(page.ofType(actions.analytics.events.trackCreateAlertFlow).map((a) => a.payload)).toEqual([
      { flow_step_name: 'price_alert_asset_create', flow_step_action: 'submit', flow_step_number: 3, item_id: 'BTC' },
      { flow_step_name: 'price_alert_asset_create', flow_step_action: 'complete', flow_step_number: 4, item_id: 'BTC' },
    ]);
  });

  it('stays disabled at "0", after deleting back to it, and while the market list is loading', async () => {
    exchange();
    const page = await open({ marketLoaded: false });
    // A valid price alone is not enough: without the market list there is no current price to
    // choose between "lt" and "gt".
    await page.press(['7']);
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeDisabled();
    await act(async () => {
      page.dispatch(actions.market.requestMarketAssets.succeeded({ ...DEFAULT_ASSETS_SORT, assets: MARKET }));
      page.dispatch(actions.market.updateMarketAssets({ assets: MARKET }));
    });
    // The 7 typed before the prices came still counts; the user need not type it again.
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeEnabled();
    // Deleting the only digit leaves 0 rather than an empty amount, and 0 is not accepted as a
    // price.
    await page.press(['<']);
    expect(page.shown()).toBe('€0');
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeDisabled();
  });

  it('a price equal to the current one waits for a rise ("gt")', async () => {
    const fetch = exchange();
    const page = await open();
    // Exactly the market price of 40000, the boundary between the two target types.
    await page.press(['4', '0', '0', '0', '0']);
    await page.submit();
    expect(posts(fetch)).toEqual(['asset=BTC&targetType=gt&assetQuote=EUR&quotePrice=40000&type=priceAlertAdd']);
  });

  it('a second press while the request runs sends nothing more', async () => {
    // The placeholder does nothing and lets the variable be called; the stub replaces it with the
    // real resolver once the request is made.
    let answer: (reply: StubReply) => void = () => undefined;
    const fetch = exchange(() => new Promise((resolve) => (answer = resolve)));
    const page = await open();
    await page.press(['5']);
    // Both presses fall inside one act, so the second comes while the first request is unanswered.
    // The later submit tries again once the button is shown as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testIDs.createAlertSubmit));
      fireEvent.press(screen.getByTestId(testIDs.createAlertSubmit));
    });
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeDisabled();
    await page.submit();
    expect(posts(fetch)).toHaveLength(1);
    // Only now does the request end, and the two ignored presses must not cause further
    // navigation.
    await act(async () => answer({ body: { success: true, data: {} } }));
    expect(page.navigation.replace).toHaveBeenCalledTimes(1);
  });

  // Only a message found in the translations gets its own text; an unknown one and a bare status
  // 500 share the general error.
  it.each([
    ['a refusal the catalogue names', { body: { success: false, data: { message: 'alert_already_exists_message' } } }, 'Alert already exists.'],
    ['a refusal it does not know', { body: { success: false, data: { message: 'no_such_message' } } }, 'An error occured.'],
    ['a server failure', { status: 500 }, 'An error occured.'],
  ])('%s opens the error modal and keeps the typed price', async (_case, reply, text) => {
    exchange(() => reply);
    const page = await open();
    await page.press(['3']);
    await page.submit();
    expect(screen.getByTestId(errorModalTestIDs.errorModalText)).toHaveTextContent(text);
    expect(page.navigation.replace).not.toHaveBeenCalled();
    // The amount survives the failure, so the user can try again without typing it anew.
    expect(page.shown()).toBe('€3');
    // live prices run while the screen has the focus; losing it pauses them and clears the error
    expect(page.types().filter((type) => /MARKET_ASSETS_UPDATE/.test(type))).toEqual(['RESUME_MARKET_ASSETS_UPDATE']);
    // Blur is emitted by hand, as the fake navigation has no real stack that would take the focus
    // away.
    await page.navigation.emit('blur');
    expect(page.types().filter((type) => /MARKET_ASSETS_UPDATE/.test(type))).toEqual(['RESUME_MARKET_ASSETS_UPDATE', 'PAUSE_MARKET_ASSETS_UPDATE']);
    expect(screen.queryByTestId(errorModalTestIDs.errorModalText)).toBeNull();
    // With the error gone and the 3 still typed, the screen is ready for another attempt.
    expect(screen.getByTestId(testIDs.createAlertSubmit)).toBeEnabled();
  });
});
