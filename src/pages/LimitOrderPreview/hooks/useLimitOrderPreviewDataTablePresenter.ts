/*
 * Turns the limit-order slice into the label and value rows of the preview: type and limit price
 * first, then amount and estimates, then the advanced settings. The formatting is left to the
 * shared calculations, so this hook decides just the grouping and order.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { createTableData } from '../../../components/OrderDetail';
import { formatCrypto } from '../../../shared/deviceNumberFormat';
import {
  ESTIMATED_DEFAULT_FEE,
  formatBuySell,
  formatEstimatedFee,
  formatEstimatedPrice,
  formatOrderType,
  formatPostOnly,
  formatPrice,
  formatSelfTradePrevention,
  formatTimeInForce,
} from '../../../store/limitOrder/calculations';
import { getLimitOrder } from '../../../store/limitOrder/selectors';
import { OrderType } from '../../../store/order/constants';

export function useLimitOrderPreviewDataTablePresenter({ base }: { base: string }) {
  const { t } = useTranslation();
  const { orderType, price, amount = '', timeInForce, selfTradePrevention, postOnly } = useSelector(getLimitOrder);
  // The keys match the props of `OrderDetailTable`, into which the result is spread. For 0.5 BTC
  // at 200 the second section reads 0.5 BTC, ≈€100.00 and ≈€0.25, with the fee percentage inserted
  // into its label.
  return {
    tableDataSectionOne: createTableData([
      [t('general.type'), `${formatBuySell(orderType === OrderType.BUY)} ${formatOrderType('limit')}`],
      [t('general.limit_price'), formatPrice(price)],
    ]),
    tableDataSectionTwo: createTableData([
      [t('general.amount'), formatCrypto(amount, base)],
      [t('pages.limit_order_preview.est_amount'), formatEstimatedPrice(amount, price)],
      [t('pages.limit_order_preview.est_fee', { 0: ESTIMATED_DEFAULT_FEE }), formatEstimatedFee(amount, price)],
    ]),
    tableDataAccordion: createTableData([
      [t('order_details.time_in_force.label'), formatTimeInForce(timeInForce)],
      [t('order_details.self_trade.label'), formatSelfTradePrevention(selfTradePrevention)],
      [t('order_details.post_only.label'), formatPostOnly(postOnly)],
    ]),
  };
}
