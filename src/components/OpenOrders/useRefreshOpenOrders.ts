// Pull-to-refresh of the open orders. The spinner ends at the first draw on which the open-order
// slice is not loading; that flag only covers the first list since start-up, so once a list has
// arrived the spinner stops at once and the rows change when the exchange's reply comes.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { jorvelActions } from '../../store/actions';
import { getIsJorvelOpenOrdersLoading } from '../../store/jorvel/selectors';

export function useRefreshOpenOrders() {
  const dispatch = useDispatch();
  const isLoading = useSelector(getIsJorvelOpenOrdersLoading);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    dispatch(jorvelActions.openOrders.jorvelRequestOpenOrders.requested());
  }, [dispatch]);

  // adjusted while drawing, so a refresh that has nothing to wait for ends in the same draw
  if (isRefreshing && !isLoading) setIsRefreshing(false);

  return { isRefreshing, onRefresh };
}
