/*
 * Keeps the switch's own copy of the side and turns it into the active segment, labels, press
 * handlers and text styles. A press goes through select, which stores the new side and then
 * reports it. The starting side is not reported, so the owner has to start from the same value,
 * with buy as the fallback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SwipeSegmentButtonSide } from '../../../components/SwipeSegmentButtons/SwipeSegmentButtons';
import { type StyledTextProps } from '../../../components/Text/Text';
import { OrderType } from '../../../store/order/constants';

const inactiveText: StyledTextProps = { weight: 'light', fontSize: 'body' };

/** The buy/sell switch: buy on the left, sell on the right; pressing the active side does nothing. */
export function useLimitOrderTypeTogglePresenter(initialOrderType: OrderType | undefined, onChange: (orderType: OrderType) => void) {
  const { t } = useTranslation();
  const [orderType, setOrderType] = useState<OrderType>(initialOrderType ?? OrderType.BUY);

  const select = (next: OrderType) => {
    // Starting on buy, a press on buy ends here, while a press on sell is stored and reported
    // once. Without this check, repeated presses would each record a flow start.
    if (next === orderType) return;
    setOrderType(next);
    onChange(next);
  };

  return {
    active: orderType === OrderType.BUY ? SwipeSegmentButtonSide.LEFT : SwipeSegmentButtonSide.RIGHT,
    leftButton: {
      label: t('general.buy'),
      onPress: () => select(OrderType.BUY),
      textProps: inactiveText,
      activeTextProps: { weight: 'semi', color: 'green' } as StyledTextProps,
    },
    rightButton: {
      label: t('general.sell'),
      onPress: () => select(OrderType.SELL),
      textProps: inactiveText,
      activeTextProps: { weight: 'semi', color: 'red' } as StyledTextProps,
    },
  };
}
