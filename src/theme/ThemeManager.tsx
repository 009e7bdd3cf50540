// The theme manager: holds the user's appearance mode, restores it from "@Theme" at start and hands
// the current theme record to the theme context and to every styled component.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { appearance } from '../platform/appearance';
import { logger } from '../platform/logger';
import { ContextKeys, readStorage, removeStorage, writeStorage } from '../shared/storage';

import {
  buildThemeConfiguration,
  getSystemColorScheme,
  isDarkRecord,
  type AppearanceChoice,
  type Theme,
  type ThemeMode,
} from './theme';

export interface ThemeContextValue {
  isDarkTheme: boolean;
  /** "light", "dark", or null for "no-preference" (follow the system). */
  mode: ThemeMode;
  toggle(): Promise<void>;
  change(mode: AppearanceChoice): Promise<void>;
  theme: Theme;
  forceModalThemeOnStatusBar(visible: boolean): void;
  isForcedModalThemeOnStatusBar: boolean;
}

// The system scheme as read when the theme first loads: the first frames already follow it.
const initialMode: ThemeMode = getSystemColorScheme();
const initialTheme = buildThemeConfiguration(initialMode);

const ThemeContext = createContext<ThemeContextValue>({
  isDarkTheme: isDarkRecord(initialTheme),
  mode: initialMode,
  toggle: async () => undefined,
  change: async () => undefined,
  theme: initialTheme,
  forceModalThemeOnStatusBar: () => undefined,
  isForcedModalThemeOnStatusBar: false,
});

/** The stored choice: null when absent; any stored value other than "dark" or "light" reads as "light". */
export async function loadThemeFromStorage(): Promise<ThemeMode> {
  const stored = await readStorage<unknown>(ContextKeys.Theme);
  if (stored == null) return null;
  if (stored === 'dark' || stored === 'light') return stored;
  logger.warn('unknown stored theme, using light', stored);
  return 'light';
}

export function ThemeManagerProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>(initialMode);
  const [isForcedModalThemeOnStatusBar, setForcedModalTheme] = useState(false);
  // the system scheme as it is now: with no preference the theme follows it as it changes
  const systemScheme = useSyncExternalStore(appearance.subscribe, getSystemColorScheme);

  useEffect(() => {
    let mounted = true;
    loadThemeFromStorage().then(
      (stored) => mounted && setMode(stored),
      // unreadable choice: keep following the system
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const change = useCallback(async (next: AppearanceChoice) => {
    if (next === 'no-preference') {
      setMode(null);
      // a failed removal only means the old choice returns at the next start
      await removeStorage(ContextKeys.Theme);
      return;
    }
    setMode(next);
    await writeStorage(ContextKeys.Theme, next);
  }, []);

  const toggle = useCallback(async () => {
    const effective = mode ?? getSystemColorScheme();
    if (effective === 'light') await change('dark');
    else if (effective === 'dark') await change('light');
  }, [mode, change]);

  // read at every render: with no preference the record follows the system as it is now
  const theme = buildThemeConfiguration(mode ?? systemScheme);
  const isDarkTheme = isDarkRecord(theme);

  const value = useMemo<ThemeContextValue>(
    () => ({
      isDarkTheme,
      mode,
      toggle,
      change,
      theme,
      forceModalThemeOnStatusBar: setForcedModalTheme,
      isForcedModalThemeOnStatusBar,
    }),
    [isDarkTheme, mode, toggle, change, theme, isForcedModalThemeOnStatusBar],
  );

  return (
    <ThemeContext.Provider value={value}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
