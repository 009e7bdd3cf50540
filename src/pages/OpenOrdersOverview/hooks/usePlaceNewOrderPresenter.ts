/*
 * Turns a press on the new-order button into two store actions. The click goes to analytics first,
 * then a navigation request opens the LimitOrder screen for the same asset.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../../store/actions';
import { OrderType } from '../../../store/order/constants';
import { OPEN_ORDERS_ELEMENTS_TO_TRACK } from '../analytics';

export function usePlaceNewOrderPresenter({ base, market, name }: { base: string; market: string; name: string }) {
  const dispatch = useDispatch();
  const handlePlaceNewOrderButtonPress = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(OPEN_ORDERS_ELEMENTS_TO_TRACK.PLACE_NEW_ORDER.calculateParams(base)));
    // The form opens on the buy side; base, name and market travel as route params.
    dispatch(actions.navigation.navigate.requested({ screen: 'LimitOrder', params: { base, name, market, orderType: OrderType.BUY } }));
  }, [dispatch, base, market, name]);
  return { handlePlaceNewOrderButtonPress };
}
