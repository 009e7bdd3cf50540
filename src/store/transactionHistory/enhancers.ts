// Turns the exchange's raw balance-history records into the records the lists show. A record that
// breaks its enhancer is reported and left out; the rest of its page goes on.
import { reportError } from '../sentryLogger';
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

export function getFormattedGeneralTransactionData(
  record: RawTransaction,
  positive = true,
): Pick<EnhancedTransaction, 'formattedAmount' | 'formattedDate' | 'formattedFee'> {
  const fee = record.data?.fee;
  return {
    formattedAmount: formatTransactionValue(String(record.amount).replace('-', ''), record.currency, positive),
    formattedDate: formatTransactionDate(record),
    ...(typeof fee === 'string' ? { formattedFee: formatTransactionValue(fee, record.currency) } : {}),
  };
}

export function enhanceOldTradeTransaction(record: RawTransaction): EnhancedTransaction {
  const base = String(record.data.base);
  const quote = String(record.data.quote);
  const price = getPriceFromOldTradeTransaction(record);
  return {
    ...record,
    base,
    side: Number(record.amount) < 0 ? TradeSide.BUY : TradeSide.SELL,
    quote,
    formattedDate: formatTransactionDate(record),
    isDuplicate: markSeen(record.timestamp),
    formattedPrice: formatTransactionValue(price.value, price.currency),
    formattedFee: formatTransactionValue('0', quote),
    formattedFiatAmount: formatTransactionValue(String(record.data.quoteAmount), quote),
    formattedAmount: formatTransactionValue(String(record.data.baseAmount), base),
  };
}

export function enhanceTradeTransaction(record: RawTransaction): EnhancedTransaction {
  const { data } = record;
  if (!('id' in data)) return enhanceOldTradeTransaction(record);
  const fee = Number(data.fee ?? 0) || 0;
  const price = Number(data.price);
  const [base, quote] = String(data.market).split('-');
  if (!base || !quote) throw new Error(`Unreadable trade market: ${String(data.market)}`);
  const amount = Math.abs(Number(data.amount));
  const isBuy = checkIfIsBuyTrade(record, base, quote);
  const value = amount * price;
  const total = isBuy ? value + fee : value - fee;
  return {
    ...record,
    base,
    quote,
    side: isBuy ? TradeSide.BUY : TradeSide.SELL,
    formattedDate: formatTransactionDate(record),
    isDuplicate: markSeen(data.id),
    formattedPrice: getFormattedFiatValue({ value: String(data.price) }),
    formattedFee: formatTransactionValue(String(data.fee ?? ''), String(data.feeCurrency ?? quote)),
    formattedAmount: formatCryptoTransactionValue(String(amount), base, isBuy),
    formattedFiatAmount: formatTransactionValue(String(total), quote),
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
    const sent = Math.abs(Number(record.amount)) - (Number(data.fee ?? 0) || 0);
    enhanced.formattedTotal = formatCrypto(String(Number(sent.toPrecision(15))), record.currency);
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
  for (const record of transactions) {
    if (typeList && !typeList.includes(record?.type)) continue;
    try {
      const enhance = (Object.prototype.hasOwnProperty.call(ENHANCERS, record.type) && ENHANCERS[record.type]) || enhanceGeneralTransaction;
      result.push(enhance(record));
    } catch (error) {
      reportError(error);
    }
  }
  return result;
}
