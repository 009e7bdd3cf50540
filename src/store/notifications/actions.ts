import { createAction } from '../factories';

import { notificationsActionTypes } from './actionTypes';

export const notificationsActions = {
  setIsRemovingPriceAlertAmount: createAction(notificationsActionTypes.SET_IS_REMOVING_PRICE_ALERT),
  getPriceAlerts: createAction(notificationsActionTypes.GET_PRICE_ALERTS),
};
