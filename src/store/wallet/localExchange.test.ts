// The balance chart against the local exchange's account host, over real HTTP with the demo
// session: every range the wallet offers is drawn; a range short enough to keep every point ends at
// the account's value at the tickers' prices.
import { Decimal } from 'decimal.js';

import { ACCOUNT_BASE_URL } from '../../api/restClient';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { SecureContextKeys, writeSecureStorage } from '../../shared/storage';
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { actions } from '../actions';
import { type RootState } from '../rootReducer';

import { getBalanceChartByRange } from './selectors';

/**
 * Started with a constant seed, and given the exchange URL as its only host.
 */
const local = withLocalExchange({ seed: 5 }, { hosts: [QUINARO_EXCHANGE_URL] });

// Both values are stored before each case creates its store and sends its request. The token is
// the same text the store's state starts with.
beforeEach(async () => {
  await writeSecureStorage(SecureContextKeys.DeviceId, 'demo-device-0001');
  await writeSecureStorage(SecureContextKeys.AuthenticationToken, 'demo-session-token');
});

// The second column tells whether the last point is compared with the account's value; the longer
// ranges do not keep every point.
it.each([
  ['1d', true],
  ['7d', true],
  ['30d', false],
  ['1y', false],
  ['all', false],
])('draws the "%s" balance chart of the demo account', async (range, keepsEveryPoint) => {
  // If the account host lay elsewhere, the chart request would go to a host the local exchange was
  // not given.
  expect(ACCOUNT_BASE_URL.startsWith(QUINARO_EXCHANGE_URL)).toBe(true);
  const { store } = createTestStore({ state: { auth: { authToken: 'demo-session-token' } }, sagas: ['walletSaga'] });
  // The promise body runs at once, so the subscription is in place before the dispatch and cannot
  // miss the change that ends loading.
  const settled = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const entry = (store.getState() as RootState).wallet.chart.data?.[range];
      // No entry yet means the request has not reached the state. The wait ends whenever loading
      // does, and the checks below judge the outcome.
      if (entry && !entry.loading) {
        unsubscribe();
        resolve();
      }
    });
  });
  store.dispatch(actions.wallet.requestBalanceChart.requested({ range }));
  await settled;

  const chart = getBalanceChartByRange(store.getState(), { range })!;
  expect(chart.chartDataPoints.length).toBeGreaterThan(100);
  // `amountAt` turns unreadable values into 0, so a reply with nothing readable would still draw,
  // flat at zero; this catches it.
  expect(chart.chartDataPoints.every((point) => point.price > 0)).toBe(true);
  if (!keepsEveryPoint) return;
  const { account, data } = local.exchange.state;
  let total = new Decimal(0);
  for (const [symbol, { available, inOrder }] of account.balances) {
    // Orders count as well: available plus in order, times the last price, with the euro at 1.
    total = total.plus(available.plus(inOrder).times(symbol === 'EUR' ? '1' : data.tickers.get(`${symbol}-EUR`)!.last));
  }
  // The chart adds plain numbers while this total is decimal, so they are compared to six
  // decimals, not for equality.
  expect(chart.chartDataPoints.at(-1)!.price).toBeCloseTo(total.toNumber(), 6);
});
