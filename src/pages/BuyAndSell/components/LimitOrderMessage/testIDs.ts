/**
 * Test handles for the limit-order hint, its close button and its tap-away area.
 */
export const testIDs = {
  limitOrderMessage: 'limit-order-message',
  closeButton: 'limit-order-message-close',
  tapAway: 'limit-order-message-tap-away',
} as const;
