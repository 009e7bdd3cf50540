// The app window's size, the screen's pixel density and the system font scale.
import { Dimensions, PixelRatio } from 'react-native';

export interface WindowSize {
  /** Layout points. */
  width: number;
  height: number;
  /** Physical pixels per point. */
  pixelRatio: number;
}

export interface WindowMetricsService {
  /** The window as it is now. */
  getWindow(): WindowSize;
  /** The system font scale now (1 is the default text size). */
  getFontScale(): number;
  /** Calls back after every change of the window's size; returns the unsubscribe. */
  addChangeListener(listener: (window: WindowSize) => void): () => void;
}

export const windowMetrics: WindowMetricsService = {
  getWindow() {
    const { width, height } = Dimensions.get('window');
    return { width, height, pixelRatio: PixelRatio.get() };
  },
  getFontScale: () => PixelRatio.getFontScale(),
  addChangeListener(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(windowMetrics.getWindow()));
    return () => subscription.remove();
  },
};
