// The "order cancelled" toast of the screens the cancellation task brings the user back to. It shows
// once the cancelled order has left the open orders, not merely when a cancellation was asked for; a
// refused cancellation clears the flag in the store and shows nothing.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '../../../components/Toast/ToastProvider';
import { jorvelActions } from '../../../store/actions';
import { getIsJorvelOpenOrderIsCancelled, getJorvelOpenOrders } from '../../../store/jorvel/selectors';

export function useOpenOrderCancellationConfirmation(): void {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const isCancelled = useSelector(getIsJorvelOpenOrderIsCancelled);
  const { openOrders, cancellingOrderId } = useSelector(getJorvelOpenOrders);

  const confirmed =
    isCancelled && cancellingOrderId !== undefined && !openOrders.some((order) => order.orderId === cancellingOrderId);

  useEffect(() => {
    if (!confirmed) return;
    showToast({ message: t('pages.open_orders_overview.cancel_order.toast') });
    dispatch(jorvelActions.openOrders.jorvelCancelOpenOrder.reset());
  }, [confirmed, dispatch, showToast, t]);
}
