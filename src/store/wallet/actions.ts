import { createAction, createAsyncAction } from '../factories';

import { walletActionTypes } from './actionTypes';

export const walletActions = {
  requestBalance: createAsyncAction('REQUEST_BALANCE'),
  requestBalanceChart: createAsyncAction('REQUEST_BALANCE_CHART'),
  setBalanceChartRange: createAction(walletActionTypes.SET_BALANCE_CHART_RANGE),
  updateBalance: createAction(walletActionTypes.UPDATE_BALANCE),
  pauseBalanceUpdate: createAction(walletActionTypes.PAUSE_BALANCE_UPDATE),
  resumeBalanceUpdate: createAction(walletActionTypes.RESUME_BALANCE_UPDATE),
};
