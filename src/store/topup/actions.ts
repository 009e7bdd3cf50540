import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { topupActionTypes } from './actionTypes';

export const topupActions = {
  topupDepositCompleted: createAction<void>(topupActionTypes.TOPUP_DEPOSIT_COMPLETED),
  navigateToTopup: createAction<void>(topupActionTypes.NAVIGATE_TO_TOPUP),
  requestTopup: createAsyncAction<NoPayloads>(topupActionTypes.REQUEST_TOPUP),
  requestSepaData: createAsyncAction<NoPayloads>(topupActionTypes.REQUEST_SEPA_DATA),
};
