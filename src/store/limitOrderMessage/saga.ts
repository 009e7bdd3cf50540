// Counts the showings of the limit-order hint. Every update is handled by itself, in order.
import { put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { select, takeEvery } from '../effects';

import { limitOrderMessageActions } from './actions';
import { getLimitOrderMessageShowedAmount } from './selectors';

const { setLimitOrderMessageVisibleAmount, updateLimitOrderMessageVisibleAmount } = limitOrderMessageActions;

/**
 * With 2 showings stored, one update reads 2 and dispatches the set action with 3; the reducer
 * then simply stores that number.
 */
export function* handleUpdateMessageShowedAmount() {
  // An error that left this handler would abort the watcher that forked it, and later showings
  // would go uncounted.
  try {
    const count = yield* select(getLimitOrderMessageShowedAmount);
    yield put(setLimitOrderMessageVisibleAmount(count + 1));
  } catch (error) {
    reportError(error);
  }
}

export function* limitOrderMessageSaga(): Generator {
  yield takeEvery(updateLimitOrderMessageVisibleAmount.type, handleUpdateMessageShowedAmount);
}
