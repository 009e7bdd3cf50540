// The phone's system appearance (light or dark), as the user set it in the system settings.
import { Appearance } from 'react-native';

export type SystemColorScheme = 'light' | 'dark' | null;

export interface AppearanceService {
  /** The system colour scheme now; null when the platform reports none. */
  getColorScheme(): SystemColorScheme;
  /** Calls `listener` whenever the system scheme changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export const appearance: AppearanceService = {
  getColorScheme() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
