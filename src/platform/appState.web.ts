// The browser form: react-native-web's app state reports "change" only; the browser has no
// Android window-blur, so blur listeners are never called.
import { AppState, type AppStateStatus } from 'react-native';

import { type AppStateName, type AppStateService } from './appState';

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateName,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => listener(state as AppStateName));
    return () => subscription.remove();
  },
  addBlurListener: () => () => undefined,
};
