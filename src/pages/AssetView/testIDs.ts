/**
 * Holds the test ids of the asset page and its rows, grouped by the part that carries them, so
 * that components and tests share one spelling. The "as const" keeps each value a literal type and
 * its property read-only.
 */
export const balanceInfoTestIDs = {
  navigateToTransactionHistoryButton: 'navigateToTransactionHistoryButton',
  fiatBalance: 'fiatBalance',
  cryptoBalance: 'cryptoBalance',
} as const;

export const assetStakingInfoTestIDs = {
  navigateToStakingButton: 'navigateToStakingButton',
  rewardPaidFiat: 'rewardPaidFiat',
  rewardPaidCrypto: 'rewardPaidCrypto',
} as const;

export const openOrdersInfoTestIDs = {
  navigateToOpenOrdersOverviewButton: 'navigateToOpenOrdersOverviewButton',
  orderCount: 'orderCount',
  orderCountDetail: 'orderCountDetail',
} as const;

/**
 * Unlike the other groups, these values differ from their keys, so a query by raw text needs the
 * hyphenated form.
 */
export const headerButtonsTestIDs = { createAlert: 'create-alert', addToFavorites: 'add-to-favorites' } as const;

export const testIDs = {
  assetView: 'assetView',
  assetViewScroll: 'assetViewScroll',
  assetWarning: 'assetWarning',
  assetChartCanvas: 'assetChartCanvas',
  buyButton: 'buyButton',
  sellButton: 'sellButton',
} as const;
