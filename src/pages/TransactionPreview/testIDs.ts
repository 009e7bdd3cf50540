/**
 * Gives the preview's elements fixed handles for tests; the two warning banners take their IDs
 * from here.
 */
export const testIDs = {
  transactionPreview: 'transaction-preview',
  confirmButton: 'transaction-preview-confirm-button',
  spreadWarning: 'spread-warning',
  priceProtectionWarning: 'price-protection-warning',
  summaryRowValue: 'you-pay',
  spreadHelpButton: 'spread-help-button',
  orderFinished: 'transaction-preview-order-finished',
} as const;
