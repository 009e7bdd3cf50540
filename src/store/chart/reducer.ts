// The chart slice: price charts per asset and range with their fetch stamps, the range the asset page
// shows, and the market list's mini charts. Kept in memory only.
import { readOwn, withOwn } from '../../shared/ownKeys';
import { createAsyncReducers, createReducer, type HandlerTable, on } from '../factories';

import { chartActions as actions } from './actions';
import { chartActionTypes } from './actionTypes';
import { DEFAULT_CHART_RANGE } from './constants';
import {
  type ChartEntry,
  type ChartSliceState,
  type MiniChartsState,
} from './types';

export type { ChartSliceState } from './types';

const initialMiniCharts: MiniChartsState = { triggered: false, loading: true, succeeded: false, disabled: false };

export const initialChartState: ChartSliceState = {
  chart: { data: undefined, currentChartRange: DEFAULT_CHART_RANGE },
  miniCharts: initialMiniCharts,
};

/** The entry of a base and range; own properties only, so a base such as "__proto__" is just absent. */
export function readChartEntry(
  data: ChartSliceState['chart']['data'],
  base: string,
  range: string,
): ChartEntry | undefined {
  return readOwn(readOwn(data, base), range);
}

function writeChartEntry(
  state: ChartSliceState,
  base: string,
  range: string,
  update: (entry: ChartEntry | undefined) => ChartEntry,
): ChartSliceState {
  const data = state.chart.data ?? {};
  const ranges = readOwn(data, base) ?? {};
  const entry = update(readChartEntry(data, base, range));
  return { ...state, chart: { ...state.chart, data: withOwn(data, base, withOwn(ranges, range, entry)) } };
}

const handlers: HandlerTable<ChartSliceState> = {
  ...on(actions.requestChart.requested, (state, { payload: { base, range } }) => {
    const next = writeChartEntry(state, base, range, (entry) => ({
      data: entry?.data,
      lastRequestedAt: entry?.lastRequestedAt ?? null,
      loading: true,
      triggered: true,
      failed: false,
    }));
    return { ...next, chart: { ...next.chart, currentChartRange: range } };
  }),
  ...on(actions.requestChart.succeeded, (state, { payload: { base, range, data, isUsingCachedData } }) =>
    writeChartEntry(state, base, range, (entry) => ({
      data,
      loading: false,
      triggered: true,
      failed: false,
      lastRequestedAt: isUsingCachedData ? (entry?.lastRequestedAt ?? null) : new Date().toISOString(),
    })),
  ),
  // the entry keeps loading with its earlier data; only the failure is noted, so a screen can stop
  // waiting for this base and range
  ...on(actions.requestChart.failed, (state, { payload: { base, range } }) => {
    if (!readChartEntry(state.chart.data, base, range)) return state;
    return writeChartEntry(state, base, range, (entry) => ({ ...entry!, failed: true }));
  }),
  ...createAsyncReducers<ChartSliceState>(chartActionTypes.REQUEST_MINI_CHARTS, 'miniCharts', initialChartState),
  ...on(actions.disableMiniChart, (state) => ({ ...state, miniCharts: { ...state.miniCharts, disabled: true } })),
  ...on(actions.resetCurrentRange, (state) => ({
    ...state,
    chart: { ...state.chart, currentChartRange: DEFAULT_CHART_RANGE },
  })),
};

export const chartReducer = createReducer(handlers, initialChartState);
