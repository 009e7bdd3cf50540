// Android's hardware back button and closing the app.
import { BackHandler } from 'react-native';

export interface HardwareBackService {
  /**
   * Registers a back-press handler; a handler registered later is asked first, and one that answers
   * true ends the press. The answer removes the handler.
   */
  addBackPressHandler(handler: () => boolean): () => void;
  /** Closes the app. */
  exitApp(): void;
}

export const hardwareBack: HardwareBackService = {
  addBackPressHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
