/*
 * Creators for the chart actions. requestChart types what it carries when requested, succeeded and
 * failed, whereas requestMiniChart types only the successful answer, a list of MiniChart. The
 * remaining two are plain signals without a payload.
 */
import { createAction, createAsyncAction } from '../factories';

import { chartActionTypes } from './actionTypes';
import {
  type MiniChart,
  type RequestChartFailedPayload,
  type RequestChartPayload,
  type RequestChartSucceededPayload,
} from './types';

export const chartActions = {
  requestChart: createAsyncAction<{
    requested: RequestChartPayload;
    succeeded: RequestChartSucceededPayload;
    failed: RequestChartFailedPayload;
  }>(chartActionTypes.REQUEST_CHART),
  requestMiniChart: createAsyncAction<{ succeeded: MiniChart[] }>(chartActionTypes.REQUEST_MINI_CHARTS),
  disableMiniChart: createAction<void>(chartActionTypes.DISABLE_MINI_CHARTS),
  resetCurrentRange: createAction<void>(chartActionTypes.RESET_CURRENT_RANGE),
};
