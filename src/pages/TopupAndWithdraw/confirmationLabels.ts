// The figures of the deposit and withdraw summaries: fee, net amount, total and the euro balance
// that will result. Computed in decimals, so a float artefact never adds fraction digits.
import { Decimal } from 'decimal.js';

import { isDecimalText } from '../../shared/decimalText';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

export interface FiatInOutConfirmationLabels {
  formattedFeeAmount: string;
  amountMinusFee: string;
  formattedTransactionTotal: string;
  /**
   * Undefined when the current balance is undefined or empty; a balance or amount that is no
   * decimal gives the formatter's text for undefined instead.
   */
  formattedNewFiatBalance?: string;
}

/** The leading number of a text ("0.29", "1.5%" → 1.5); none when it starts with no number. */
function leadingDecimal(text: string): Decimal | undefined {
  // Not anchored at the end, so a trailing "%" is ignored, while "abc" gives no match and so no
  // fee.
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? new Decimal(match[0].trim()) : undefined;
}

const asDecimal = (text: string | undefined): Decimal | undefined => (text !== undefined && isDecimalText(text.trim()) ? new Decimal(text.trim()) : undefined);

const format = (value: Decimal | string | undefined) => getFormattedFiatValue({ value: value === undefined ? undefined : value.toString(), enforcePrecision: false });

/**
 * A deposit adds the net amount, a withdrawal subtracts the full one: 100 at 1% on 250 leaves 150,
 * not 151, because the fee is part of the 100.
 */
export function getFormattedNewFiatTotal(currentFiatBalance: string | undefined, net: Decimal | undefined, amount: Decimal | undefined, isTopupAction: boolean): string | undefined {
  if (currentFiatBalance === undefined || currentFiatBalance === '') return undefined;
  const balance = asDecimal(currentFiatBalance);
  const change = isTopupAction ? net : amount;
  if (!balance || !change) return format(undefined);
  return format(isTopupAction ? balance.plus(change) : balance.minus(change));
}

export function getFiatInOutConfirmationLabels({
  amount,
  feePercentage,
  currentFiatBalance,
  isTopupAction,
}: {
  amount: string;
  feePercentage: string | number | undefined;
  currentFiatBalance: string | undefined;
  isTopupAction: boolean;
}): FiatInOutConfirmationLabels {
  const pct = leadingDecimal(String(feePercentage ?? ''));
  const a = asDecimal(amount);
  const fee = a && pct ? a.times(pct).dividedBy(100) : undefined;
  // An unreadable fee leaves the net equal to the amount, so the remaining figures can still be
  // shown.
  const net = a && fee ? a.minus(fee) : a;
  // "-" marks an amount that could not be read. With a readable amount but no fee, the fee label
  // is the formatter's text for undefined, which the tests expect to be empty.
  return {
    formattedFeeAmount: net === undefined ? '-' : format(fee),
    amountMinusFee: a === undefined ? '-' : format(net),
    formattedTransactionTotal: format(amount),
    formattedNewFiatBalance: getFormattedNewFiatTotal(currentFiatBalance, net, a, isTopupAction),
  };
}
