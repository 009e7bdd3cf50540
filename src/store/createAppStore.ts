// Builds the store: thunk → saga → breadcrumb logger, the root task tree, then the persistor.
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { type PersistOptions } from './persistence';
import { createRootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { sentryLogger } from './sentryLogger';

type Compose = typeof compose;

/** The development state inspector's compose hook, when one is attached; plain composition otherwise. */
function devCompose(): Compose {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof __DEV__ !== 'undefined' && __DEV__ && hook ? hook : compose;
}

export function createAppStore(options: PersistOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer(options),
    devCompose()(applyMiddleware(thunk, sagaMiddleware, sentryLogger)),
  );
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
