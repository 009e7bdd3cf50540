/**
 * Names the notifications actions; without a slice prefix, they must stay unique store-wide.
 */
export const notificationsActionTypes = {
  SET_IS_REMOVING_PRICE_ALERT: 'SET_IS_REMOVING_PRICE_ALERT',
  GET_PRICE_ALERTS: 'GET_PRICE_ALERTS',
} as const;
