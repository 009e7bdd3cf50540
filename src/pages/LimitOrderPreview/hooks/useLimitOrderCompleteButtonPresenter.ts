/*
 * Gives the confirm button its side, its busy flag and its press handler, all through the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../store/actions';
import { getLimitOrder, getLimitOrderIsCompleting } from '../../../store/limitOrder/selectors';
import { OrderType } from '../../../store/order/constants';

export function useLimitOrderCompleteButtonPresenter() {
  const dispatch = useDispatch();
  const { orderType } = useSelector(getLimitOrder);
  const isCompletingLimitOrder = useSelector(getLimitOrderIsCompleting);
  // The action carries no payload, since the order to place is already in the slice; `useCallback`
  // keeps the handler stable between renders.
  const onPressHandler = useCallback(() => {
    dispatch(actions.limitOrder.completeLimitOrder.requested());
  }, [dispatch]);
  return { isBuyOrder: orderType === OrderType.BUY, isCompletingLimitOrder, onPressHandler };
}
