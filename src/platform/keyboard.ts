// The on-screen keyboard's show and hide events.
import { Keyboard } from 'react-native';

/** iOS reports the keyboard starting to move ("will"); the other platforms once it has ("did"). */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardService {
  /** Calls the listener on each event of that name; the answer removes the listener. */
  addListener(eventName: KeyboardEventName, listener: () => void): () => void;
}

export const keyboard: KeyboardService = {
  addListener(eventName, listener) {
    const subscription = Keyboard.addListener(eventName, listener);
    return () => subscription.remove();
  },
};
