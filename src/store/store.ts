// The app's one store and its persistor, created when this module loads.
import { createAppStore } from './createAppStore';

export { rootReducer } from './rootReducer';

export const { store, persistor } = createAppStore();
