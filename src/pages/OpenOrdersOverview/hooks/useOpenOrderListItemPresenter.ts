import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { actions } from '../../../store/actions';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';

/** A price with the decimals of its own text, trailing zeros kept, at most 8; none without one. */
const formatOrderPrice = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? getFormattedFiatValue({ value, onlyEnforceMaximumPrecision: true }) : '';

export function useOpenOrderListItemPresenter({ openOrder, base, name }: { openOrder: JorvelOpenOrderRecord; base: string; name: string }) {
  const dispatch = useDispatch();
  const onPressHandler = useCallback(() => {
    dispatch(actions.navigation.navigate.requested({ screen: 'OpenOrdersDetail', params: { openOrder, base, name } }));
  }, [dispatch, openOrder, base, name]);
  return {
    isBuy: openOrder.side === 'buy',
    side: openOrder.side,
    formattedPrice: formatOrderPrice(openOrder.price),
    formattedTriggerPrice: formatOrderPrice(openOrder.triggerPrice),
    amount: typeof openOrder.amount === 'string' ? openOrder.amount : '',
    onPressHandler,
  };
}
