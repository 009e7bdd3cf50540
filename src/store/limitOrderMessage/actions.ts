/*
 * Two steps of one count: the update action carries nothing, and the saga answers it by
 * dispatching the set action with the stored count plus one.
 */
import { createAction } from '../factories';

import { limitOrderMessageActionTypes } from './actionTypes';

export const limitOrderMessageActions = {
  /** The new count itself. */
  setLimitOrderMessageVisibleAmount: createAction<number>(limitOrderMessageActionTypes.SET_MESSAGE_SHOWED_AMOUNT),
  updateLimitOrderMessageVisibleAmount: createAction<void>(limitOrderMessageActionTypes.UPDATE_MESSAGE_SHOWED_AMOUNT),
};
