// What a row of a movement other than a trade shows, and what its details screen is handed.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type GeneralTransactionDetailsParams } from '../../navigation/routes';
import { type EnhancedTransaction, TransactionHistoryBases, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { useTransactionHistoryTransactionDate } from './useTransactionHistoryTransactionDate';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
/**
 * Missing and null values become undefined, while falsy values such as 0 survive as text ('0').
 */
const asText = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

export function useGeneralTransactionHistoryItemPresenter(transaction: EnhancedTransaction): GeneralTransactionDetailsParams {
  const { t } = useTranslation();
  const date = useTransactionHistoryTransactionDate(transaction);
  // The result keeps its identity until the transaction, the date text or the translator changes,
  // so a re-render for another reason hands on the same object.
  return useMemo(() => {
    const result: GeneralTransactionDetailsParams = {
      type: transaction.type,
      typeLabel: t(`pages.transaction_detail.type.${transaction.type}`),
      date,
      amount: transaction.formattedAmount,
      fee: transaction.formattedFee ?? '',
      base: transaction.currency,
    };
    // Copies only the fields the transaction itself carries. An absent field leaves no key in the
    // result; one present as null leaves a key holding undefined.
    for (const field of ['address', 'transactionId', 'iban', 'paymentId'] as const) {
      if (hasOwn(transaction, field)) result[field] = asText(transaction[field]);
    }
    // An absent or empty status leaves `status` unset, so no translation key ending in "undefined"
    // is looked up.
    const status = asText(transaction.status);
    // a status the catalogue does not know shows as it came
    if (status) result.status = t(`pages.transaction_detail.status.${status}`, { defaultValue: status });
    const method = asText(transaction.method);
    if (method) result.method = t(`pages.payment_methods.${method}.name_label`);
    if (transaction.type === TransactionHistoryTypes.deposit) result.amountLabel = t('pages.transaction_detail.received_label');
    if (transaction.type === TransactionHistoryTypes.withdrawal) {
      result.amountLabel = t('pages.transaction_detail.paid_label');
      // A euro withdrawal gets the paid label alone; one in another currency also gets its total
      // under the sent label.
      if (transaction.currency !== TransactionHistoryBases.EUR) {
        result.total = transaction.formattedTotal;
        result.totalLabel = t('pages.transaction_detail.sent_label');
      }
    }
    return result;
  }, [transaction, date, t]);
}
