/**
 * Test ids kept in one place, so that components and tests cannot drift apart.
 */
export const testIDs = {
  HANDLE: 'swipe-up-modal-indicator',
  BACKDROP: 'bottom-sheet-backdrop',
  BUY_ITEM: 'dashboard-buy-modal-item',
  SELL_ITEM: 'dashboard-sell-modal-item',
  TOPUP_ITEM: 'dashboard-topup-modal-item',
  WITHDRAW_ITEM: 'dashboard-withdraw-modal-item',
} as const;
