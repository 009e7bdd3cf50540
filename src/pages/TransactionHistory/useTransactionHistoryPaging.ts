// The paging every history screen follows: the first page when the screen mounts (and again when
// its filters change), a further page from the held `next` when the list end comes near, and both
// request states reset when the screen closes.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getTransactionHistoryAPIData, getTransactionHistoryRequestMoreAPIData } from '../../store/transactionHistory/selectors';
import { type TransactionHistoryRequest } from '../../store/transactionHistory/types';

const { requestTransactionHistoryData: firstPage, requestMoreTransactionHistoryData: morePages } = actions.transactionHistory;

/** The offset of the following page, or nothing when none follows (empty, 0 or absent). */
export function getNextOffset(next: unknown): number | undefined {
  const offset = typeof next === 'number' ? next : typeof next === 'string' && next.trim() !== '' ? Number(next) : NaN;
  return Number.isFinite(offset) && offset > 0 ? offset : undefined;
}

export function useTransactionHistoryPaging(filters: Omit<TransactionHistoryRequest, 'offset'>) {
  const dispatch = useDispatch();
  const apiData = useSelector(getTransactionHistoryAPIData);
  const requestMore = useSelector(getTransactionHistoryRequestMoreAPIData);

  // the filters by value: a new object with the same lists asks for nothing
  const key = JSON.stringify(filters);
  const request = useMemo(() => JSON.parse(key) as Omit<TransactionHistoryRequest, 'offset'>, [key]);

  useEffect(() => {
    dispatch(firstPage.requested({ offset: 0, ...request }));
  }, [dispatch, request]);

  useEffect(
    () => () => {
      dispatch(firstPage.reset());
      dispatch(morePages.reset());
    },
    [dispatch],
  );

  const nextOffset = getNextOffset(apiData.data?.next);
  const onEndReached = useCallback(() => {
    if (nextOffset === undefined) return;
    dispatch(morePages.requested({ offset: nextOffset, ...request }));
  }, [dispatch, nextOffset, request]);

  return {
    onEndReached,
    isLoading: apiData.loading,
    isLoadingMore: requestMore.loading,
    hasFirstLoadBeenTriggered: apiData.triggered,
  };
}
