/**
 * Gives the parts of the wallet screen fixed ids, shared by its components through their testID
 * props. Asset rows get theirs from the function below, so base 'BTC' becomes 'assetItem-BTC'.
 */
export const testIDs = {
  wallet: 'wallet',
  walletScroll: 'walletScroll',
  balanceChart: 'walletBalanceChart',
  euroBar: 'walletEuroBar',
  euroBarSkeleton: 'walletEuroBarSkeleton',
  fiatTotal: 'walletFiatTotal',
  inOrderRow: 'walletInOrderRow',
  inOrderTotal: 'walletInOrderTotal',
  depositButton: 'walletDepositButton',
  contentCard: 'walletContentCard',
  contentCardClose: 'walletContentCardClose',
  assetList: 'walletAssetList',
  emptyState: 'walletEmptyState',
  emptyStateWithSuggestions: 'walletEmptyStateWithSuggestions',
  depositEuroButton: 'walletDepositEuroButton',
} as const;

/** The row of an asset in the wallet's list. */
export const assetItemTestID = (base: string) => `assetItem-${base}`;
