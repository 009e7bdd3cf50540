// The native splash screen, kept up at launch until the app says it is ready.
import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenService {
  preventAutoHide(): Promise<void>;
  hide(options?: { fade?: boolean }): Promise<void>;
}

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide(options) {
    if (options?.fade) SplashScreen.setOptions({ fade: true, duration: 300 });
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
