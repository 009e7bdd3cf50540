// For tests and benchmarks: a store with the real reducers and the realtime watchers, recording
// every action that reaches it. The socket is a recording stand-in held in `jorvelRef`.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { holdSocket } from '../../../jorvel/testing/heldSocket';
import { createRecordingSocket, type RecordingSocket } from '../../../jorvel/testing/recordingSocket';
import { type Action } from '../../factories';
import { createRootReducer, type RootState } from '../../rootReducer';
import { authenticationSaga } from '../authenticationSaga';
import {
  jorvelAssetsSaga,
  jorvelBalanceSaga,
  jorvelMarketsSaga,
  jorvelPublicInfoSaga,
  jorvelTwentyFourHourTickerSaga,
} from '../dataBridges';
import { jorvelOpenOrdersSaga } from '../jorvelOpenOrdersSaga';
import { jorvelOrderSaga } from '../jorvelOrderSaga';
import { jorvelSaga } from '../jorvelSaga';

/** The realtime watchers of this module, under the root task tree's keys. */
export const realtimeWatchers = {
  jorvel: jorvelSaga,
  assets: jorvelAssetsSaga,
  authentication: authenticationSaga,
  balance: jorvelBalanceSaga,
  markets: jorvelMarketsSaga,
  order: jorvelOrderSaga,
  openOrders: jorvelOpenOrdersSaga,
  publicInfo: jorvelPublicInfoSaga,
  twentyFourHourTicket: jorvelTwentyFourHourTickerSaga,
};

export interface RealtimeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Leave `jorvelRef` as it is instead of giving it a recording socket. */
  keepRef?: boolean;
  /** Record the actions; off for benchmarks. */
  record?: boolean;
}

export function createRealtimeStore({ preloadedState, keepRef = false, record = true }: RealtimeStoreOptions = {}) {
  const actions: Action[] = [];
  const socket: RecordingSocket = createRecordingSocket();
  if (!keepRef) holdSocket(socket);

  const recorder: Middleware = () => (next) => (action) => {
    if (record) actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer(),
    preloadedState as RootState | undefined,
    applyMiddleware(sagaMiddleware, recorder),
  );
  const task = sagaMiddleware.run(function* realtime() {
    yield all(Object.values(realtimeWatchers).map((watcher) => fork(watcher)));
  });

  return {
    store,
    socket,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /** Frames sent on the socket, parsed. */
    frames: () => socket.frames() as Record<string, unknown>[],
    /** Runs one more task beside the watchers. */
    run: sagaMiddleware.run,
    stop: () => {
      task.cancel();
      holdSocket(null);
    },
  };
}
