import { createAction } from '../factories';

import { openOrderActionTypes } from './actionTypes';

export const openOrderActions = {
  cancelOpenOrder: createAction(openOrderActionTypes.CANCEL_OPEN_ORDER),
};
