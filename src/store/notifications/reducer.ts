// The notifications slice: the number of price-alert removals under way. Not persisted, and not
// reset at logout.
import { createReducer, on } from '../factories';

import { notificationsActions } from './actions';

export interface NotificationsSliceState {
  removingPriceAlertAmount: number;
}

export const initialNotificationsState: NotificationsSliceState = { removingPriceAlertAmount: 0 };

export const notificationsReducer = createReducer<NotificationsSliceState>(
  {
    ...on(notificationsActions.setIsRemovingPriceAlertAmount, (state, { payload }) => ({
      ...state,
      removingPriceAlertAmount: state.removingPriceAlertAmount + payload,
    })),
  },
  initialNotificationsState,
);
