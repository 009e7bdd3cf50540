// The design system's primitives (boxes, rows, press targets, texts) are drawn without a styled
// component: their token-named properties become one registered style per theme and combination of
// values, made by the style parts of ./helpers (the same parts styled components take as CSS).
// Parts are applied in the order of the primitive's list, a later value of a style winning.
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type Style, type StylePart } from './helpers';
import { type Theme } from './theme';
import { useTheme } from './ThemeManager';

/** A primitive's look: the fixed styles its CSS began with, then its parts, in their order. */
export interface BoxLook<P> {
  base?: Style;
  parts: readonly StylePart<P>[];
}

const registered = new WeakMap<object, WeakMap<Theme, Map<string, object>>>();
// every property a look's parts read: together with the theme they pick the registered style
const readsOfLook = new WeakMap<object, readonly string[]>();

function readsOf<P>(look: BoxLook<P>): readonly (keyof P & string)[] {
  let reads = readsOfLook.get(look);
  if (!reads) {
    reads = [...new Set(look.parts.flatMap((part) => part.reads))];
    readsOfLook.set(look, reads);
  }
  return reads as readonly (keyof P & string)[];
}

function keyOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * The registered style of a primitive for these properties in this theme: made once for each
 * combination of the values its parts read, then handed out again as the same object.
 */
export function boxStyle<P>(look: BoxLook<P>, props: P, theme: Theme): object {
  let byTheme = registered.get(look);
  if (!byTheme) {
    byTheme = new WeakMap();
    registered.set(look, byTheme);
  }
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = new Map();
    byTheme.set(theme, styles);
  }
  let key = '';
  for (const name of readsOf(look)) key += `${keyOf(props[name])}|`;
  let style = styles.get(key);
  if (style === undefined) {
    const made: Style = { ...look.base };
    for (const part of look.parts) part(made, props, theme);
    style = StyleSheet.create({ made }).made;
    styles.set(key, style);
  }
  return style;
}

/**
 * A primitive's style: its registered style in the current theme, before any `style` it was given
 * (which wins), as styled-components/native combined them.
 */
export function useBoxStyle<S extends ViewStyle | TextStyle, P extends { style?: StyleProp<S> }>(look: BoxLook<P>, props: P): StyleProp<S> {
  const { theme } = useTheme();
  const made = boxStyle(look, props, theme) as S;
  const { style } = props;
  return useMemo(() => (style ? ([made] as StyleProp<S>[]).concat(style) : made), [made, style]);
}
