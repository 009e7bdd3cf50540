import { createAction, createAsyncAction } from '../factories';

import { topupActionTypes } from './actionTypes';

export const topupActions = {
  topupDepositCompleted: createAction(topupActionTypes.TOPUP_DEPOSIT_COMPLETED),
  navigateToTopup: createAction(topupActionTypes.NAVIGATE_TO_TOPUP),
  requestTopup: createAsyncAction('TOPUP/REQUEST_TOPUP'),
  requestSepaData: createAsyncAction('TOPUP/REQUEST_SEPA_DATA'),
};
