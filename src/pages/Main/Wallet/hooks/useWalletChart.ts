// The balance chart's range on the Wallet screen: the chart of the range shown, and a change of
// range that asks for the new one (not for the range already shown, nor while the balance is empty).
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../../store/actions';
import { type RootState } from '../../../../store/rootReducer';
import { getBalanceChartByRange, getBalanceCurrentChartRange, getIsBalanceChartLoading } from '../../../../store/wallet/selectors';

export function useWalletChart({ showEmptyBalance }: { showEmptyBalance: boolean }) {
  const dispatch = useDispatch();
  const currentChartRange = useSelector(getBalanceCurrentChartRange);
  const isChartLoading = useSelector((state: RootState) => getIsBalanceChartLoading(state, { range: currentChartRange }));
  const chartData = useSelector((state: RootState) => getBalanceChartByRange(state, { range: currentChartRange }));

  const handleChangeChartRange = useCallback(
    (range: string) => {
      if (range === currentChartRange || showEmptyBalance) return;
      dispatch(actions.wallet.requestBalanceChart.requested({ range }));
    },
    [dispatch, currentChartRange, showEmptyBalance],
  );

  return { currentChartRange, isChartLoading, chartData: chartData ?? undefined, handleChangeChartRange };
}
