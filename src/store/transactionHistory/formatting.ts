// Value and date texts of the history's records.
import { Decimal } from 'decimal.js';

import { isDecimalText } from '../../shared/decimalText';
import { formatCrypto } from '../../shared/deviceNumberFormat';
import { formatDate } from '../../shared/formatDate';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import { PENDING_TIMESTAMP, type RawTransaction, TransactionHistoryBases, ValueTransactionSymbols } from './types';

/** "+" for true, "-" for false, nothing when no sign is asked for. */
export function getSymbolForTransaction(positive?: boolean): string {
  if (positive === undefined) return '';
  return positive ? ValueTransactionSymbols.POSITIVE : ValueTransactionSymbols.NEGATIVE;
}

/** A euro value with exactly two decimals, any other asset with its own decimals and symbol. */
export function formatTransactionValue(value: string, currency: string, positive?: boolean): string {
  const text =
    currency === TransactionHistoryBases.EUR ? getFormattedFiatValue({ value, isValueOwned: true }) : formatCrypto(value, currency);
  return `${getSymbolForTransaction(positive)}${text}`;
}

export function formatCryptoTransactionValue(value: string, symbol: string, positive?: boolean): string {
  return `${getSymbolForTransaction(positive)}${formatCrypto(value, symbol)}`;
}

export function formatTransactionDate(record: Pick<RawTransaction, 'timestamp'>): string {
  if (record.timestamp === PENDING_TIMESTAMP) return PENDING_TIMESTAMP;
  return formatDate(record.timestamp);
}

/** A buy adds to the base or takes from the quote. */
export function checkIfIsBuyTrade(record: Pick<RawTransaction, 'amount' | 'currency'>, base: string, quote: string): boolean {
  const amount = Number(record.amount);
  return (record.currency === base && amount > 0) || (record.currency === quote && amount < 0);
}

/**
 * The price of an old-form trade from its two amounts, in euros when euros were the base; none when
 * an amount is not a decimal text or the divisor is zero.
 */
export function getPriceFromOldTradeTransaction(record: RawTransaction): { currency: string; value: string } | undefined {
  const { base, quote, baseAmount, quoteAmount } = record.data;
  if (typeof baseAmount !== 'string' || typeof quoteAmount !== 'string' || !isDecimalText(baseAmount) || !isDecimalText(quoteAmount)) return undefined;
  const baseValue = new Decimal(baseAmount);
  const quoteValue = new Decimal(quoteAmount);
  if ((base === TransactionHistoryBases.EUR ? quoteValue : baseValue).isZero()) return undefined;
  if (base === TransactionHistoryBases.EUR) {
    return { currency: TransactionHistoryBases.EUR, value: baseValue.div(quoteValue).toFixed() };
  }
  return { currency: String(quote), value: quoteValue.div(baseValue).toFixed() };
}
