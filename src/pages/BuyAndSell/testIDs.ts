/**
 * Test handles for the amount-entry screen; SwapCurrencyButton and UseBalanceButton take theirs
 * from here.
 */
export const testIDs = {
  transactionPreviewButton: 'transaction-preview-button',
  useBalanceAsMainAmountButton: 'use-balance-as-main-amount-button',
  balanceAvailable: 'balance-available',
  swapButton: 'swap-button',
  closeButton: 'buy-and-sell-close-button',
  advancedButton: 'buy-and-sell-advanced-button',
} as const;
