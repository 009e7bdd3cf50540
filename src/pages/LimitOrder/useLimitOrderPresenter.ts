// The limit-order screen's side, the start of its flow recorded at each focus, and the price
// header's tap, which copies the last price into the form.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { formatNumberToPrecision } from '../../shared/formatFiatValue';
import { actions } from '../../store/actions';
import { OrderType } from '../../store/order/constants';

import { limitOrderStartStep } from './hooks/useLimitOrderFormPresenter';

export type LimitOrderProps = RootScreenProps<'LimitOrder'>;

/**
 * Narrows the route's loose text to a known side. Any other value becomes undefined, which the
 * focus event and the form both treat as buy.
 */
const toOrderType = (side: string | undefined): OrderType | undefined =>
  side === OrderType.SELL ? OrderType.SELL : side === OrderType.BUY ? OrderType.BUY : undefined;

export function useLimitOrderPresenter({ route, navigation }: LimitOrderProps) {
  const dispatch = useDispatch();
  const { base, market, name, shouldClearForm } = route.params;
  const orderType = toOrderType(route.params.orderType);

  // Returns the listener's unsubscribe function as the effect's cleanup. Without it, a changed
  // side or asset would leave the old listener in place and one focus would be recorded twice.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(actions.analytics.events.trackLimitOrdersFlow(limitOrderStartStep(orderType ?? OrderType.BUY, base)));
      }),
    [navigation, dispatch, orderType, base],
  );

  // Puts the price into the store as text; the form's calculations copy it into the limit price
  // field from there.
  const onPressLastPrice = useCallback((lastPrice: number) => dispatch(actions.limitOrderForm.setLimitPrice(formatNumberToPrecision(lastPrice))), [dispatch]);

  return { base, market, name, shouldClearForm, orderType, onPressLastPrice };
}
