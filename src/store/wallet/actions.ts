/*
 * Builds the wallet's action creators, tying each action type to its payload. The two requests are
 * async groups, dispatched through members such as `requestBalanceChart.requested({ range })`; the
 * others are single actions.
 */
import { createAction, createAsyncAction } from '../factories';

import { walletActionTypes } from './actionTypes';
import {
  type RequestBalanceChartPayload,
  type RequestBalanceChartSucceededPayload,
  type UpdateBalancePayload,
  type WalletBalanceData,
} from './types';

export const walletActions = {
  requestBalance: createAsyncAction<{ succeeded: WalletBalanceData }>(walletActionTypes.REQUEST_BALANCE),
  requestBalanceChart: createAsyncAction<{
    /**
     * The range travels in the request, so each reply can be stored under its own range.
     */
    requested: RequestBalanceChartPayload;
    succeeded: RequestBalanceChartSucceededPayload;
  }>(walletActionTypes.REQUEST_BALANCE_CHART),
  setBalanceChartRange: createAction<{ range: string }>(walletActionTypes.SET_BALANCE_CHART_RANGE),
  updateBalance: createAction<UpdateBalancePayload>(walletActionTypes.UPDATE_BALANCE),
  pauseBalanceUpdate: createAction<void>(walletActionTypes.PAUSE_BALANCE_UPDATE),
  resumeBalanceUpdate: createAction<void>(walletActionTypes.RESUME_BALANCE_UPDATE),
};
