// A limit order from the form to its cancellation, as a signed-in user meets it: the preview shows
// the order, confirming places it on the local exchange, the asset's open orders list it, its detail
// page shows its id, and cancelling it takes it off the list with the toast and gives the euros back.
//
// The wallet task is not built yet, so the euros the form weighs a buy against come from a stored
// wallet total (what the app keeps between runs), seeded from the exchange's balance; the balance
// itself is read from the app's realtime balance store, asked afresh over the socket.

const DEMO_SESSION = { '@DeviceId': 'demo-device-0001', '@AuthenticationToken': 'demo-session-token' };

/** Runs in the page before the app: the stored secrets of the demo session and a stored wallet total. */
function seedSessionAndWallet([secrets, fiatTotal]) {
  for (const [key, value] of Object.entries(secrets)) window.sessionStorage.setItem(`secure:${key}`, value);
  const balance = { data: { grandTotal: { fiatTotal, formattedFiatTotal: `€${fiatTotal}`, available: fiatTotal } } };
  window.localStorage.setItem('persist:wallet', JSON.stringify({ balance: JSON.stringify(balance), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/** The app's store state, found through the store provider in the React tree. */
function appState(page, pick) {
  return page.evaluate((pickSource) => {
    const root = document.querySelector('#root') ?? document.body;
    const nodes = [root, ...root.querySelectorAll('*')];
    for (const node of nodes) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.getState === 'function') {
          return new Function('state', `return (${pickSource})(state);`)(store.getState());
        }
      }
    }
    throw new Error('no store in the page');
  }, pick.toString());
}

/** Dispatches an action on the app's store. */
function dispatchInApp(page, action) {
  return page.evaluate((sent) => {
    const root = document.querySelector('#root') ?? document.body;
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function') return void store.dispatch(sent);
      }
    }
    throw new Error('no store in the page');
  }, action);
}

/**
 * Asks the app's realtime balance store afresh over the socket (the request the wallet task sends on
 * its balance refresh; that task is not built yet) until it shows the expected euros available.
 */
async function expectEurInApp(page, expected, what) {
  // the private requests wait for the socket's authentication, which the open-order list follows
  await waitUntil(() => appState(page, (state) => state.jorvelOpenOrders.dataSourceState === 'received'), 'the authenticated socket');
  await dispatchInApp(page, { type: 'JORVEL_REQUEST_BALANCE' });
  let eur = null;
  try {
    await waitUntil(async () => (eur = await eurAvailableInApp(page)) === expected, what);
  } catch {
    throw new Error(`${what}: the app has ${eur} euros available, expected ${expected}`);
  }
}

const eurAvailableInApp = (page) =>
  appState(page, (state) => state.jorvelBalance.assets.find((entry) => entry.symbol === 'EUR')?.available ?? null);

/**
 * The device id of the stored session goes into the store with the device feature, which is not
 * built yet: until then the app's socket authentication carries no device id and the exchange
 * refuses it. Standing in for it, this sends the stored session's "authenticate" on the app's own
 * socket and reports the authentication to the store, after which the app's start-up requests go
 * on as they do for a signed-in user (open orders first). Once the app sends the device id itself,
 * this does nothing.
 */
async function authenticateStoredSession(page, exchange) {
  await waitUntil(() => appState(page, (state) => state.app.startup.succeeded === true), 'the start-up');
  if (await appState(page, (state) => state.device.deviceId !== null)) return;
  const sent = await page.evaluate(([deviceId, token]) => {
    const root = document.querySelector('#root') ?? document.body;
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const socket = fiber.memoizedProps?.value?.state?.socket;
        if (socket && typeof socket.send === 'function') {
          socket.send(JSON.stringify({ action: 'authenticate', mobileToken: deviceId, jwt: token }));
          return true;
        }
      }
    }
    return false;
  }, [DEMO_SESSION['@DeviceId'], DEMO_SESSION['@AuthenticationToken']]);
  if (!sent) throw new Error('no socket in the page');
  await waitUntil(() => [...exchange.state.sessions].some((session) => session.authenticated), 'the exchange to authenticate the socket');
  await dispatchInApp(page, { type: 'JORVEL_AUTHENTICATE/received' });
}

const eurOnExchange = (exchange) => exchange.state.account.balances.get('EUR');

async function waitUntil(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function typeInto(page, testID, text) {
  const input = page.getByTestId(testID);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(text, { delay: 20 });
  await input.blur();
}

/** Opens a route through the navigation prop of a screen already shown. */
function navigateFromScreen(page, testID, route, params) {
  return page.evaluate(
    ([id, name, routeParams]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return true;
        }
      }
      return false;
    },
    [testID, route, params],
  );
}

const euros = (value) => `€${Number(value).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The asset page of Bitcoin for the signed-in demo user, with the realtime balance loaded. */
async function openSignedInAssetPage(page, base, exchange) {
  const startEur = eurOnExchange(exchange).available.toFixed();
  await page.addInitScript(seedSessionAndWallet, [DEMO_SESSION, startEur]);
  await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bitcoin`);
  await page.getByTestId('assetView').waitFor({ timeout: 20000 });
  await authenticateStoredSession(page, exchange);
  await expectEurInApp(page, startEur, 'the balance at the start');
  return startEur;
}

