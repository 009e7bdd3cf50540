import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { walletActionTypes } from './actionTypes';

export const walletActions = {
  requestBalance: createAsyncAction<NoPayloads>(walletActionTypes.REQUEST_BALANCE),
  requestBalanceChart: createAsyncAction<NoPayloads>(walletActionTypes.REQUEST_BALANCE_CHART),
  setBalanceChartRange: createAction<void>(walletActionTypes.SET_BALANCE_CHART_RANGE),
  updateBalance: createAction<void>(walletActionTypes.UPDATE_BALANCE),
  pauseBalanceUpdate: createAction<void>(walletActionTypes.PAUSE_BALANCE_UPDATE),
  resumeBalanceUpdate: createAction<void>(walletActionTypes.RESUME_BALANCE_UPDATE),
};
