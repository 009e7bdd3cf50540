// The design system's primitives (boxes, rows, press targets, texts) are drawn without a styled
// component: their token-named properties become one registered style per theme and combination of
// values, written here as style objects. Each part writes what styled-components/native made of the
// matching CSS helper in ./helpers (through css-to-react-native: lengths as numbers, shorthands
// spread over their sides, `flex` as grow, shrink and basis); a test holds every part to its helper.
// Parts are applied in the order of the primitive's list, a later value of a style winning.
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  getFontFamilyByWeight,
  type BgProps,
  type BorderProps,
  type ColorProps,
  type DimensionProps,
  type FlexProps,
  type HeightProps,
  type PositionProps,
  type RadiusProps,
  type SizeValue,
  type SpacingProps,
  type TypographyProps,
  type WidthProps,
  type ZIndexProps,
} from './helpers';
import { hToDP, wToDP } from './scaling';
import { type Theme } from './theme';
import { useTheme } from './ThemeManager';
import { fontFamily as fontFamilies, type SpaceToken } from './tokens';

type StyleValue = string | number;
type Style = Record<string, StyleValue>;

/** A length as css-to-react-native reads it: "16px" and "0" as numbers, "100%" as it stands. */
function length(text: string): StyleValue {
  if (text.endsWith('px')) return Number(text.slice(0, -2));
  const number = Number(text);
  return Number.isNaN(number) ? text : number;
}

/** The properties each part reads, for a primitive's `keys`. */
export const FLEX_KEYS = ['justify', 'align', 'flex', 'flexDirection'] as const;
export const SPACING_KEYS = ['p', 'px', 'py', 'pt', 'pl', 'pr', 'pb', 'm', 'mx', 'my', 'mt', 'ml', 'mr', 'mb'] as const;
export const TYPOGRAPHY_KEYS = ['fontFamily', 'fontSize', 'weight', 'lineHeight', 'center', 'align'] as const;

type Part<P> = (style: Style, props: P, theme: Theme) => void;

/** A primitive's look: the fixed styles its CSS began with, then its parts, in their order. */
export interface BoxLook<P> {
  base?: Style;
  parts: readonly Part<P>[];
  /** Every property the parts read; together with the theme they pick the registered style. */
  keys: readonly (keyof P & string)[];
}

export const bgPart: Part<BgProps> = (style, { bg }, theme) => {
  const colour = bg ? theme.colors[bg] : undefined;
  if (colour !== undefined) style.backgroundColor = colour;
};

export const colorPart: Part<ColorProps> = (style, { color }, theme) => {
  const colour = color ? theme.colors[color] : undefined;
  if (colour !== undefined) style.color = colour;
};

const SIDES = {
  all: ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
  top: ['Top'],
  left: ['Left'],
  right: ['Right'],
  bottom: ['Bottom'],
} as const;

function sides(style: Style, theme: Theme, key: SpaceToken | undefined, scale: (text: string) => string, property: string, which: readonly string[]) {
  if (!key) return;
  const value = theme.space[key];
  if (value === undefined) return;
  const scaled = length(scale(value));
  for (const side of which) style[`${property}${side}`] = scaled;
}

export const spacingPart: Part<SpacingProps> = (style, props, theme) => {
  const { p, px, py, pt, pl, pr, pb, m, mx, my, mt, ml, mr, mb } = props;
  sides(style, theme, p, wToDP, 'padding', SIDES.all);
  sides(style, theme, px, wToDP, 'padding', SIDES.x);
  sides(style, theme, py, hToDP, 'padding', SIDES.y);
  sides(style, theme, pt, hToDP, 'padding', SIDES.top);
  sides(style, theme, pl, wToDP, 'padding', SIDES.left);
  sides(style, theme, pr, wToDP, 'padding', SIDES.right);
  sides(style, theme, pb, hToDP, 'padding', SIDES.bottom);
  // margins scale with the width in both directions
  sides(style, theme, m, wToDP, 'margin', SIDES.all);
  sides(style, theme, mx, wToDP, 'margin', SIDES.x);
  sides(style, theme, my, wToDP, 'margin', SIDES.y);
  sides(style, theme, mt, wToDP, 'margin', SIDES.top);
  sides(style, theme, ml, wToDP, 'margin', SIDES.left);
  sides(style, theme, mr, wToDP, 'margin', SIDES.right);
  sides(style, theme, mb, wToDP, 'margin', SIDES.bottom);
};

