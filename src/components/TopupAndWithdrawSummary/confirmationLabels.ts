// The figures of the deposit and withdraw summaries: fee, net amount, total and the euro balance
// that will result. Computed in decimals, so a float artefact never adds fraction digits.
import { Decimal } from 'decimal.js';

import { isDecimalText } from '../../shared/decimalText';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

export interface TopupAndWithdrawLabels {
  formattedFeeAmount: string;
  amountMinusFee: string;
  formattedTransactionTotal: string;
  formattedNewFiatBalance?: string;
}

/** The leading number of a text ("0.29", "1.5%" → 1.5); none when it starts with no number. */
function leadingDecimal(text: string): Decimal | undefined {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? new Decimal(match[0].trim()) : undefined;
}

const asDecimal = (text: string | undefined): Decimal | undefined => (text !== undefined && isDecimalText(text.trim()) ? new Decimal(text.trim()) : undefined);

/** A whole euro amount without decimals ("€100"), any other with its cents ("€0.50", "€99.50"). */
function format(value: Decimal | string | undefined): string {
  const decimal = typeof value === 'string' ? asDecimal(value) : value;
  if (decimal === undefined) return getFormattedFiatValue({ value: typeof value === 'string' ? value : undefined, enforcePrecision: false });
  if (decimal.isInteger()) return getFormattedFiatValue({ value: decimal.toFixed(), enforcePrecision: false });
  return getFormattedFiatValue({ value: decimal.toFixed(2, Decimal.ROUND_HALF_UP), isValueOwned: true });
}

export function getFormattedNewFiatTotal(currentFiatBalance: string | undefined, net: Decimal | undefined, amount: Decimal | undefined, isTopupAction: boolean): string | undefined {
  if (currentFiatBalance === undefined || currentFiatBalance === '') return undefined;
  const balance = asDecimal(currentFiatBalance);
  const change = isTopupAction ? net : amount;
  if (!balance || !change) return format(undefined);
  return format(isTopupAction ? balance.plus(change) : balance.minus(change));
}

export function getTopupAndWithdrawLabels({
  amount,
  feePercentage,
  currentFiatBalance,
  isTopupAction,
}: {
  amount: string;
  feePercentage: string | number | undefined;
  currentFiatBalance: string | undefined;
  isTopupAction: boolean;
}): TopupAndWithdrawLabels {
  const pct = leadingDecimal(String(feePercentage ?? ''));
  const a = asDecimal(amount);
  // the fee is taken in whole cents, as the exchange books it
  const fee = a && pct ? a.times(pct).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP) : undefined;
  const net = a && fee ? a.minus(fee) : a;
  return {
    formattedFeeAmount: net === undefined ? '-' : format(fee),
    amountMinusFee: a === undefined ? '-' : format(net),
    formattedTransactionTotal: format(amount),
    formattedNewFiatBalance: getFormattedNewFiatTotal(currentFiatBalance, net, a, isTopupAction),
  };
}
