// For task tests: a store with the real reducers that runs only the given tasks, and keeps every
// plain action that reached it, in order.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../rootReducer';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export function createSagaTestStore(sagas: Saga[], overrides: StateOverrides = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    preloaded[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(thunk, record, sagaMiddleware));
  const task = sagaMiddleware.run(function* root() {
    yield all(sagas.map((saga) => call(saga)));
  });
  return {
    store,
    task,
    /** Every action so far. */
    seen,
    /** The types of the actions so far, from the given position on. */
    types: (from = 0) => seen.slice(from).map((a) => a.type),
  };
}
