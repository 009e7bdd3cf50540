// Whether the on-screen keyboard is open, for every component below the provider, and the vertical
// offset that keyboard-avoiding views need under the navigation header.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { isIOS } from '../../shared/platformOS';
import { keyboard } from '../../platform/keyboard';
import { statusBar } from '../../platform/statusBar';
import { dimensions, pixelsAsInteger } from '../../theme';

export interface KeyboardContextValue {
  isOpen: boolean;
}

const KeyboardContext = createContext<KeyboardContextValue>({ isOpen: false });

export function useKeyboard(): KeyboardContextValue {
  return useContext(KeyboardContext);
}

export function KeyboardManagerProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    // iOS tells as the keyboard starts to move; the others only once it has
    const removeShow = keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', () => setIsOpen(true));
    const removeHide = keyboard.addListener(isIOS() ? 'keyboardWillHide' : 'keyboardDidHide', () => setIsOpen(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  return <KeyboardContext.Provider value={{ isOpen }}>{children}</KeyboardContext.Provider>;
}

/** Draws its children only while the keyboard is closed. */
export function OnlyWhenKeyboardIsInactive({ children }: { children?: ReactNode }) {
  const { isOpen } = useKeyboard();
  return isOpen ? null : <>{children}</>;
}

/** The navigation header's height, unscaled. */
const HEADER_HEIGHT = pixelsAsInteger(dimensions.header.h);

/** Header height plus the status bar: the platform's constant (Android) and the queried height (iOS). */
export function useKeyboardOffset(): number {
  const [queriedHeight, setQueriedHeight] = useState(0);

  useEffect(() => {
    const query = statusBar.queryHeight;
    if (!query) return undefined;
    let mounted = true;
    query().then((height) => {
      if (mounted && height !== queriedHeight) setQueriedHeight(height);
    });
    return () => {
      mounted = false;
    };
  }, [queriedHeight]);

  return HEADER_HEIGHT + statusBar.constantHeight() + queriedHeight;
}
