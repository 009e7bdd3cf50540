// Orders made by the trading feature go to the socket unchanged; the reply comes back through the
// order store as "JORVEL_SET_ORDER".

import { NewOrdersActionCatalogue, OrderSubject } from '../../jorvel';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { orderActions } from './actions';
import { orderActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

const { jorvelCreateMarketOrder, jorvelCreateLimitOrder } = orderActions;

export function* handleCreateMarketOrder(action: ActionOf<typeof jorvelCreateMarketOrder>) {
  yield* call(dispatchJorvelInternalAction, NewOrdersActionCatalogue.MARKET_ORDER, action.payload);
}

export function* handleCreateLimitOrder(action: ActionOf<typeof jorvelCreateLimitOrder>) {
  yield* call(dispatchJorvelInternalAction, NewOrdersActionCatalogue.LIMIT_ORDER, action.payload);
}

/**
 * The two watchers are forks and come first, because the call to createJorvelSaga holds this
 * generator for as long as the bridge runs; a takeLatest placed after it would not start in that
 * time.
 */
export function* jorvelOrderSaga() {
  yield takeLatest(jorvelCreateMarketOrder.type, handleCreateMarketOrder);
  // Each order type has its own takeLatest, so a limit order cancels only an earlier limit handler
  // still running, not a market one.
  yield takeLatest(jorvelCreateLimitOrder.type, handleCreateLimitOrder);
  yield* call(createJorvelSaga, OrderSubject, orderActionTypes.JORVEL_SET_ORDER);
}

export default jorvelOrderSaga;
