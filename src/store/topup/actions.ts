/*
 * Ties each top-up action type to its payload. Both requests succeed with a `DepositReply`, but
 * only `requestTopup` declares data for its start; the two plain actions carry none.
 */
import { createAction, createAsyncAction } from '../factories';

import { topupActionTypes } from './actionTypes';
import { type DepositReply, type DepositRequest } from './types';

export const topupActions = {
  topupDepositCompleted: createAction<void>(topupActionTypes.TOPUP_DEPOSIT_COMPLETED),
  navigateToTopup: createAction<void>(topupActionTypes.NAVIGATE_TO_TOPUP),
  requestTopup: createAsyncAction<{ requested: DepositRequest; succeeded: DepositReply; failed: unknown }>(topupActionTypes.REQUEST_TOPUP),
  requestSepaData: createAsyncAction<{ succeeded: DepositReply; failed: unknown }>(topupActionTypes.REQUEST_SEPA_DATA),
};
