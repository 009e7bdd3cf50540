// Watches connectivity: a loss is tested again up to three times, a second apart, before the
// connection-failed screen replaces the current one.
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { network } from '../../platform/network';
import { actions } from '../actions';
import { getIsAppInactiveOrBackground } from '../app/selectors';
import { type Action } from '../factories';

import { networkActionTypes } from './actionTypes';
import { CONNECTION_CHANGE, connectionChange } from './connectionChange';

export const NETWORK_RETRY_LIMIT = 3;
export const NETWORK_RETRY_DELAY_MS = 1000;

export function* handleConnectionChange(action: Action): Generator {
  const connected = action.payload;
  if (yield select(getIsAppInactiveOrBackground)) return;
  if (connected === false) yield put(actions.network.handleNetworkConnectionLost({ retries: 0 }));
}

export function* handleNetworkConnectionLost(action: Action): Generator {
  const { retries } = (action.payload ?? {}) as { retries?: unknown };
  const count = typeof retries === 'number' && Number.isInteger(retries) && retries >= 0 ? retries : 0;
  if (count >= NETWORK_RETRY_LIMIT) {
    yield put(actions.navigation.replace({ screen: 'SocketConnectionFailed' }));
    return;
  }
  yield delay(NETWORK_RETRY_DELAY_MS);
  const reachable = yield call([network, network.checkInternetConnection]);
  if (reachable) yield put(actions.network.handleNetworkConnectionRestored());
  else yield put(actions.network.handleNetworkConnectionLost({ retries: count + 1 }));
}

export function* handleCheckNetworkConnection(): Generator {
  const reachable = (yield call([network, network.checkInternetConnection])) as boolean;
  yield put(connectionChange(reachable));
}

export function* networkSaga(): Generator {
  yield takeLatest(CONNECTION_CHANGE, handleConnectionChange);
  yield takeLatest(networkActionTypes.HANDLE_NETWORK_CONNECTION_LOST, handleNetworkConnectionLost);
  yield takeLatest(networkActionTypes.CHECK_INTERNET_CONNECTION, handleCheckNetworkConnection);
}
