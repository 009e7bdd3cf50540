// Test doubles of the store module. jest.setup.js puts this module in place of src/store/store so
// that nothing under test arms redux-persist's read-back timer (it is never cleared and keeps jest
// from exiting). Tests of persistence build one of their own with `createPersistedStore`; every
// other test uses the test kit in src/testing.
import { type Persistor } from 'redux-persist';

import { createAppStore, type PreloadedState } from '../createAppStore';

export { rootReducer } from '../rootReducer';

export function createPersistedStore(preloadedState?: PreloadedState) {
  return createAppStore({ timeout: 0 }, preloadedState);
}

/** Resolves once every persisted slice has been read back. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export const { store, persistor } = createPersistedStore();
