/*
 * Prepares what one row of the open-orders list shows and does. Both prices take the same path:
 * checked, filled up to cents, then formatted, with an empty text for a value that is neither
 * decimal text nor a number.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { isDecimalText } from '../../../shared/decimalText';
import { formatNumberToLocaleString, getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { actions } from '../../../store/actions';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';

/** Cents at least: "50000" beside "67375.00" would read €50,000 beside €67,375.00. */
function withCents(text: string): string {
  const point = text.indexOf('.');
  if (point === -1) return `${text}.00`;
  // "20.5" has one decimal, so it is padded to length 5 and becomes "20.50"; "21.000" has three
  // and stays as it is.
  return text.length - point - 1 < 2 ? text.padEnd(point + 3, '0') : text;
}

/**
 * A price with the decimals of its own text, trailing zeros kept, at least 2 and at most 8; none
 * without one.
 */
const formatOrderPrice = (value: unknown): string =>
  typeof value === 'string' && isDecimalText(value)
    ? getFormattedFiatValue({ value: withCents(value.trim()), onlyEnforceMaximumPrecision: true })
    : typeof value === 'number'
      ? getFormattedFiatValue({ value: withCents(formatNumberToLocaleString(value)), onlyEnforceMaximumPrecision: true })
      : '';

export function useOpenOrderListItemPresenter({ openOrder, base, name }: { openOrder: JorvelOpenOrderRecord; base: string; name: string }) {
  const dispatch = useDispatch();
  // The record goes along as it is now; the detail page takes its orderId and reads the live order
  // from the store.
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
