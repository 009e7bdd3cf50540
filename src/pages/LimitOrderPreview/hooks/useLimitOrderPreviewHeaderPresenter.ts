/*
 * Builds the preview's headline from the limit-order slice: the crypto amount and one money line
 * whose sum and wording depend on the side.
 */
import { useSelector } from 'react-redux';

import { formatCrypto } from '../../../shared/deviceNumberFormat';
import {
  formatBuySellPriceTranslation,
  formatEstimatedPriceExclFee,
  formatEstimatedPriceInclFee,
} from '../../../store/limitOrder/calculations';
import { getLimitOrder } from '../../../store/limitOrder/selectors';
import { OrderType } from '../../../store/order/constants';

/** A buy shows what it costs with the fee, a sell what it brings without it. */
export function useLimitOrderPreviewHeaderPresenter() {
  const { amount = '', price = '', orderType, base } = useSelector(getLimitOrder);
  const isBuyOrder = orderType === OrderType.BUY;
  // For 0.5 at 200 a buy gives 100.25 and a sell 99.75. The amount line stays blank while the
  // slice has no `base`.
  const money = isBuyOrder ? formatEstimatedPriceInclFee(amount, price) : formatEstimatedPriceExclFee(amount, price);
  return {
    isBuyOrder,
    formattedCryptoAmount: base ? formatCrypto(amount, base) : '',
    price: formatBuySellPriceTranslation(isBuyOrder, money),
  };
}
