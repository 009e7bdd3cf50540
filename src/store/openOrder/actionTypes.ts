/**
 * Action type strings for the open-order actions, kept as literal types by `as const`.
 */
export const openOrderActionTypes = {
  CANCEL_OPEN_ORDER: 'CANCEL_OPEN_ORDER',
} as const;
