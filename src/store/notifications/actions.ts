import { createAction } from '../factories';

import { notificationsActionTypes } from './actionTypes';

export const notificationsActions = {
  setIsRemovingPriceAlertAmount: createAction<void>(notificationsActionTypes.SET_IS_REMOVING_PRICE_ALERT),
  getPriceAlerts: createAction<void>(notificationsActionTypes.GET_PRICE_ALERTS),
};
