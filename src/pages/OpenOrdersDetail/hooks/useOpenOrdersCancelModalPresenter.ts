import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../../store/actions';
import { OPEN_ORDERS_CANCEL_MODAL_ELEMENTS_TO_TRACK } from '../analytics';

export interface CancelModalInput {
  orderId: string;
  base: string;
  market: string;
  name: string;
}

/**
 * The cancel modal's visibility and its confirmation. Confirming leaves the modal open: it goes with
 * the page once the order has left the list, or when the task leaves the page.
 */
export function useOpenOrdersCancelModalPresenter({ orderId, base, market, name }: CancelModalInput) {
  const dispatch = useDispatch();
  const [modalIsVisible, setModalIsVisible] = useState(false);

  const showModal = useCallback(() => {
    setModalIsVisible(true);
    dispatch(actions.analytics.events.trackElementClick(OPEN_ORDERS_CANCEL_MODAL_ELEMENTS_TO_TRACK.CANCEL_ORDER.calculateParams(name)));
  }, [dispatch, name]);
  const hideModal = useCallback(() => setModalIsVisible(false), []);
  const onCancelHandler = useCallback(() => {
    dispatch(actions.openOrder.cancelOpenOrder({ orderId, market, base, name }));
    dispatch(actions.analytics.events.trackElementClick(OPEN_ORDERS_CANCEL_MODAL_ELEMENTS_TO_TRACK.YES_CANCEL_ORDER.calculateParams(name)));
  }, [dispatch, orderId, market, base, name]);

  return { modalIsVisible, showModal, hideModal, onCancelHandler };
}
