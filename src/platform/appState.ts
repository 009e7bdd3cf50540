// The app's foreground/background state and, on Android, the window losing focus.
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateName;
  /** Calls the listener with each new state; the answer removes the listener. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
  /** Android only: the window lost focus (a system dialog or the app switcher). */
  addBlurListener(listener: () => void): () => void;
}

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateName,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => listener(state as AppStateName));
    return () => subscription.remove();
  },
  addBlurListener(listener) {
    const subscription = AppState.addEventListener('blur', listener);
    return () => subscription.remove();
  },
};
