import { useTranslation } from 'react-i18next';

import { PENDING_TIMESTAMP, type EnhancedTransaction } from '../../store/transactionHistory/types';

/** The date of a row: "Pending" for a movement not booked yet. */
export function useTransactionHistoryTransactionDate(transaction: Pick<EnhancedTransaction, 'formattedDate'>): string {
  const { t } = useTranslation();
  return transaction.formattedDate === PENDING_TIMESTAMP ? t('pages.transaction_detail.status.pending') : transaction.formattedDate;
}
