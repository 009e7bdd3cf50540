// For tests and benchmarks: a store with the real reducers and the root task tree's realtime watchers, recording
// every action that reaches it. The socket is a recording stand-in held in `jorvelRef`.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { holdSocket } from '../../../jorvel/testing/heldSocket';
import { createRecordingSocket, type RecordingSocket } from '../../../jorvel/testing/recordingSocket';
import { type Action } from '../../factories';
import { createRootReducer, type RootState } from '../../rootReducer';
import { realtimeWatchers } from '../../rootSaga';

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
