// Builds the store: thunk → saga → breadcrumb logger, subscribers told once per socket message, the
// root task tree, then the persistor.
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { onInvalidSession } from '../api/restClient';
import { runEachMessage } from '../jorvel';

import { actions } from './actions';
import { onAttributionDeepLink } from './analytics/trackers';
import { type PersistOptions } from './persistence';
import { notifyOnce, withNotifyOnce } from './notifyOnce';
import { pricePushContext } from './jorvel/pricePushChannels';
import { createRootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { sentryLogger } from './sentryLogger';

type Compose = typeof compose;

/** The development state inspector's compose hook, when one is attached; plain composition otherwise. */
function devCompose(): Compose {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof __DEV__ !== 'undefined' && __DEV__ && hook ? hook : compose;
}

/** A starting state for some slices, without the persistence marks (those come with the read-back). */
export type PreloadedState = { [K in keyof RootState]?: Omit<RootState[K], '_persist'> };

/** `preloadedState` is for tests that start from a given state of slices not yet moved by actions. */
export function createAppStore(options: PersistOptions = {}, preloadedState?: PreloadedState) {
  const sagaMiddleware = createSagaMiddleware({ context: pricePushContext() });
  const store = withNotifyOnce(
    createStore(
      createRootReducer(options),
      preloadedState as RootState | undefined,
      devCompose()(applyMiddleware(thunk, sagaMiddleware, sentryLogger)),
    ),
  );
  // the store updates of one socket message (a price push and the market list worked out from it)
  // tell the subscribers once
  runEachMessage(notifyOnce);
  // the REST client reports invalid-session replies through this seam (it cannot import the store)
  onInvalidSession(() => store.dispatch(actions.errors.encounteredInvalidSession()));
  // the attribution SDK's deep links reach the store the same way
  onAttributionDeepLink((url) => store.dispatch(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url })));
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
