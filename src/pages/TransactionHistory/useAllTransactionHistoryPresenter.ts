// Every movement of every asset, from the store, with the paging of the history task.
import { useSelector } from 'react-redux';

import { getTransactionHistoryListWithoutTradeDuplicates } from '../../store/transactionHistory/selectors';
import { ALL_TRANSACTION_HISTORY_TYPES } from '../../store/transactionHistory/types';

import { useTransactionHistoryPaging } from './useTransactionHistoryPaging';

const FILTERS = { typeList: ALL_TRANSACTION_HISTORY_TYPES, statusList: [], baseList: [] };

export function useAllTransactionHistoryPresenter() {
  const transactions = useSelector(getTransactionHistoryListWithoutTradeDuplicates);
  const paging = useTransactionHistoryPaging(FILTERS);
  return { transactions, paging };
}
