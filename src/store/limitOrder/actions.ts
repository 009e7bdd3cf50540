import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { limitOrderActionTypes } from './actionTypes';

export const limitOrderActions = {
  startLimitOrder: createAsyncAction<NoPayloads>(limitOrderActionTypes.START_LIMIT_ORDER),
  completeLimitOrder: createAsyncAction<NoPayloads>(limitOrderActionTypes.COMPLETE_LIMIT_ORDER),
  resetLimitOrder: createAction<void>(limitOrderActionTypes.RESET_LIMIT_ORDER),
};
