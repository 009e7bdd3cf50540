// Pull-to-refresh of the wallet: asks for the balance and the open orders, and ends once both are
// in. While it runs the chart keeps the empty or the line form it had when the pull began.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../../store/actions';
import { jorvelActions } from '../../../../store/jorvel/actions';
import { getIsJorvelOpenOrdersLoading } from '../../../../store/jorvel/selectors';
import { getHasWalletBeenLoaded, getHasWalletBeenLoadedOnce, getIsBalanceEmpty } from '../../../../store/wallet/selectors';

export function useWalletRefresh() {
  const dispatch = useDispatch();
  const isBalanceEmpty = useSelector(getIsBalanceEmpty);
  const hasWalletBeenLoaded = useSelector(getHasWalletBeenLoaded);
  const hasWalletBeenLoadedOnce = useSelector(getHasWalletBeenLoadedOnce);
  const isOpenOrdersLoading = useSelector(getIsJorvelOpenOrdersLoading);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [wasEmptyAtPull, setWasEmptyAtPull] = useState(false);

  const onRefresh = useCallback(() => {
    setWasEmptyAtPull(isBalanceEmpty);
    setIsRefreshing(true);
    dispatch(actions.wallet.requestBalance.requested());
    dispatch(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
  }, [dispatch, isBalanceEmpty]);

  // state derived while rendering: the refresh ends as soon as both replies are in
  if (isRefreshing && hasWalletBeenLoaded && !isOpenOrdersLoading) setIsRefreshing(false);

  return {
    onRefresh,
    isRefreshing,
    showEmptyBalance: isRefreshing ? wasEmptyAtPull : isBalanceEmpty,
    hasWalletBeenLoaded: hasWalletBeenLoadedOnce,
    hasWalletBeenLoadedOnce,
  };
}
