// The price-alert notifications slice: an empty shell until the price-alert notifications feature brings its fields and transitions.
import { createReducer } from '../factories';

export type NotificationsSliceState = Record<string, unknown>;

export const initialNotificationsState: NotificationsSliceState = {};

export const notificationsReducer = createReducer<NotificationsSliceState>({}, initialNotificationsState);
