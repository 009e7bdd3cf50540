// The chart slice: price charts per asset and range with their fetch stamps, the range the asset page
// shows, and the market list's mini charts. Kept in memory only.
import { createAsyncReducers, createReducer, type HandlerTable } from '../factories';

import { chartActionTypes } from './actionTypes';
import { DEFAULT_CHART_RANGE } from './constants';
import {
  type ChartEntry,
  type ChartSliceState,
  type MiniChartsState,
  type RequestChartFailedPayload,
  type RequestChartPayload,
  type RequestChartSucceededPayload,
} from './types';

export type { ChartSliceState } from './types';

const initialMiniCharts: MiniChartsState = { triggered: false, loading: true, succeeded: false, disabled: false };

export const initialChartState: ChartSliceState = {
  chart: { data: undefined, currentChartRange: DEFAULT_CHART_RANGE },
  miniCharts: initialMiniCharts,
};

const hasOwn = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/** The entry of a base and range; own properties only, so a base such as "__proto__" is just absent. */
export function readChartEntry(
  data: ChartSliceState['chart']['data'],
  base: string,
  range: string,
): ChartEntry | undefined {
  if (!data || !hasOwn(data, base)) return undefined;
  const ranges = data[base]!;
  return hasOwn(ranges, range) ? ranges[range] : undefined;
}

function writeChartEntry(
  state: ChartSliceState,
  base: string,
  range: string,
  update: (entry: ChartEntry | undefined) => ChartEntry,
): ChartSliceState {
  const data = state.chart.data ?? {};
  const ranges = hasOwn(data, base) ? data[base]! : {};
  const entry = update(readChartEntry(data, base, range));
  return { ...state, chart: { ...state.chart, data: withOwn(data, base, withOwn(ranges, range, entry)) } };
}

/**
 * A copy with `key` set. `Object.fromEntries` defines own properties, so a key such as "__proto__"
 * stays a plain entry; spreading or assigning could turn it into the copy's prototype.
 */
function withOwn<V>(record: Record<string, V>, key: string, value: V): Record<string, V> {
  return Object.fromEntries([...Object.entries(record), [key, value]]) as Record<string, V>;
}

const isRequestPayload = (payload: unknown): payload is RequestChartFailedPayload =>
  typeof payload === 'object' &&
  payload !== null &&
  typeof (payload as RequestChartFailedPayload).base === 'string' &&
  typeof (payload as RequestChartFailedPayload).range === 'string';

const handlers: HandlerTable<ChartSliceState> = {
  [chartActionTypes.REQUEST_CHART.REQUESTED]: (state, { payload }) => {
    if (!isRequestPayload(payload)) return state;
    const { base, range } = payload as RequestChartPayload;
    const next = writeChartEntry(state, base, range, (entry) => ({
      data: entry?.data,
      lastRequestedAt: entry?.lastRequestedAt ?? null,
      loading: true,
      triggered: true,
      failed: false,
    }));
    return { ...next, chart: { ...next.chart, currentChartRange: range } };
  },
  [chartActionTypes.REQUEST_CHART.SUCCEEDED]: (state, { payload }) => {
    if (!isRequestPayload(payload)) return state;
    const { base, range, data, isUsingCachedData } = payload as RequestChartSucceededPayload;
    return writeChartEntry(state, base, range, (entry) => ({
      data,
      loading: false,
      triggered: true,
      failed: false,
      lastRequestedAt: isUsingCachedData ? (entry?.lastRequestedAt ?? null) : new Date().toISOString(),
    }));
  },
  // the entry keeps loading with its earlier data; only the failure is noted, so a screen can stop
  // waiting for this base and range
  [chartActionTypes.REQUEST_CHART.FAILED]: (state, { payload }) => {
    if (!isRequestPayload(payload)) return state;
    const { base, range } = payload;
    if (!readChartEntry(state.chart.data, base, range)) return state;
    return writeChartEntry(state, base, range, (entry) => ({ ...entry!, failed: true }));
  },
  ...createAsyncReducers<ChartSliceState>(chartActionTypes.REQUEST_MINI_CHARTS, 'miniCharts', initialChartState),
  [chartActionTypes.DISABLE_MINI_CHARTS]: (state) => ({ ...state, miniCharts: { ...state.miniCharts, disabled: true } }),
  [chartActionTypes.RESET_CURRENT_RANGE]: (state) => ({
    ...state,
    chart: { ...state.chart, currentChartRange: DEFAULT_CHART_RANGE },
  }),
};

export const chartReducer = createReducer(handlers, initialChartState);
