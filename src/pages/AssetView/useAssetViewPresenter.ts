// The asset page's presenter: the refresh and the requests the page sends when it opens, and the
// balance, staking and open-order rows; the chart block reads its chart and price itself.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useToast } from '../../components/Toast/ToastProvider';
import { type RootScreenProps } from '../../navigation/routes';
import { interactions } from '../../platform/interactions';
import { BUY_AND_SELL_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { useAuth } from '../../store/auth/useAuth';
import { actions, jorvelActions } from '../../store/actions';
import { getCurrentChartRange, getHasChartRequestFailed, getIsLoadingChartByBase } from '../../store/chart/selectors';
import {
  getIsJorvelOpenOrdersLoading,
  getJorvelAssetWarningByBase,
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

  const assetMessage = useSelector((state: RootState) => getJorvelAssetWarningByBase(state, base));

  // every opening and every new base start from the "1d" chart
  useEffect(() => {
    dispatch(actions.chart.requestChart.requested({ base, range: '1d' }));
  }, [base, dispatch]);

  // once per mount, with the price as it is at that moment; sent at the first idle moment, so that
  // it does not hold up the page's first drawing and its chart (a page left before then still sends it)
  useEffect(() => {
    const price = getJorvelPublicInfoLastByMarket(store.getState(), market);
    const event = BUY_AND_SELL_ELEMENTS_TO_TRACK.VIEW_ASSET.calculateParams({ id: base, name, price, list: 'assets' });
    interactions.runAfterInteractions(() => dispatch(actions.analytics.trackGoogleAnalyticsEvent(event)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(actions.chart.requestChart.requested({ base, range: getCurrentChartRange(store.getState()), forceRequest: true }));
    if (isAuthenticated) {
      dispatch(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
      dispatch(actions.wallet.requestBalance.requested());
    }
  }, [base, dispatch, isAuthenticated, store]);

  // A refresh ends at the first render where everything it asked for has arrived; a failed chart
  // ends it at once with the error toast, since the failed entry would otherwise stay loading.
  // Read only while one runs, so the chart's own loading and data redraw the chart block alone.
  const refresh = useSelector((state: RootState) => (refreshing ? refreshProgress(state, base, isAuthenticated) : 'idle'));
  if (refresh === 'failed' || refresh === 'done') {
    setRefreshing(false);
    if (refresh === 'failed') setFailedRefreshes((count) => count + 1);
  }
  useEffect(() => {
    if (failedRefreshes > 0) showToast({ message: t('errors.generic_error_message') });
  }, [failedRefreshes, showToast, t]);

  const { haveTransitionsFinished } = useWaitForTransitions({ navigation, useTransitionListener: true });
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
    assetMessage,
    haveTransitionsFinished,
    balance,
    openOrders,
    stakingSummary,
  };
}

function refreshProgress(state: RootState, base: string, isAuthenticated: boolean): 'running' | 'failed' | 'done' {
  const chartKey = { base, range: getCurrentChartRange(state) };
  if (getHasChartRequestFailed(state, chartKey)) return 'failed';
  const othersDone = !isAuthenticated || (!getIsJorvelOpenOrdersLoading(state) && getHasWalletBeenLoaded(state));
  return !getIsLoadingChartByBase(state, chartKey) && othersDone ? 'done' : 'running';
}
