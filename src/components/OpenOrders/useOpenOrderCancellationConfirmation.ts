// The outcome of a cancellation on the screens the cancellation task brings the user back to (the
// asset page and the open-orders list). "Order successfully cancelled" shows once the cancelled order
// has left the open orders, not merely when a cancellation was asked for; a cancellation the exchange
// refused shows the error instead. Either way the outcome is cleared once shown.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { jorvelActions } from '../../store/actions';
import { getIsJorvelOpenOrderIsCancelled, getJorvelOpenOrders } from '../../store/jorvel/selectors';
import { useToast } from '../Toast/ToastProvider';

export function useOpenOrderCancellationConfirmation(): void {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const isCancelled = useSelector(getIsJorvelOpenOrderIsCancelled);
  const { openOrders, cancellingOrderId, cancelRefusal } = useSelector(getJorvelOpenOrders);

  const confirmed =
    isCancelled && cancellingOrderId !== undefined && !openOrders.some((order) => order.orderId === cancellingOrderId);

  useEffect(() => {
    if (!confirmed) return;
    showToast({ message: t('pages.open_orders_overview.cancel_order.toast') });
    dispatch(jorvelActions.openOrders.jorvelCancelOpenOrder.reset());
  }, [confirmed, dispatch, showToast, t]);

  useEffect(() => {
    if (!cancelRefusal) return;
    showToast({ message: t('errors.generic_error_message') });
    dispatch(jorvelActions.openOrders.jorvelCancelOpenOrder.reset());
  }, [cancelRefusal, dispatch, showToast, t]);
}
