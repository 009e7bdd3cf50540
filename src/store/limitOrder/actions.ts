import { createAction, createAsyncAction } from '../factories';

import { limitOrderActionTypes } from './actionTypes';

export const limitOrderActions = {
  startLimitOrder: createAsyncAction('LIMIT_ORDER/START_LIMIT_ORDER'),
  completeLimitOrder: createAsyncAction('LIMIT_ORDER/COMPLETE_LIMIT_ORDER'),
  resetLimitOrder: createAction(limitOrderActionTypes.RESET_LIMIT_ORDER),
};
