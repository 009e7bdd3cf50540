import { Decimal } from 'decimal.js';

import { formatCrypto } from '../../../shared/deviceNumberFormat';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { ESTIMATE_SIGN, FEE_PERCENTAGE_MULTIPLIER, formatBuySellPriceTranslation } from '../../../store/limitOrder/calculations';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';

import { textField } from './orderFields';

/** What a sell brings: price × amount with the fee taken off as a share of the total paid out. */
function sellProceeds(price: string, amount: string): string {
  try {
    return new Decimal(price || 0).times(amount || 0).dividedBy(new Decimal(1).plus(FEE_PERCENTAGE_MULTIPLIER)).toString();
  } catch {
    return '';
  }
}

/** A buy shows the euros the exchange holds for it; a sell what it brings after the fee. */
export function useOpenOrderDetailHeaderPresenter({ openOrder, base }: { openOrder: JorvelOpenOrderRecord; base: string }) {
  const isBuyOrder = openOrder.side === 'buy';
  const amount = textField(openOrder, 'amount');
  const money = isBuyOrder ? textField(openOrder, 'onHold') : sellProceeds(textField(openOrder, 'price'), amount);
  const price = `${ESTIMATE_SIGN}${getFormattedFiatValue({ value: money, isValueOwned: true })}`;
  return {
    amount: formatCrypto(amount, base),
    isBuyOrder,
    price,
    formattedPriceTranslation: formatBuySellPriceTranslation(isBuyOrder, price),
  };
}
