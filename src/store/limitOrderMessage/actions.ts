import { createAction } from '../factories';

import { limitOrderMessageActionTypes } from './actionTypes';

export const limitOrderMessageActions = {
  setLimitOrderMessageVisibleAmount: createAction<void>(limitOrderMessageActionTypes.SET_MESSAGE_SHOWED_AMOUNT),
  updateLimitOrderMessageVisibleAmount: createAction<void>(limitOrderMessageActionTypes.UPDATE_MESSAGE_SHOWED_AMOUNT),
};
