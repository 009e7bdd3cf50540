import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

export const getTransactionHistoryAPIData = (state: RootState) => state.transactionHistory.apiData;
export const getTransactionHistoryRequestMoreAPIData = (state: RootState) => state.transactionHistory.requestMore;

/** The held records without the second record of a trade booked in two currencies. */
export const getTransactionHistoryListWithoutTradeDuplicates = createSelector([getTransactionHistoryAPIData], (apiData) =>
  (apiData.data?.transactionList ?? []).filter((record) => !(record.type === 'trade' && record.isDuplicate === true)),
);
