// The chart task against the local exchange's market-data routes, over real HTTP.
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { fakes } from '../../platform/testing';
import { MARKET_DATA_URL } from '../../settings';
import { actions } from '../actions';
import { type RootState } from '../rootReducer';

import { CHART_RANGES } from './constants';
import { getChartDataByBase, getHaveMiniChartsBeenFetched, getMiniChartDataByBase } from './selectors';

// the app's market-data host is this exchange, reached over real HTTP
withLocalExchange({ seed: 3 }, { hosts: [MARKET_DATA_URL] });

/**
 * Runs the whole root saga tree without the socket, so a dispatched request goes through the real
 * task, client and reducer before the selectors read it.
 */
function setup() {
  const { store } = createTestStore({ sagas: 'root', socket: false });
  // Checks the state only when the store notifies, not at the call itself, so create the wait
  // before the dispatch it depends on. It has no timeout of its own.
  const until = (test: (state: RootState) => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => test(store.getState()) && (unsubscribe(), resolve());
      const unsubscribe = store.subscribe(check);
    });
  return { store, until };
}

it('loads every range of a chart and the mini charts from the local exchange', async () => {
  const { store, until } = setup();
  for (const range of CHART_RANGES) {
    // A failed chart request leaves loading true, so only a success ends this wait.
    const loaded = until((state) => state.chart.chart.data?.ETH?.[range]?.loading === false);
    store.dispatch(actions.chart.requestChart.requested({ base: 'ETH', range }));
    await loaded;
    const record = getChartDataByBase(store.getState(), { base: 'ETH', range })!;
    expect(record.chartDataPoints.length).toBeGreaterThan(50);
    // 299 is the longest list kept whole: 299 / 200 rounds to 1, while 300 / 200 rounds to 2 and
    // keeps 150 points.
    expect(record.chartDataPoints.length).toBeLessThanOrEqual(299);
    expect(record.parsedChart).not.toBeNull();
  }

  // The slice starts with loading true, so this waits for a real outcome. A failure would end it
  // too, which is why the prices and the crash reports are checked afterwards.
  const settled = until((state) => !state.chart.miniCharts.loading);
  store.dispatch(actions.chart.requestMiniChart.requested());
  await settled;
  expect(getHaveMiniChartsBeenFetched(store.getState())).toBe(true);
  expect(getMiniChartDataByBase(store.getState(), { base: 'BTC' })).toHaveLength(24);
  expect(fakes.crashReporting.calls.filter((c) => c.kind === 'exception')).toEqual([]);
});
