/**
 * Test handles of the result screen, its sentence and button.
 */
export const testIDs = {
  purchaseOrSale: 'purchase-or-sale',
  description: 'purchase-or-sale-description',
  walletButton: 'purchase-or-sale-wallet-button',
} as const;
