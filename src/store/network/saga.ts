// Watches connectivity: a loss is tested again up to three times, a second apart, before the
// connection-failed screen replaces the current one.
import { delay, put } from 'redux-saga/effects';

import { network } from '../../platform/network';
import { actions } from '../actions';
import { getIsAppInactiveOrBackground } from '../app/selectors';
import { call, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { networkActions } from './actions';
import { connectionChange } from './connectionChange';

export const NETWORK_RETRY_LIMIT = 3;
export const NETWORK_RETRY_DELAY_MS = 1000;

/**
 * A verdict that arrives in the background is dropped, not queued: the reducer still stores it,
 * but a loop starts only with a later verdict in the foreground.
 */
export function* handleConnectionChange({ payload: connected }: ActionOf<typeof connectionChange>): Generator {
  if (yield* select(getIsAppInactiveOrBackground)) return;
  if (connected === false) yield put(actions.network.handleNetworkConnectionLost({ retries: 0 }));
}

/**
 * Waits, tests once and, on failure, puts its own action with the count raised: 0, 1 and 2 lead to
 * a test, 3 to the screen change. That put has to stay the last step, because the action makes
 * takeLatest cancel this run. A fresh report with 0 restarts the count the same way.
 */
export function* handleNetworkConnectionLost({ payload }: ActionOf<typeof networkActions.handleNetworkConnectionLost>): Generator {
  const count = payload.retries;
  if (count >= NETWORK_RETRY_LIMIT) {
    yield put(actions.navigation.replace({ screen: 'SocketConnectionFailed' }));
    return;
  }
  yield delay(NETWORK_RETRY_DELAY_MS);
  // The pair form of `call` keeps `network` as `this` inside the method.
  const reachable = yield* call([network, network.checkInternetConnection]);
  if (reachable) yield put(actions.network.handleNetworkConnectionRestored());
  else yield put(actions.network.handleNetworkConnectionLost({ retries: count + 1 }));
}

/**
 * Reports through the same action as the provider, so a failed test starts the loop by way of
 * `handleConnectionChange`.
 */
export function* handleCheckNetworkConnection(): Generator {
  const reachable = yield* call([network, network.checkInternetConnection]);
  yield put(connectionChange(reachable));
}

export function* networkSaga(): Generator {
  yield takeLatest(connectionChange.type, handleConnectionChange);
  yield takeLatest(networkActions.handleNetworkConnectionLost.type, handleNetworkConnectionLost);
  yield takeLatest(networkActions.checkInternetConnection.type, handleCheckNetworkConnection);
}
