// The transaction history task: fetches pages of balance-history records, enhances them and stores
// them. A first page empties the seen-trade keys so duplicates are told across its further pages.
import { all, put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { isRecord } from '../../shared/isRecord';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { transactionHistoryActions } from './actions';
import { getTransactionHistoryAPIData } from './api';
import { clearSeenTradeKeys, enhanceTransactions } from './enhancers';
import { type RawTransaction } from './types';

const { requestTransactionHistoryData: firstPage, requestMoreTransactionHistoryData: morePages } = transactionHistoryActions;

type Family = typeof firstPage | typeof morePages;

function* fetchPage(family: Family, action: ActionOf<Family['requested']>): Generator {
  let reply: { data: unknown };
  try {
    reply = (yield* call(getTransactionHistoryAPIData, action.payload)) as { data: unknown };
  } catch {
    yield put(family.failed());
    return;
  }
  try {
    const body = isRecord(reply.data) ? reply.data : {};
    const transactions = Array.isArray(body.transactions) ? (body.transactions as RawTransaction[]) : [];
    const transactionList = enhanceTransactions(transactions, action);
    yield put(family.succeeded({ transactionList, next: body.next }));
  } catch (error) {
    reportError(error);
    yield put(family.failed());
  }
}

export function* handleTransactionHistoryRequestAPIData(action: ActionOf<typeof firstPage.requested>): Generator {
  clearSeenTradeKeys();
  yield* fetchPage(firstPage, action);
}

export function* handleRequestMoreTransactionHistory(action: ActionOf<typeof morePages.requested>): Generator {
  yield* fetchPage(morePages, action);
}

export function* transactionHistorySaga(): Generator {
  yield all([
    takeLatest(firstPage.requested.type, handleTransactionHistoryRequestAPIData),
    takeLatest(morePages.requested.type, handleRequestMoreTransactionHistory),
  ]);
}
