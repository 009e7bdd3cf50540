// The app window on the web: the browser draws the app in a centred column no wider than a large
// phone, so the scaling helpers and every layout read the column, not the browser window.
import { Dimensions, PixelRatio } from 'react-native';

import { type WindowMetricsService } from './windowMetrics';

export type { WindowMetricsService, WindowSize } from './windowMetrics';

/** The widest column the web build draws: a large phone's width in layout points. */
export const PHONE_COLUMN_WIDTH = 430;

/** The column for a browser window of the given width: its width and its left edge. */
export function columnFor(windowWidth: number): { width: number; left: number } {
  const width = Math.min(windowWidth, PHONE_COLUMN_WIDTH);
  return { width, left: Math.max(0, (windowWidth - width) / 2) };
}

export const windowMetrics: WindowMetricsService = {
  getWindow() {
    const { width, height } = Dimensions.get('window');
    return { width: columnFor(width).width, height, pixelRatio: PixelRatio.get() };
  },
  getFontScale: () => PixelRatio.getFontScale(),
  addChangeListener(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(windowMetrics.getWindow()));
    return () => subscription.remove();
  },
};

/** Where the column starts in the browser window now. */
export const getColumnLeft = () => columnFor(Dimensions.get('window').width).left;