export const tests = {
  async 'a limit order placed, listed, opened, cancelled and gone, with its euros back'({ page, base, exchange, shot }) {
    const startEur = await openSignedInAssetPage(page, base, exchange);

    // the form, from the buy screen (or, while that screen is a placeholder, with the params its button sends)
    await page.getByText('Buy BTC').click();
    const advanced = page.getByText('Advanced', { exact: true });
    const placeholder = page.getByTestId('not-built-BuyAndSell');
    await Promise.race([advanced.waitFor({ timeout: 20000 }), placeholder.waitFor({ timeout: 20000 })]);
    if (await advanced.isVisible()) await advanced.click();
    else await navigateFromScreen(page, 'not-built-BuyAndSell', 'LimitOrder', { orderType: 'BUY', base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' });
    await page.getByTestId('fieldLimitPrice').waitFor({ timeout: 10000 });

    // a buy well under the market, so it rests on the book
    const last = Number(exchange.state.data.tickers.get('BTC-EUR').last);
    const price = String(Math.floor(last * 0.8));
    const amount = '0.001';
    await typeInto(page, 'fieldLimitPrice', price);
    await typeInto(page, 'fieldAmount', amount);
    await page.getByTestId('submitButton').click();

    // the preview: the money line with the fee, the rows, the confirm button
    await page.getByTestId('limitOrderPreview').waitFor({ timeout: 10000 });
    const total = Number(price) * Number(amount);
    await page.getByText(`You pay: \u2248${euros(total * 1.0025)}`).waitFor();
    await page.getByText('Buy Limit order').waitFor();
    await page.getByText('0.001 BTC').first().waitFor();
    await page.getByText(`\u2248${euros(total)}`).waitFor();
    await page.getByText('Est. Fee (max 0.25%)').waitFor();
    await shot('open-orders-preview');
    await page.getByText('Confirm buy order').click();

    // placed on the exchange, with its euros on hold
    await page.getByText('Order placed').waitFor({ timeout: 10000 });
    await page.getByText("We'll notify you once your order has been filled.").waitFor();
    const placed = [...exchange.state.account.openOrders.values()].find((o) => o.market === 'BTC-EUR' && o.side === 'buy' && o.price === price);
    if (!placed) throw new Error('the exchange holds no such order');
    const heldEur = eurOnExchange(exchange).available.toFixed();
    if (heldEur === startEur) throw new Error('no euros were put on hold');
    await expectEurInApp(page, heldEur, 'the balance with the order on hold');
    await shot('open-orders-placed');

    // "Got it" leads to the asset page, whose open-orders row leads to the list
    await page.getByText('Got it').click();
    await page.getByTestId('assetView').last().waitFor({ timeout: 10000 });
    await page.getByTestId('navigateToOpenOrdersOverviewButton').last().click();
    const row = page.getByTestId(`openOrderRow-${placed.orderId}`);
    await row.waitFor({ timeout: 10000 });
    await row.getByText('Buy BTC').waitFor();
    await row.getByText(`${amount} BTC`).waitFor();
    // the demo account's resting sell of BTC is listed too, above the lower buy
    const rows = await page.locator('[data-testid^="openOrderRow-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    if (rows.length < 2 || rows[rows.length - 1] !== `openOrderRow-${placed.orderId}`) throw new Error(`rows by price: ${rows.join(', ')}`);
    await shot('open-orders-list');

    // the detail page shows the order and its id under "Advanced"
    await row.click();
    await page.getByTestId('openModalButton').waitFor({ timeout: 10000 });
    await page.getByTestId('tableRow-Status').getByText('New order', { exact: true }).waitFor();
    await page.getByTestId('tableRow-Market').getByText('BTC-EUR').waitFor();
    await page.getByText('Advanced', { exact: true }).last().click();
    await page.getByTestId('tableRow-Order ID').getByText(placed.orderId).waitFor();
    // the section opens over 400 ms
    await page.waitForTimeout(600);
    await shot('open-orders-detail');

    // cancel: the modal asks, yes cancels, the list returns without the order and with the toast
    await page.getByTestId('openModalButton').click();
    await page.getByText('Are you sure you want to cancel your order?').waitFor();
    await page.getByTestId('cancelOrderButton').click();
    await page.getByText('Order successfully cancelled').waitFor({ timeout: 10000 });
    await row.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('openOrdersOverview').last().waitFor();
    if (exchange.state.account.openOrders.has(placed.orderId)) throw new Error('the exchange still holds the order');
    if (eurOnExchange(exchange).available.toFixed() !== startEur) throw new Error('the euros on hold did not come back on the exchange');
    await shot('open-orders-cancelled');

    // the app's realtime balance, asked afresh, shows the euros back
    await expectEurInApp(page, startEur, 'the balance after the cancellation');
  },

  async 'a cancellation the exchange refuses keeps the order listed and shows the error, not "cancelled"'({ page, base, exchange, shot }) {
    await openSignedInAssetPage(page, base, exchange);
    // the demo account's resting sell of BTC
    const resting = [...exchange.state.account.openOrders.values()].find((o) => o.market === 'BTC-EUR');
    if (!resting) throw new Error('the demo account holds no BTC order');
    await page.getByTestId('navigateToOpenOrdersOverviewButton').click();
    const row = page.getByTestId(`openOrderRow-${resting.orderId}`);
    await row.waitFor({ timeout: 10000 });
    await row.getByText('Sell BTC').waitFor();
    await row.click();
    await page.getByTestId('openModalButton').waitFor({ timeout: 10000 });

    exchange.setFaults({ refuse: { action: 'privateCancelOrder', code: 240 } });
    await page.getByTestId('openModalButton').click();
    await page.getByTestId('cancelOrderButton').click();
    // back on the list, which still holds the order, with the error in place of the success toast
    await page.getByText('An error occured.').waitFor({ timeout: 10000 });
    await page.getByTestId('openOrdersOverview').waitFor();
    await row.waitFor();
    if (await page.getByText('Order successfully cancelled').count()) throw new Error('a refused cancellation was shown as done');
    if (!exchange.state.account.openOrders.has(resting.orderId)) throw new Error('the exchange dropped the order');
    await shot('open-orders-cancel-refused');
  },
};
