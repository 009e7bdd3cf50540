// The row texts' theme-dependent styles, made once per theme as registered styles. A style object
// made at each draw is worked out afresh at each draw of every text that gets it, where a
// registered one is looked up; a screenful of rows draws dozens of these texts.
import { StyleSheet } from 'react-native';

import { type ColorToken, type Theme } from '../../../theme';

function makeRowTextStyles(theme: Theme) {
  const { colors, typography } = theme;
  return {
    ...StyleSheet.create({
      name: { fontFamily: typography.fontFamily.medium, color: colors.text },
      symbol: { fontFamily: typography.fontFamily.regular, color: colors['text-light'] },
      price: { fontFamily: typography.fontFamily.medium, color: colors.text },
      change: { fontFamily: typography.fontFamily.regular },
    }),
    // the text colours a price or change can take, by token
    colors: StyleSheet.create({
      success: { color: colors.success },
      error: { color: colors.error },
      'text-light': { color: colors['text-light'] },
    } satisfies Partial<Record<ColorToken, object>>),
  };
}

export type RowTextStyles = ReturnType<typeof makeRowTextStyles>;

const made = new WeakMap<Theme, RowTextStyles>();

export function rowTextStyles(theme: Theme): RowTextStyles {
  let styles = made.get(theme);
  if (!styles) {
    styles = makeRowTextStyles(theme);
    made.set(theme, styles);
  }
  return styles;
}
