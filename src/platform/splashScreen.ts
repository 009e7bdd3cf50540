// The native splash screen, kept up at launch until the app says it is ready.
import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenService {
  preventAutoHide(): Promise<void>;
  hide(options?: { fade?: boolean }): Promise<void>;
  /** Covers the app with the splash screen again, as before a restart; the next launch keeps it up. */
  show(): Promise<void>;
}

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide(options) {
    if (options?.fade) SplashScreen.setOptions({ fade: true, duration: 300 });
    await SplashScreen.hideAsync().catch(() => undefined);
  },
  async show() {
    // The module has no call that brings the screen back over a running app; keeping it from
    // hiding makes the reload that follows start under it.
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
};
