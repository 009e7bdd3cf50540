// The actions a test store saw, read back from the breadcrumb logger's records (every plain action
// leaves one, credentials redacted).
import { fakes } from '../../platform/testing';
import { type Action } from '../factories';
import { type PreloadedState } from '../createAppStore';

import { createTestStore, whenRehydrated } from './store';

const storeActions = (): Action[] =>
  fakes.crashReporting
    .breadcrumbs()
    .filter((b) => b.category === 'store')
    .map((b) => (b.data && typeof b.data.type === 'string' ? (b.data as Action) : { type: String(b.message) }));

/** Records from now on; `types()` and `actions()` give what was dispatched or put since. */
export function actionLog() {
  const start = storeActions().length;
  return {
    actions: () => storeActions().slice(start),
    types: () => storeActions().slice(start).map((a) => a.type),
  };
}

/** A store with the real reducers and root task tree, read back and ready. */
export async function readyStore(preloadedState?: PreloadedState) {
  const { store, persistor } = createTestStore(preloadedState);
  await whenRehydrated(persistor);
  return store;
}

/** Lets pending promises and the tasks waiting on them run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
