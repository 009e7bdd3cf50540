/**
 * Test ids for the order detail page, its buttons and modal.
 */
export const testIDs = {
  screen: 'openOrdersDetail',
  openModalButton: 'openModalButton',
  hideModalButton: 'hideModalButton',
  cancelOrderButton: 'cancelOrderButton',
  cancelOrderModal: 'modal',
} as const;
