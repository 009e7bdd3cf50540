import { createAction } from '../factories';

import { limitOrderFormActionTypes } from './actionTypes';

export const limitOrderFormActions = {
  setLimitPrice: createAction(limitOrderFormActionTypes.SET_LIMIT_PRICE),
  resetLimitPrice: createAction(limitOrderFormActionTypes.RESET_LIMIT_PRICE),
};
