// The euro deposits and withdrawals held in the store, with the paging of the history task, and
// the deposit and withdraw roads of the bar beneath them.
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getTransactionHistoryAPIData } from '../../store/transactionHistory/selectors';
import { type EnhancedTransaction, TransactionHistoryStatus, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { useTransactionHistoryPaging } from './useTransactionHistoryPaging';

const FILTERS = {
  typeList: [TransactionHistoryTypes.deposit, TransactionHistoryTypes.withdrawal],
  statusList: [TransactionHistoryStatus.pending, TransactionHistoryStatus.complete],
  baseList: ['EUR'],
};
const NO_RECORDS: EnhancedTransaction[] = [];

export function useFiatTransactionHistoryPresenter() {
  // the held records as they came: this list asks for no trades, so it removes no duplicates
  const transactions = useSelector(getTransactionHistoryAPIData).data?.transactionList ?? NO_RECORDS;
  const paging = useTransactionHistoryPaging(FILTERS);
  return { transactions, paging };
}

export function useDepositAndWithdrawBarPresenter() {
  const dispatch = useDispatch();
  return {
    onPressDeposit: () => dispatch(actions.topup.navigateToTopup()),
    onPressWithdraw: () => dispatch(actions.withdraw.navigateToWithdraw()),
  };
}
