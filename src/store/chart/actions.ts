import { createAction, createAsyncAction } from '../factories';

import { chartActionTypes } from './actionTypes';

export const chartActions = {
  requestChart: createAsyncAction('REQUEST_CHART'),
  requestMiniChart: createAsyncAction('REQUEST_MINI_CHARTS'),
  disableMiniChart: createAction(chartActionTypes.DISABLE_MINI_CHARTS),
  resetCurrentRange: createAction(chartActionTypes.RESET_CURRENT_RANGE),
};
