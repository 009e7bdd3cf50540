// The system clipboard.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardService {
  /** Puts the text on the clipboard; a refused write is dropped (callers never wait for it). */
  setString(value: string): void;
}

export const clipboard: ClipboardService = {
  setString(value) {
    Clipboard.setStringAsync(value).catch(() => undefined);
  },
};
