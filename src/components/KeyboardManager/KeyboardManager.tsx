// The keyboard's visibility for everything below the provider.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keyboard } from '../../platform/keyboard';

export interface KeyboardManagerValue {
  isKeyboardVisible: boolean;
}

const KeyboardManagerContext = createContext<KeyboardManagerValue>({ isKeyboardVisible: false });

export function KeyboardManagerProvider({ children }: { children?: ReactNode }) {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(() => keyboard.isVisible());
  useEffect(() => keyboard.addVisibilityListener(setIsKeyboardVisible), []);
  const value = useMemo(() => ({ isKeyboardVisible }), [isKeyboardVisible]);
  return <KeyboardManagerContext.Provider value={value}>{children}</KeyboardManagerContext.Provider>;
}

export function useKeyboardManager(): KeyboardManagerValue {
  return useContext(KeyboardManagerContext);
}

/** Renders its children only while the keyboard is closed. */
export function OnlyWhenKeyboardIsInactive({ children }: { children?: ReactNode }) {
  const { isKeyboardVisible } = useKeyboardManager();
  return isKeyboardVisible ? null : <>{children}</>;
}
