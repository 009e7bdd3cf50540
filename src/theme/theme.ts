// The theme records: one light and one dark, built once so that their identity is stable.
import { appearance } from '../platform/appearance';

import { darkModeColors, lightModeColors, type Colors } from './colors';
import { dimensions, fontFamily, fontSize, fontWeight, lineHeight, radius, space, zIndex } from './tokens';

/** Identities of a record's appearance; a record is dark exactly when it carries `dark`. */
export const AppearanceModes = {
  dark: 'rgb(0, 0, 0)',
  light: 'rgb(255, 255, 255)',
} as const;
export type ThemeAppearance = (typeof AppearanceModes)[keyof typeof AppearanceModes];

/** The mode as the theme manager holds it: null follows the system ("no-preference"). */
export type ThemeMode = 'light' | 'dark' | null;
/** What the user may choose. */
export type AppearanceChoice = 'light' | 'dark' | 'no-preference';

export interface Theme {
  readonly appearance: ThemeAppearance;
  readonly colors: Colors;
  readonly typography: {
    readonly weight: typeof fontWeight;
    readonly size: typeof fontSize;
    readonly fontFamily: typeof fontFamily;
    readonly lineHeight: typeof lineHeight;
  };
  readonly space: typeof space;
  readonly radius: typeof radius;
  readonly dimensions: typeof dimensions;
  readonly zIndex: typeof zIndex;
}

const typography = Object.freeze({ weight: fontWeight, size: fontSize, fontFamily, lineHeight });

export const defaultTheme: Theme = Object.freeze({
  appearance: AppearanceModes.light,
  colors: lightModeColors,
  typography,
  space,
  radius,
  dimensions,
  zIndex,
});

export const darkTheme: Theme = Object.freeze({
  ...defaultTheme,
  appearance: AppearanceModes.dark,
  colors: darkModeColors,
});

export const isDarkRecord = (theme: Theme): boolean => theme.appearance === AppearanceModes.dark;

/** The system colour scheme now; a platform that reports none counts as not dark. */
export function getSystemColorScheme(): 'light' | 'dark' | null {
  return appearance.getColorScheme();
}

/** The record for a held mode; with no mode it follows the system scheme read at this moment. */
export function buildThemeConfiguration(mode: ThemeMode | string): Theme {
  if (mode === 'dark') return darkTheme;
  if (mode == null) return getSystemColorScheme() === 'dark' ? darkTheme : defaultTheme;
  return defaultTheme;
}
