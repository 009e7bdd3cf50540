// The test store: the app's real reducers, the thunk and saga middleware, and a recorder of every
// action that reaches the store. Its tasks are named from the root task tree, so a test runs the
// very watchers the app runs; `sagas: 'root'` runs the whole tree as the app does.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { thunk } from 'redux-thunk';

import { onInvalidSession } from '../api/restClient';
import { runEachMessage } from '../jorvel';
import { createRecordingSocket, type RecordingSocket, holdSocket } from '../jorvel/testing';
import { actions as appActions } from '../store/actions';
import { onAttributionDeepLink } from '../store/analytics/trackers';
import { type ActionOf } from '../store/factories';
import { pricePushContext } from '../store/jorvel/pricePushChannels';
import { notifyOnce, withNotifyOnce } from '../store/notifyOnce';
import { createRootReducer, type RootState } from '../store/rootReducer';
import { featureWatchers, realtimeWatchers, rootSaga } from '../store/rootSaga';

export type WatcherName = keyof typeof featureWatchers | keyof typeof realtimeWatchers;

/** A value with every property optional at every depth; a list is given whole, of such items. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends (infer Item)[]
    ? DeepPartial<Item>[]
    : T extends readonly (infer Item)[]
      ? readonly DeepPartial<Item>[]
      : T extends object
        ? { [K in keyof T]?: DeepPartial<T[K]> }
        : T;

/** Slices to start from, each merged over its initial state at every depth (lists are replaced). */
export type StateOverrides = { [K in keyof RootState]?: DeepPartial<RootState[K]> };

export interface TestStoreOptions {
  state?: StateOverrides;
  /** Watchers of the root task tree by name, or 'root' for the whole tree; none by default. */
  sagas?: readonly WatcherName[] | 'root';
  /** Hold a recording socket in the realtime ref (on by default when realtime watchers run). */
  socket?: boolean;
  /** Record the actions; off for benchmarks. */
  record?: boolean;
}

const allWatchers: Record<string, Saga> = { ...featureWatchers, ...realtimeWatchers };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** The override over the base: records merged key by key, anything else (lists among them) as given. */
function mergeOver(base: unknown, override: unknown): unknown {
  if (!isPlainRecord(override) || !isPlainRecord(base)) return override;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) merged[key] = mergeOver(base[key], value);
  return merged;
}

function initialState(overrides: StateOverrides): RootState {
  const base = createRootReducer()(undefined, { type: '@@test/INIT' });
  const state = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    state[key] = mergeOver((base as Record<string, unknown>)[key] ?? {}, value);
  }
  return state as RootState;
}

export function createTestStore({ state = {}, sagas = [], socket, record = true }: TestStoreOptions = {}) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (record) seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: pricePushContext() });
  // subscribers told once per socket message, as in the app's store
  const store = withNotifyOnce(createStore(createRootReducer(), initialState(state), applyMiddleware(thunk, recorder, sagaMiddleware)));
  runEachMessage(notifyOnce);
  onInvalidSession(() => store.dispatch(appActions.errors.encounteredInvalidSession()));
  onAttributionDeepLink((url) => store.dispatch(appActions.deferredDeepLinking.appsFlyer.handleDeeplink({ url })));

  const runsRealtime = sagas === 'root' || sagas.some((name) => name in realtimeWatchers);
  const recordingSocket: RecordingSocket = createRecordingSocket();
  if (socket ?? runsRealtime) holdSocket(recordingSocket);

  const task =
    sagas === 'root'
      ? sagaMiddleware.run(rootSaga)
      : sagaMiddleware.run(function* testTasks() {
          yield all(sagas.map((name) => call(allWatchers[name]!)));
        });

  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    /** Every action so far, in order. */
    seen,
    /** The types of the actions so far, from the given position on. */
    types: (from = 0) => seen.slice(from).map((action) => action.type),
    /** The actions of one creator so far. */
    ofType: <C extends { type: string; match: (action: { type: string }) => boolean }>(creator: C) =>
      seen.filter((action) => creator.match(action)) as ActionOf<C>[],
    /** The socket held in the realtime ref, and the frames sent on it, parsed. */
    socket: recordingSocket,
    frames: () => recordingSocket.frames() as Record<string, unknown>[],
    /** Runs one more task beside the watchers. */
    run: sagaMiddleware.run,
    stop: () => {
      task.cancel();
      holdSocket(null);
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Lets pending promises and the tasks waiting on them run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
