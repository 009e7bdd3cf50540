import { createAction } from '../factories';

import { openOrderActionTypes } from './actionTypes';

export const openOrderActions = {
  cancelOpenOrder: createAction<void>(openOrderActionTypes.CANCEL_OPEN_ORDER),
};
