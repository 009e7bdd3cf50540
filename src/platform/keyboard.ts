// Whether the on-screen keyboard is shown.
import { Keyboard } from 'react-native';

export interface KeyboardService {
  isVisible(): boolean;
  /** Calls the listener with every change of visibility; the answer removes it. */
  addVisibilityListener(listener: (visible: boolean) => void): () => void;
}

export const keyboard: KeyboardService = {
  isVisible: () => Keyboard.isVisible(),
  addVisibilityListener(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
