import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

import { readChartEntry } from './reducer';
import { type MiniChart } from './types';

export interface ChartKey {
  base: string;
  range: string;
}

const getChartEntries = (state: RootState) => state.chart.chart.data;
const getBase = (_state: RootState, { base }: { base: string }) => base;
const getRange = (_state: RootState, { range }: ChartKey) => range;
const getMiniCharts = (state: RootState) => state.chart.miniCharts;

export const getChartDataByBase = createSelector(
  [getChartEntries, getBase, getRange],
  (data, base, range) => readChartEntry(data, base, range)?.data,
);

export const getIsLoadingChartByBase = createSelector(
  [getChartEntries, getBase, getRange],
  (data, base, range) => readChartEntry(data, base, range)?.loading ?? true,
);

export const getChartLastRequestedAt = createSelector(
  [getChartEntries, getBase, getRange],
  (data, base, range) => readChartEntry(data, base, range)?.lastRequestedAt,
);

/** The latest request of this base and range failed (and no newer one has been made). */
export const getHasChartRequestFailed = createSelector(
  [getChartEntries, getBase, getRange],
  (data, base, range) => readChartEntry(data, base, range)?.failed ?? false,
);

export const getCurrentChartRange = (state: RootState) => state.chart.chart.currentChartRange;

const NO_MINI_CHART: readonly number[] = Object.freeze([]);

/** Prices by base; the first mini chart of a base wins. */
const getMiniChartsByBase = createSelector([(state: RootState) => state.chart.miniCharts.data], (list) => {
  const byBase = new Map<string, number[]>();
  for (const { base, miniChart } of list ?? ([] as MiniChart[])) if (!byBase.has(base)) byBase.set(base, miniChart);
  return byBase;
});

export const getMiniChartDataByBase = (state: RootState, { base }: { base: string }): readonly number[] =>
  getMiniChartsByBase(state).get(base) ?? NO_MINI_CHART;

/**
 * The market rows may be drawn: the mini charts came with at least one chart, or their fetch failed
 * (then every row's chart stays empty for this run rather than the list waiting for ever).
 */
export const getHaveMiniChartsBeenFetched = createSelector([getMiniCharts], (miniCharts) => {
  if (miniCharts.loading) return false;
  const failed = miniCharts.triggered && !miniCharts.succeeded;
  return failed || (miniCharts.data?.length ?? 0) > 0;
});

export const getIsMiniChartsDisabled = (state: RootState) => state.chart.miniCharts.disabled ?? false;

export const getHaveMiniChartsBeenTriggered = (state: RootState) => state.chart.miniCharts.triggered;
