/*
 * Type strings of the chart actions; both requests get a whole family from createAsyncTypes.
 */
import { createAsyncTypes } from '../factories';

export const chartActionTypes = {
  REQUEST_CHART: createAsyncTypes('REQUEST_CHART'),
  REQUEST_MINI_CHARTS: createAsyncTypes('REQUEST_MINI_CHARTS'),
  DISABLE_MINI_CHARTS: 'DISABLE_MINI_CHARTS',
  RESET_CURRENT_RANGE: 'RESET_CURRENT_RANGE',
} as const;
