// The asset page's chart block: the chart of the current range with its labels, the live price and
// 24-hour change its header shows, and the range switch. The block reads these itself, so the
// chart's data and the price pushes redraw the block alone, not the page around it.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useChartLabelsPresenter } from '../../../components/AssetGraph/useChartLabelsPresenter';
import { actions } from '../../../store/actions';
import { getChartDataByBase, getCurrentChartRange, getIsLoadingChartByBase } from '../../../store/chart/selectors';
import { getJorvelPublicInfoChangeByMarket, getJorvelPublicInfoLastByMarket } from '../../../store/jorvel/selectors';
import { type RootState } from '../../../store/rootReducer';

export interface AssetChartPresenterInput {
  base: string;
  market: string;
  /** A pull-to-refresh runs: the line stays while its data loads, then morphs. */
  refreshing: boolean;
  haveTransitionsFinished: boolean;
}

export function useAssetChartPresenter({ base, market, refreshing, haveTransitionsFinished }: AssetChartPresenterInput) {
  const dispatch = useDispatch();
  const currentChartRange = useSelector(getCurrentChartRange);
  const chartKey = { base, range: currentChartRange };
  const isLoadingChart = useSelector((state: RootState) => getIsLoadingChartByBase(state, chartKey));
  const chartData = useSelector((state: RootState) => getChartDataByBase(state, chartKey));
  const last = useSelector((state: RootState) => getJorvelPublicInfoLastByMarket(state, market));
  const oneDayChange = useSelector((state: RootState) => getJorvelPublicInfoChangeByMarket(state, market));

  const onChangeChartRange = useCallback(
    (range: string) => {
      if (range === currentChartRange) return;
      dispatch(actions.chart.requestChart.requested({ base, range, forceRequest: false }));
    },
    [base, currentChartRange, dispatch],
  );

  const labels = useChartLabelsPresenter({ chartData, haveTransitionsFinished });

  return {
    currentChartRange,
    chartData,
    isLoadingChart: isLoadingChart && !refreshing,
    onChangeChartRange,
    last,
    oneDayChange,
    labels,
  };
}
