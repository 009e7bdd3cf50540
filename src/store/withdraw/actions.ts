import { createAction } from '../factories';

import { withdrawActionTypes } from './actionTypes';

export const withdrawActions = {
  withdrawCompleted: createAction(withdrawActionTypes.WITHDRAW_COMPLETED),
  navigateToWithdraw: createAction(withdrawActionTypes.NAVIGATE_TO_WITHDRAW),
};
