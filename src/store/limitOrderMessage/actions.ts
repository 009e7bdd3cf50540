import { createAction } from '../factories';

import { limitOrderMessageActionTypes } from './actionTypes';

export const limitOrderMessageActions = {
  setLimitOrderMessageVisibleAmount: createAction(limitOrderMessageActionTypes.SET_MESSAGE_SHOWED_AMOUNT),
  updateLimitOrderMessageVisibleAmount: createAction(limitOrderMessageActionTypes.UPDATE_MESSAGE_SHOWED_AMOUNT),
};
