/*
 * Turns one open-order record into the three groups of labelled values that the detail table
 * shows. Each field is read through the helpers of orderFields, so a missing or mistyped one
 * becomes an empty text, undefined or false before a formatter sees it. The translated labels key
 * the rows, and the second group is filled step by step because one of its rows is optional.
 */
import { useTranslation } from 'react-i18next';

import { createTableData } from '../../../components/OrderDetail';
import { formatCrypto } from '../../../shared/deviceNumberFormat';
import { formatDate } from '../../../shared/formatDate';
import {
  ESTIMATED_DEFAULT_FEE,
  formatEstimatedFee,
  formatOrderType,
  formatPostOnly,
  formatPrice,
  formatSelfTradePrevention,
  formatStatus,
  formatTimeInForce,
  formatVisible,
} from '../../../store/limitOrder/calculations';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';

import { flagField, optionalTextField, textField, timeField } from './orderFields';

/**
 * An absent time gives an empty text and never reaches formatDate. The test is against undefined,
 * so a time of 0 is still formatted.
 */
const dateOf = (time: number | undefined) => (time === undefined ? '' : formatDate(time));

export function useOpenOrderDetailDataTablePresenter({ openOrder, base }: { openOrder: JorvelOpenOrderRecord; base: string }) {
  const { t } = useTranslation();
  // Stays undefined without a price, and both the limit price and the fee below are then formatted
  // from that undefined.
  const price = optionalTextField(openOrder, 'price');
  const triggerPrice = optionalTextField(openOrder, 'triggerPrice');
  const amount = textField(openOrder, 'amount');

  const tableDataSectionTwo = createTableData([[t('general.type'), formatOrderType(textField(openOrder, 'orderType'))]]);
  // Only an order with a trigger price gets this row; the limit price row is set in either case.
  if (triggerPrice !== undefined) tableDataSectionTwo.set(t('general.trigger_price'), formatPrice(triggerPrice));
  tableDataSectionTwo.set(t('general.limit_price'), formatPrice(price));
  // The fee is estimated over the full amount, not over what remains.
  tableDataSectionTwo.set(`${t('general.fee')} ${ESTIMATED_DEFAULT_FEE}`, formatEstimatedFee(amount, price));
  tableDataSectionTwo.set(t('pages.open_orders_overview.amount_label'), formatCrypto(amount, base));
  tableDataSectionTwo.set(t('order_details.amount_remaining.label'), formatCrypto(textField(openOrder, 'amountRemaining'), base));

  return {
    tableDataSectionOne: createTableData([
      [t('general.created'), dateOf(timeField(openOrder, 'created'))],
      [t('general.updated'), dateOf(timeField(openOrder, 'updated'))],
      [t('general.status'), formatStatus(textField(openOrder, 'status'))],
      [t('general.market'), textField(openOrder, 'market')],
    ]),
    tableDataSectionTwo,
    tableDataAccordion: createTableData([
      [t('general.order_id'), textField(openOrder, 'orderId')],
      [t('general.visible'), formatVisible(flagField(openOrder, 'visible'))],
      [t('order_details.time_in_force.label'), formatTimeInForce(textField(openOrder, 'timeInForce'))],
      [t('order_details.self_trade.label'), formatSelfTradePrevention(textField(openOrder, 'selfTradePrevention'))],
      [t('order_details.post_only.label'), formatPostOnly(flagField(openOrder, 'postOnly'))],
    ]),
  };
}
