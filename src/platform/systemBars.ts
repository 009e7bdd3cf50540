// The system bars: the status bar's content style and colour, and Android's navigation bar.
import { StatusBar } from 'react-native';

import { createLogger } from './logger';

export type StatusBarStyle = 'light-content' | 'dark-content';

export interface SystemBarsService {
  /** The status bar's content style, animated. */
  setStatusBarStyle(style: StatusBarStyle, animated: boolean): void;
  /** The status bar's background; only Android lets an app colour it, elsewhere nothing happens. */
  setStatusBarBackgroundColor(color: string, animated: boolean): void;
  /**
   * Android's system navigation bar: its colour, and whether its buttons are drawn dark (a light
   * bar). Nothing happens on other platforms.
   */
  setNavigationBarColor(color: string, lightBar: boolean, animated?: boolean): void;
}

const log = createLogger('system-bars');

export const systemBars: SystemBarsService = {
  setStatusBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
  setStatusBarBackgroundColor(color, animated) {
    StatusBar.setBackgroundColor?.(color, animated);
  },
  // No navigation-bar module is installed; the call is logged in development builds.
  setNavigationBarColor(color, lightBar, animated = true) {
    log.log('navigation bar', { color, lightBar, animated });
  },
};
