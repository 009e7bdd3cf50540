// The Android hardware back button. The platform asks the most recently added handler first; a
// handler answering true consumes the press. Other platforms have no back button.
import { BackHandler } from 'react-native';

export type BackPressHandler = () => boolean;

export interface BackButtonService {
  /** Adds a handler; the answer removes it. */
  addPressListener(handler: BackPressHandler): () => void;
}

export const backButton: BackButtonService = {
  addPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
