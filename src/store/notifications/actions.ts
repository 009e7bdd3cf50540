import { createAction } from '../factories';

import { notificationsActionTypes } from './actionTypes';

export const notificationsActions = {
  /** +1 before an alert removal is asked for, −1 when it has ended, whatever its outcome. */
  setIsRemovingPriceAlertAmount: createAction<1 | -1>(notificationsActionTypes.SET_IS_REMOVING_PRICE_ALERT),
  getPriceAlerts: createAction<void>(notificationsActionTypes.GET_PRICE_ALERTS),
};
