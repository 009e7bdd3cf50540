// The Wallet screen's presenter: the balance figures, the chart of the shown range, the content
// cards, pull-to-refresh, the live update while in focus and the way to an asset page.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useChartLabelsPresenter } from '../../../components/AssetGraph/useChartLabelsPresenter';
import { useTabBarHeight } from '../../../navigation/main/tabBarGeometry';
import { getBrazeWalletContentCards } from '../../../store/braze/selectors';
import { getBalanceAssets, getBalanceGrandTotal, getIsBalanceLoading, getSuggestedAssets } from '../../../store/wallet/selectors';

import { useHandleBalanceUpdate } from './hooks/useHandleBalanceUpdate';
import { useHandleNavigationToAssetView } from './hooks/useHandleNavigationToAssetView';
import { useWalletChart } from './hooks/useWalletChart';
import { useWalletRefresh } from './hooks/useWalletRefresh';
import { type WalletNavigation } from './types';

/** Room under the last row, so it scrolls clear of the tab bar. */
const BOTTOM_ROOM = 32;

export function useWalletPresenter({ navigation }: { navigation: WalletNavigation }) {
  useHandleBalanceUpdate(navigation);
  const balanceAssets = useSelector(getBalanceAssets);
  const suggestedAssets = useSelector(getSuggestedAssets);
  const walletContentCards = useSelector(getBrazeWalletContentCards);
  const isLoading = useSelector(getIsBalanceLoading);
  const grandTotal = useSelector(getBalanceGrandTotal);
  const refresh = useWalletRefresh();
  const chart = useWalletChart({ showEmptyBalance: refresh.showEmptyBalance });
  const chartLabels = useChartLabelsPresenter({
    chartData: chart.chartData,
    haveTransitionsFinished: refresh.hasWalletBeenLoaded,
    isValueOwned: true,
  });
  const handleNavigateToAssetView = useHandleNavigationToAssetView();
  const tabBarHeight = useTabBarHeight();
  const contentContainerStyle = useMemo(() => ({ paddingBottom: tabBarHeight + BOTTOM_ROOM }), [tabBarHeight]);

  return {
    balanceAssets,
    suggestedAssets,
    walletContentCards,
    isLoading,
    grandTotal,
    ...refresh,
    ...chart,
    chartLabels,
    handleNavigateToAssetView,
    contentContainerStyle,
  };
}
