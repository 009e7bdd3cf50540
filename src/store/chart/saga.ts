// Fetches price charts and mini charts from the market-data host. A chart request is served from
// the cache while its copy is fresh for its range; a newer chart request, for any asset or range,
// cancels the fetch under way (its HTTP request is aborted too).
import { all, put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { call, cancelled, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { type RootState } from '../rootReducer';

import { chartActions } from './actions';
import { requestChartData, requestMiniChartsData, toMiniCharts, toRawChartDataPoints } from './api';
import { ASSET_CHART_HEIGHT, ASSET_CHART_WIDTH } from './chartSize';
import { CHART_FRESHNESS_MINUTES } from './constants';
import { parseChartDataPoints } from './parseChartDataPoints';
import { readChartEntry } from './reducer';
import { type ChartEntry, type RequestChartPayload } from './types';

const MINUTE_MS = 60_000;

/**
 * Whether a chart request must go to the host: no cached data, a forced request, or a copy older
 * than its range allows. A stamp in the future (the device clock went back) or one that cannot be
 * read counts as expired.
 */
export function checkIfShouldProceedWithRequest(
  entry: Pick<ChartEntry, 'data' | 'lastRequestedAt'> | undefined,
  { range, forceRequest }: Pick<RequestChartPayload, 'range' | 'forceRequest'>,
  now: number,
  freshnessMinutes: Readonly<Partial<Record<string, number>>> = CHART_FRESHNESS_MINUTES,
): boolean {
  if (!entry?.data) return true;
  if (forceRequest) return true;
  const limit = Object.prototype.hasOwnProperty.call(freshnessMinutes, range) ? freshnessMinutes[range] : undefined;
  if (limit === undefined) return false;
  const requestedAt = entry.lastRequestedAt === null ? NaN : Date.parse(entry.lastRequestedAt);
  const elapsed = now - requestedAt;
  if (!(elapsed >= 0)) return true;
  return Math.floor(elapsed / MINUTE_MS) >= limit;
}

const selectEntry = (state: RootState, base: string, range: string) => readChartEntry(state.chart.chart.data, base, range);

export function* handleRequestChart({ payload }: ActionOf<typeof chartActions.requestChart.requested>): Generator {
  const { base, range, forceRequest } = payload;
  const entry = yield* select(selectEntry, base, range);
  // a request without cached data always proceeds
  if (entry?.data && !checkIfShouldProceedWithRequest(entry, { range, forceRequest }, Date.now())) {
    yield put(chartActions.requestChart.succeeded({ base, range, data: entry.data, isUsingCachedData: true }));
    return;
  }

  const controller = new AbortController();
  try {
    const response = yield* call(requestChartData, base, range, controller.signal);
    if (response.status !== 200) {
      yield put(chartActions.requestChart.failed({ base, range }));
      return;
    }
    const data = parseChartDataPoints({
      chartWidth: ASSET_CHART_WIDTH,
      chartHeight: ASSET_CHART_HEIGHT,
      rawChartDataPoints: toRawChartDataPoints(response.data),
    });
    yield put(chartActions.requestChart.succeeded({ base, range, data }));
  } catch (error) {
    reportError(error);
    yield put(chartActions.requestChart.failed({ base, range }));
  } finally {
    if (yield* cancelled()) controller.abort();
  }
}

export function* handleRequestMiniCharts(): Generator {
  const controller = new AbortController();
  try {
    const response = yield* call(requestMiniChartsData, controller.signal);
    if (response.status !== 200) {
      yield put(chartActions.requestMiniChart.failed());
      return;
    }
    yield put(chartActions.requestMiniChart.succeeded(toMiniCharts(response.data)));
  } catch (error) {
    reportError(error);
    yield put(chartActions.requestMiniChart.failed());
  } finally {
    if (yield* cancelled()) controller.abort();
  }
}

export function* chartSaga(): Generator {
  yield all([
    takeLatest(chartActions.requestChart.requested.type, handleRequestChart),
    takeLatest(chartActions.requestMiniChart.requested.type, handleRequestMiniCharts),
  ]);
}
