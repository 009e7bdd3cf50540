/*
 * Creators for the withdraw flow; navigateToWithdraw makes the saga choose the screen to open.
 */
import { createAction } from '../factories';

import { withdrawActionTypes } from './actionTypes';

export const withdrawActions = {
  withdrawCompleted: createAction<void>(withdrawActionTypes.WITHDRAW_COMPLETED),
  navigateToWithdraw: createAction<void>(withdrawActionTypes.NAVIGATE_TO_WITHDRAW),
};
