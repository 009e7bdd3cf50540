// Turns the exchange's raw balance-history records into the records the lists show. A record that
// breaks its enhancer is reported and left out; the rest of its page goes on. Every amount, fee and
// price is read with the strict decimal reader: one that is not a plain decimal text shows as
// missing, never as a figure of its own.
import { Decimal } from 'decimal.js';

import { logger } from '../../platform/logger';
import { isRecord } from '../../shared/isRecord';
import { reportError } from '../sentryLogger';
import { readAssetSymbol } from '../../shared/assetSymbol';
import { MISSING_FIGURE, readDecimalText } from '../../shared/decimalText';
import { formatCrypto } from '../../shared/deviceNumberFormat';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import {
  checkIfIsBuyTrade,
  formatCryptoTransactionValue,
  formatTransactionDate,
  formatTransactionValue,
  getPriceFromOldTradeTransaction,
} from './formatting';
import {
  type EnhancedTransaction,
  type RawTransaction,
  TradeSide,
  TransactionHistoryBases,
  type TransactionHistoryRequest,
  TransactionHistoryTypes,
} from './types';

/** Keys of the trades met since the last first-page request: a trade comes once per currency of its market. */
const seenTradeKeys: unknown[] = [];

export function clearSeenTradeKeys(): void {
  seenTradeKeys.length = 0;
}

function markSeen(key: unknown): boolean {
  const isDuplicate = seenTradeKeys.includes(key);
  seenTradeKeys.push(key);
  return isDuplicate;
}

/** The size of a figure that may carry the record's direction as its sign; undefined when unreadable. */
function sizeOf(value: unknown): string | undefined {
  const text = readDecimalText(value, { signed: true });
  return text?.startsWith('-') ? text.slice(1) : text;
}

/** An unsigned figure (a fee, a price); undefined when unreadable. */
const unsigned = (value: unknown) => readDecimalText(value);

/** The figure in its currency, or the missing mark without a sign. */
function shown(value: string | undefined, currency: string | undefined, positive?: boolean): string {
  return value === undefined || currency === undefined ? MISSING_FIGURE : formatTransactionValue(value, currency, positive);
}

export function getFormattedGeneralTransactionData(
  record: RawTransaction,
  positive = true,
): Pick<EnhancedTransaction, 'formattedAmount' | 'formattedDate' | 'formattedFee'> {
  const fee = record.data?.fee;
  return {
    formattedAmount: shown(sizeOf(record.amount), record.currency, positive),
    formattedDate: formatTransactionDate(record),
    ...(typeof fee === 'string' ? { formattedFee: shown(unsigned(fee), record.currency) } : {}),
  };
}

export function enhanceOldTradeTransaction(record: RawTransaction): EnhancedTransaction {
  const base = readAssetSymbol(record.data.base);
  const quote = readAssetSymbol(record.data.quote);
  if (!base || !quote) throw new Error('Unreadable trade market');
  if (sizeOf(record.amount) === undefined) throw new Error('Unreadable trade amount');
  const baseAmount = sizeOf(record.data.baseAmount);
  const quoteAmount = sizeOf(record.data.quoteAmount);
  const price = getPriceFromOldTradeTransaction({ ...record, data: { ...record.data, baseAmount, quoteAmount } });
  return {
    ...record,
    base,
    side: Number(record.amount) < 0 ? TradeSide.BUY : TradeSide.SELL,
    quote,
    formattedDate: formatTransactionDate(record),
    isDuplicate: markSeen(record.timestamp),
    formattedPrice: shown(price?.value, price?.currency === undefined ? undefined : readAssetSymbol(price.currency)),
    formattedFee: formatTransactionValue('0', quote),
    formattedFiatAmount: shown(quoteAmount, quote),
    formattedAmount: shown(baseAmount, base),
  };
}

