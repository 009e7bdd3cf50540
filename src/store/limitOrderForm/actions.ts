import { createAction } from '../factories';

import { limitOrderFormActionTypes } from './actionTypes';

export const limitOrderFormActions = {
  setLimitPrice: createAction<void>(limitOrderFormActionTypes.SET_LIMIT_PRICE),
  resetLimitPrice: createAction<void>(limitOrderFormActionTypes.RESET_LIMIT_PRICE),
};
