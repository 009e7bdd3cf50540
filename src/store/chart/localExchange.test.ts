// The chart task against the local exchange's market-data routes, over real HTTP.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startExchange, type Exchange } from '../../../tools/exchange/server';
import { httpRequest } from '../../../tools/exchange/testing/client';
import { fakes } from '../../platform/testing';
import { MARKET_DATA_URL } from '../../settings';
import { actions } from '../actions';
import { createRootReducer, type RootState } from '../rootReducer';
import { rootSaga } from '../rootSaga';

import { CHART_RANGES } from './constants';
import { getChartDataByBase, getHaveMiniChartsBeenFetched, getMiniChartDataByBase } from './selectors';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0, seed: 3 });
  // the app's fetch, pointed at this exchange (jest's environment has no real fetch of its own)
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const reply = await httpRequest(String(url).replace(MARKET_DATA_URL, exchange.url), {
      method: init.method,
      headers: init.headers as Record<string, string>,
    });
    return {
      status: reply.status,
      headers: { forEach: () => undefined },
      text: async () => reply.body,
    } as unknown as Response;
  }) as typeof fetch;
});

afterAll(() => exchange.close());

function setup() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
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
    const loaded = until((state) => state.chart.chart.data?.ETH?.[range]?.loading === false);
    store.dispatch(actions.chart.requestChart.requested({ base: 'ETH', range }));
    await loaded;
    const record = getChartDataByBase(store.getState(), { base: 'ETH', range })!;
    expect(record.chartDataPoints.length).toBeGreaterThan(50);
    expect(record.chartDataPoints.length).toBeLessThanOrEqual(299);
    expect(record.parsedChart).not.toBeNull();
  }

  const settled = until((state) => !state.chart.miniCharts.loading);
  store.dispatch(actions.chart.requestMiniChart.requested());
  await settled;
  expect(getHaveMiniChartsBeenFetched(store.getState())).toBe(true);
  expect(getMiniChartDataByBase(store.getState(), { base: 'BTC' })).toHaveLength(24);
  expect(fakes.crashReporting.calls.filter((c) => c.kind === 'exception')).toEqual([]);
});
