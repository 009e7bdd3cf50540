// A real store (root reducer and root task tree) that records every action it sees; the state can
// be arranged up front and the reducer wrapped, for slices whose own actions are not at hand.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { type Action } from '../factories';
import { createRootReducer, type RootState } from '../rootReducer';
import { rootSaga } from '../rootSaga';

export interface RecordingStoreOptions {
  preloadedState?: Partial<RootState>;
  wrapReducer?: (reducer: Reducer<RootState, UnknownAction>) => Reducer<RootState, UnknownAction>;
}

export function createRecordingStore({ preloadedState, wrapReducer }: RecordingStoreOptions = {}) {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const root = createRootReducer() as unknown as Reducer<RootState, UnknownAction>;
  const reducer = wrapReducer ? wrapReducer(root) : root;
  const store = createStore(
    reducer as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState as RootState,
    applyMiddleware(sagaMiddleware, recorder),
  );
  const task = sagaMiddleware.run(rootSaga);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, task, state: () => store.getState() };
}
