// The asset page's presenter: the chart of the current range with its labels, the live price, the
// refresh and the requests it sends when it opens, and the balance, staking and open-order rows.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useChartLabelsPresenter } from '../../components/AssetGraph/useChartLabelsPresenter';
import { useToast } from '../../components/Toast/ToastProvider';
import { type RootScreenProps } from '../../navigation/routes';
import { BUY_AND_SELL_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { useAuth } from '../../store/auth/useAuth';
import { actions, jorvelActions } from '../../store/actions';
import {
  getChartDataByBase,
  getCurrentChartRange,
  getHasChartRequestFailed,
  getIsLoadingChartByBase,
} from '../../store/chart/selectors';
import {
  getIsJorvelOpenOrdersLoading,
  getJorvelAssetWarningByBase,
  getJorvelKnownLastByMarket,
  getJorvelPublicInfoChangeByMarket,
  getJorvelPublicInfoLastByMarket,
} from '../../store/jorvel/selectors';
import { type RootState } from '../../store/rootReducer';
import { getHasWalletBeenLoaded } from '../../store/wallet/selectors';

import { useBalanceInfoPresenter } from './hooks/useBalanceInfoPresenter';
import { useOpenOrderCancellationConfirmation } from '../../components/OpenOrders/useOpenOrderCancellationConfirmation';
import { useOpenOrdersInfoPresenter } from './hooks/useOpenOrdersInfoPresenter';
import { useStakingInfoPresenter } from './hooks/useStakingInfoPresenter';
import { useWaitForTransitions } from './hooks/useWaitForTransitions';

export type AssetViewProps = RootScreenProps<'AssetView'>;

export function useAssetViewPresenter({ route, navigation }: AssetViewProps) {
  const { market, base, name } = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { isAuthenticated } = useAuth();
  const [refreshing, setRefreshing] = useState(false);
  const [failedRefreshes, setFailedRefreshes] = useState(0);

  const currentChartRange = useSelector(getCurrentChartRange);
  const chartKey = { base, range: currentChartRange };
  const isLoadingChart = useSelector((state: RootState) => getIsLoadingChartByBase(state, chartKey));
  const chartData = useSelector((state: RootState) => getChartDataByBase(state, chartKey));
  const hasChartFailed = useSelector((state: RootState) => getHasChartRequestFailed(state, chartKey));
  // before the first price push the ticker reply's price; nothing (not 0) while no price is held
  const last = useSelector((state: RootState) => getJorvelKnownLastByMarket(state, market));
  const oneDayChange = useSelector((state: RootState) => getJorvelPublicInfoChangeByMarket(state, market));
  const assetMessage = useSelector((state: RootState) => getJorvelAssetWarningByBase(state, base));
  const isLoadingOpenOrders = useSelector(getIsJorvelOpenOrdersLoading);
  const hasWalletBeenLoaded = useSelector(getHasWalletBeenLoaded);

  // every opening and every new base start from the "1d" chart
  useEffect(() => {
    dispatch(actions.chart.requestChart.requested({ base, range: '1d' }));
  }, [base, dispatch]);

  // once per mount, with the price as it is at that moment
  useEffect(() => {
    const price = getJorvelPublicInfoLastByMarket(store.getState(), market);
    const event = BUY_AND_SELL_ELEMENTS_TO_TRACK.VIEW_ASSET.calculateParams({ id: base, name, price, list: 'assets' });
    dispatch(actions.analytics.trackGoogleAnalyticsEvent(event));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeChartRange = useCallback(
    (range: string, force = false) => {
      if (range === currentChartRange && !force) return;
      dispatch(actions.chart.requestChart.requested({ base, range, forceRequest: force }));
    },
    [base, currentChartRange, dispatch],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onChangeChartRange(currentChartRange, true);
    if (isAuthenticated) {
      dispatch(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
      dispatch(actions.wallet.requestBalance.requested());
    }
  }, [currentChartRange, dispatch, isAuthenticated, onChangeChartRange]);

  // A refresh ends at the first render where everything it asked for has arrived; a failed chart
  // ends it at once with the error toast, since the failed entry would otherwise stay loading.
  const othersDone = !isAuthenticated || (!isLoadingOpenOrders && hasWalletBeenLoaded);
  if (refreshing && (hasChartFailed || (!isLoadingChart && othersDone))) {
    setRefreshing(false);
    if (hasChartFailed) setFailedRefreshes((count) => count + 1);
  }
  useEffect(() => {
    if (failedRefreshes > 0) showToast({ message: t('errors.generic_error_message') });
  }, [failedRefreshes, showToast, t]);

  const { haveTransitionsFinished } = useWaitForTransitions({ navigation, useTransitionListener: true });
  const labels = useChartLabelsPresenter({ chartData, haveTransitionsFinished });
  const balance = useBalanceInfoPresenter({ base, name });
  const openOrders = useOpenOrdersInfoPresenter({ base, market, name });
  const { stakingSummary } = useStakingInfoPresenter({ base, navigation });
  useOpenOrderCancellationConfirmation();

  return {
    market,
    base,
    name,
    refreshing,
    onRefresh,
    onChangeChartRange,
    currentChartRange,
    chartData,
    // the line stays while a refresh loads, then morphs
    isLoadingChart: isLoadingChart && !refreshing,
    last,
    oneDayChange,
    assetMessage,
    haveTransitionsFinished,
    labels,
    balance,
    openOrders,
    stakingSummary,
  };
}
