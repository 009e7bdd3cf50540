// One asset's movements from the store (each trade once), with the paging of the history task, and
// the empty state's road to the market.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getTransactionHistoryListWithoutTradeDuplicates } from '../../store/transactionHistory/selectors';
import { ALL_TRANSACTION_HISTORY_STATUSES, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { useTransactionHistoryPaging } from './useTransactionHistoryPaging';

/**
 * These types narrow the request alone; the presenter below filters nothing out of what the
 * store's selector gives it.
 */
export const ASSET_HISTORY_TYPES = [
  TransactionHistoryTypes.trade,
  TransactionHistoryTypes.staking,
  TransactionHistoryTypes.withdrawal,
  TransactionHistoryTypes.deposit,
];

export function useTransactionHistoryPresenter(base: string) {
  const transactions = useSelector(getTransactionHistoryListWithoutTradeDuplicates);
  // The paging hook compares filters by their JSON, so what brings a new first page is a changed
  // `base`: going from 'BTC' to 'ETH' changes `baseList` and asks again from offset 0. The memo
  // just spares building the object at each drawing.
  const filters = useMemo(() => ({ typeList: ASSET_HISTORY_TYPES, statusList: ALL_TRANSACTION_HISTORY_STATUSES, baseList: [base] }), [base]);
  const paging = useTransactionHistoryPaging(filters);
  const dispatch = useDispatch();
  const onExploreAssets = useCallback(
    () => dispatch(actions.navigation.navigate.requested({ screen: 'Main', params: { screen: 'Market' } })),
    [dispatch],
  );
  return { transactions, paging, onExploreAssets };
}
