// The wallet slice: the balance figures the wallet task computes, and the balance chart cache per
// range. At logout (the persistence purge) it starts again from its initial value.
import { PURGE } from 'redux-persist';

import { readOwn, withOwn } from '../../shared/ownKeys';
import { DEFAULT_CHART_RANGE } from '../chart/constants';
import { createReducer, type HandlerTable, on } from '../factories';

import { walletActions as actions } from './actions';
import { type BalanceChartEntry, type GrandTotal, type WalletBalanceData, type WalletSliceState } from './types';

export type { WalletBalanceData, WalletSliceState } from './types';

/**
 * A function, so each call builds a new record and no two balances share one totals object.
 */
export const initialGrandTotal = (): GrandTotal => ({
  total: '',
  available: '',
  inOrder: '',
  formattedInOrder: '',
  digitalAssetsTotal: '',
  fiatTotal: '',
  formattedFiatTotal: '',
});

export const initialWalletBalanceData = (): WalletBalanceData => ({
  assets: [],
  suggestedAssets: [],
  grandTotal: initialGrandTotal(),
});

/** Not requested yet: loading until the first balance request ends. */
export const initialWalletBalance = (): WalletSliceState['balance'] => ({
  triggered: false,
  loading: true,
  succeeded: false,
  data: initialWalletBalanceData(),
});

/**
 * The chart starts without a data map; the first entry written creates it.
 */
export const initialWalletState: WalletSliceState = {
  balance: initialWalletBalance(),
  chart: { currentChartRange: DEFAULT_CHART_RANGE },
};

/**
 * Gives undefined for a range with no entry, which the requested handler takes as the sign to
 * build a first one.
 */
export const readBalanceChartEntry = (chart: WalletSliceState['chart'], range: string): BalanceChartEntry | undefined =>
  readOwn(chart.data, range);

/**
 * Returns the chart part only, with the other ranges and the current range kept; the caller puts
 * it into the state and decides whether the current range changes.
 */
function writeEntry(state: WalletSliceState, range: string, entry: BalanceChartEntry): WalletSliceState['chart'] {
  return { ...state.chart, data: withOwn(state.chart.data ?? {}, range, entry) };
}

/**
 * Each handler returns new objects and leaves the old state as it was. A successful request
 * replaces the balance data whole, while a live update keeps the suggested assets. A failure
 * counts as ended, a reset as not requested yet.
 */
const handlers: HandlerTable<WalletSliceState> = {
  ...on(actions.requestBalance.requested, (state) => ({
    ...state,
    balance: { ...state.balance, loading: true, triggered: true },
  })),
  ...on(actions.requestBalance.succeeded, (state, { payload }) => ({
    ...state,
    balance: { succeeded: true, triggered: true, loading: false, data: payload, error: {} },
  })),
  // the failure carries no payload; the initial data keeps every selector working
  ...on(actions.requestBalance.failed, (state) => ({
    ...state,
    balance: { triggered: true, loading: false, succeeded: false, data: initialWalletBalanceData() },
  })),
  ...on(actions.requestBalance.reset, (state) => ({ ...state, balance: initialWalletBalance() })),
  ...on(actions.updateBalance, (state, { payload: { assets, grandTotal } }) => ({
    ...state,
    balance: { ...state.balance, data: { ...state.balance.data, assets, grandTotal } },
  })),
  ...on(actions.requestBalanceChart.requested, (state, { payload: { range } }) => {
    const entry = readBalanceChartEntry(state.chart, range);
    // A known range keeps its chart data and stamp while it loads. The saga runs after this
    // handler and reads both to decide whether the cache will do, so clearing them here would make
    // every request go to the network.
    const next = entry
      ? { ...entry, loading: true }
      : { chartData: null, lastRequestedAt: null, loading: true, triggered: true };
    // The range becomes the current one at the request, before any reply; a success later writes
    // its entry and leaves the current range alone.
    return { ...state, chart: { ...writeEntry(state, range, next), currentChartRange: range } };
  }),
  ...on(actions.requestBalanceChart.succeeded, (state, { payload: { chartData, currentChartRange, isUsingCachedData } }) => {
    const entry = readBalanceChartEntry(state.chart, currentChartRange);
    // A reply from the cache keeps the old stamp, so age counts from the last network reply.
    // Stamped anew, a "1d" chart asked for every 4 minutes would never reach its limit of 5.
    const lastRequestedAt = isUsingCachedData ? (entry?.lastRequestedAt ?? null) : new Date().toISOString();
    return {
      ...state,
      chart: writeEntry(state, currentChartRange, { chartData, lastRequestedAt, loading: false, triggered: true }),
    };
  }),
  // a failure leaves the range loading until it is requested again
  ...on(actions.setBalanceChartRange, (state, { payload: { range } }) => ({
    ...state,
    chart: { ...state.chart, currentChartRange: range },
  })),
  // Hands back the very object the store started with, so the cached charts go along with the
  // figures.
  [PURGE]: () => initialWalletState,
};

export const walletReducer = createReducer(handlers, initialWalletState);
