// The transaction history task: fetches pages of balance-history records, enhances them and stores
// them. A first page empties the seen-trade keys so duplicates are told across its further pages.
// A page whose list was closed (a reset) or replaced (a new first page) on its way is dropped, and
// a `next` that does not move past the page's own offset ends the paging.
import * as effects from 'redux-saga/effects';
import { all, put } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { isRecord } from '../../shared/isRecord';
import { race, takeLatest } from '../effects';
import { reportError } from '../sentryLogger';
import { type ActionOf } from '../factories';

import { transactionHistoryActions } from './actions';
import { getTransactionHistoryAPIData } from './api';
import { clearSeenTradeKeys, enhanceTransactions } from './enhancers';
import { type RawTransaction } from './types';

const { requestTransactionHistoryData: firstPage, requestMoreTransactionHistoryData: morePages } = transactionHistoryActions;

type Family = typeof firstPage | typeof morePages;

/** What ends the list a page belongs to: its screen closing, or (for a further page) a new first page. */
const listEnds = (family: Family) =>
  family === firstPage ? [firstPage.reset.type, morePages.reset.type] : [firstPage.reset.type, morePages.reset.type, firstPage.requested.type];

/** The reply's `next`, unless it is set and does not lead past this page's offset: then the paging ends. */
function nextOffset(next: unknown, offset: number): unknown {
  if (next === undefined || next === null || next === '' || next === 0) return next;
  const value = Number(next);
  if (Number.isFinite(value) && value > offset) return next;
  logger.warn('history paging stopped: the next offset does not advance', { offset, next });
  return undefined;
}

function* fetchPage(family: Family, action: ActionOf<Family['requested']>): Generator {
  let reply: { data: unknown };
  try {
    const outcome = yield* race<{ reply: { data: unknown }; ended: unknown }>({
      reply: effects.call(getTransactionHistoryAPIData, action.payload),
      ended: effects.take(listEnds(family)),
    });
    // the list this page was for is gone: the page is not stored
    if (!outcome.reply) return;
    reply = outcome.reply;
  } catch {
    yield put(family.failed());
    return;
  }
  try {
    // a page is a record with its list of transactions; anything else is a failed page, not an empty one
    const body = isRecord(reply.data) ? reply.data : undefined;
    if (!body || !Array.isArray(body.transactions)) {
      logger.warn('history page without a list of transactions dropped');
      yield put(family.failed());
      return;
    }
    const transactions = body.transactions as RawTransaction[];
    const transactionList = enhanceTransactions(transactions, action);
    const offset = Number(action.payload?.offset ?? 0) || 0;
    yield put(family.succeeded({ transactionList, next: nextOffset(body.next, offset) }));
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