export function enhanceTradeTransaction(record: RawTransaction): EnhancedTransaction {
  const { data } = record;
  if (!('id' in data)) return enhanceOldTradeTransaction(record);
  const fee = data.fee === undefined ? '0' : unsigned(data.fee);
  const price = unsigned(data.price);
  const [base, quote] = (typeof data.market === 'string' ? data.market : '').split('-').map(readAssetSymbol);
  if (!base || !quote) throw new Error('Unreadable trade market');
  // the side is told by the sign of the record's amount
  if (sizeOf(record.amount) === undefined) throw new Error('Unreadable trade amount');
  const feeCurrency = data.feeCurrency === undefined ? quote : readAssetSymbol(data.feeCurrency);
  const amount = sizeOf(data.amount);
  const isBuy = checkIfIsBuyTrade(record, base, quote);
  const value = amount === undefined || price === undefined ? undefined : new Decimal(amount).times(price);
  const total = value === undefined || fee === undefined ? undefined : (isBuy ? value.plus(fee) : value.minus(fee)).toFixed();
  return {
    ...record,
    base,
    quote,
    side: isBuy ? TradeSide.BUY : TradeSide.SELL,
    formattedDate: formatTransactionDate(record),
    isDuplicate: markSeen(data.id),
    formattedPrice: price === undefined ? MISSING_FIGURE : getFormattedFiatValue({ value: price }),
    formattedFee: data.fee === undefined || feeCurrency === undefined ? MISSING_FIGURE : shown(fee, feeCurrency),
    formattedAmount: amount === undefined ? MISSING_FIGURE : formatCryptoTransactionValue(amount, base, isBuy),
    formattedFiatAmount: shown(total, quote),
  };
}

export function enhanceDepositTransaction(record: RawTransaction): EnhancedTransaction {
  const { data } = record;
  return {
    ...record,
    ...getFormattedGeneralTransactionData(record),
    method: data.method,
    iban: data.iban,
    status: data.status,
    address: data.address,
    transactionId: data.txid,
  };
}

export function enhanceWithdrawalTransaction(record: RawTransaction): EnhancedTransaction {
  const { data } = record;
  const enhanced: EnhancedTransaction = {
    ...record,
    ...getFormattedGeneralTransactionData(record, false),
    iban: data.iban,
    status: data.status,
    address: data.address,
    transactionId: data.txid,
  };
  if (record.currency !== TransactionHistoryBases.EUR) {
    const amount = sizeOf(record.amount);
    const fee = data.fee === undefined ? '0' : unsigned(data.fee);
    enhanced.formattedTotal =
      amount === undefined || fee === undefined ? MISSING_FIGURE : formatCrypto(new Decimal(amount).minus(fee).toFixed(), record.currency);
  }
  return enhanced;
}

export function enhanceWithdrawalCancelledTransaction(record: RawTransaction): EnhancedTransaction {
  return { ...record, ...getFormattedGeneralTransactionData(record), address: record.data.address };
}

export function enhanceInternalTransferTransaction(record: RawTransaction): EnhancedTransaction {
  return {
    ...record,
    ...getFormattedGeneralTransactionData(record),
    address: record.data.address,
    paymentId: record.data.paymentId,
  };
}

export function enhanceGeneralTransaction(record: RawTransaction): EnhancedTransaction {
  return { ...record, ...getFormattedGeneralTransactionData(record) };
}

const ENHANCERS: Record<string, (record: RawTransaction) => EnhancedTransaction> = {
  [TransactionHistoryTypes.trade]: enhanceTradeTransaction,
  [TransactionHistoryTypes.deposit]: enhanceDepositTransaction,
  [TransactionHistoryTypes.withdrawal]: enhanceWithdrawalTransaction,
  [TransactionHistoryTypes.withdrawal_cancelled]: enhanceWithdrawalCancelledTransaction,
  [TransactionHistoryTypes.internal_transfer]: enhanceInternalTransferTransaction,
};

/** A page in the server's order, without the types the request did not ask for and the records that fail. */
export function enhanceTransactions(
  transactions: readonly RawTransaction[],
  action: { payload?: TransactionHistoryRequest },
): EnhancedTransaction[] {
  const typeList = action.payload?.typeList;
  const result: EnhancedTransaction[] = [];
  for (const entry of transactions as readonly unknown[]) {
    // a record is read at the edge: its kind and currency texts, its data a record
    if (!isRecord(entry) || typeof entry.type !== 'string' || readAssetSymbol(entry.currency) === undefined) {
      logger.warn('Dropped a history entry without a kind and a currency');
      continue;
    }
    const record = { ...entry, data: isRecord(entry.data) ? entry.data : {} } as RawTransaction;
    if (typeList && !typeList.includes(record.type)) continue;
    try {
      const enhance = (Object.prototype.hasOwnProperty.call(ENHANCERS, record.type) && ENHANCERS[record.type]) || enhanceGeneralTransaction;
      result.push(enhance(record));
    } catch (error) {
      reportError(error);
    }
  }
  return result;
}
