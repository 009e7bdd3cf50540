/*
 * Hands a picked limit price to its slice as a number, or clears it to null without a payload.
 */
import { createAction } from '../factories';

import { limitOrderFormActionTypes } from './actionTypes';

export const limitOrderFormActions = {
  setLimitPrice: createAction<number>(limitOrderFormActionTypes.SET_LIMIT_PRICE),
  resetLimitPrice: createAction<void>(limitOrderFormActionTypes.RESET_LIMIT_PRICE),
};