function size(style: Style, property: 'width' | 'height', value: SizeValue) {
  if (value === 'full') style[property] = '100%';
  else if (typeof value === 'number') style[property] = value;
}

export const widthPart: Part<WidthProps> = (style, { width = 'auto' }) => size(style, 'width', width);
export const heightPart: Part<HeightProps> = (style, { height = 'auto' }) => size(style, 'height', height);

const CORNERS = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius'] as const;

// without `rounded` the radius is reset to 0, overriding any radius set before it
export const radiusPart: Part<RadiusProps> = (style, { rounded }, theme) => {
  const value = rounded ? theme.radius[rounded] : '0';
  if (value === undefined) return;
  const radius = length(value);
  for (const corner of CORNERS) style[corner] = radius;
};

const justifyValues: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  evenly: 'space-evenly',
};
const alignValues: Record<string, string> = { start: 'flex-start', end: 'flex-end' };

export const flexPart: Part<FlexProps> = (style, { justify, align, flex, flexDirection }) => {
  if (justify) style.justifyContent = justifyValues[justify] ?? 'space-around';
  if (align) style.alignItems = alignValues[align] ?? 'center';
  if (flex !== undefined) {
    style.flexGrow = flex;
    style.flexShrink = 1;
    style.flexBasis = 0;
  }
  if (flexDirection !== undefined) style.flexDirection = flexDirection;
};

export const dimensionsPart: Part<DimensionProps> = (style, { dimensions }, theme) => {
  const dimension = dimensions ? theme.dimensions[dimensions] : undefined;
  if (!dimension) return;
  if ('w' in dimension && dimension.w !== undefined) style.width = length(dimension.w);
  style.height = length(dimension.h);
};

export const borderPart: Part<BorderProps> = (style, { border }, theme) => {
  if (border === undefined || border === false) return;
  const spec =
    border === true ? {} : typeof border === 'string' ? { color: border } : typeof border === 'number' ? { width: border } : border;
  const { width = 1, color = 'border', side = 'all' } = spec;
  const colour = theme.colors[color];
  if (side === 'all') {
    style.borderWidth = width;
    style.borderStyle = 'solid';
    if (colour !== undefined) style.borderColor = colour;
    return;
  }
  const Side = `${side[0]?.toUpperCase() ?? ''}${side.slice(1)}`;
  if (colour !== undefined) style[`border${Side}Color`] = colour;
  style[`border${Side}Width`] = width;
};

export const absoluteFillPart: Part<PositionProps> = (style, { absolute = false }, theme) => {
  if (absolute === false) return;
  style.position = 'absolute';
  if (absolute === true) return;
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const key = absolute[side];
    const value = key ? theme.space[key] : undefined;
    if (value !== undefined) style[side] = length(value);
  }
};

export const zIndexPart: Part<ZIndexProps> = (style, { zIndex }, theme) => {
  const value = zIndex ? theme.zIndex[zIndex] : undefined;
  if (value !== undefined) style.zIndex = value;
};

/** The 1-point outline of `debug` (layout work only). */
export const debugOutlinePart =
  (colour: string): Part<{ debug?: boolean }> =>
  (style, { debug }) => {
    if (!debug) return;
    style.outlineStyle = 'solid';
    style.outlineWidth = 1;
    style.outlineColor = colour;
  };

export const typographyPart: Part<TypographyProps> = (style, props, theme) => {
  const { fontFamily = 'medium', fontSize = 'body', weight = 'medium', lineHeight = 'normal', center, align } = props;
  const family = theme.typography.fontFamily[fontFamily];
  if (family !== undefined) style.fontFamily = family;
  const sizeValue = theme.typography.size[fontSize];
  if (sizeValue) style.fontSize = length(wToDP(sizeValue));
  const weightValue = theme.typography.weight[weight];
  if (weightValue !== undefined) {
    style.fontWeight = String(weightValue);
    style.fontFamily = fontFamilies[getFontFamilyByWeight(weight)];
  }
  const lineValue = theme.typography.lineHeight[lineHeight];
  if (typeof lineValue === 'string') style.lineHeight = length(wToDP(lineValue));
  if (center) style.textAlign = 'center';
  else if (align !== undefined) style.textAlign = align;
};

const registered = new WeakMap<object, WeakMap<Theme, Map<string, object>>>();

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
  for (const name of look.keys) key += `${keyOf(props[name])}|`;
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
