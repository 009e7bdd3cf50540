/**
 * Gives the screen's elements their test ids; row('42') yields 'openOrderRow-42'.
 */
export const testIDs = {
  screen: 'openOrdersOverview',
  list: 'openOrdersList',
  PLACE_NEW_ORDER_BUTTON: 'place-new-order-button',
  row: (orderId: string) => `openOrderRow-${orderId}`,
} as const;
