// Style helpers: each part turns one group of token-named properties into style values, written
// into a style object as React Native reads it (lengths as numbers, shorthands spread over their
// sides, `flex` as grow, shrink and basis). The design system's primitives register those objects
// (./boxStyles); styled components take the same parts as CSS text (`theme*`, made by `cssForm`).
// Within a part, and across the parts a primitive lists, a later value of the same style wins.
import { type ColorToken } from './colors';
import { hToDP, wToDP } from './scaling';
import { type Theme } from './theme';
import {
  fontFamily as fontFamilies,
  type DimensionToken,
  type FontFamilyToken,
  type FontSizeToken,
  type FontWeightToken,
  type LineHeightToken,
  type RadiusToken,
  type SpaceToken,
  type ZIndexToken,
} from './tokens';

/**
 * Styled components pass the theme among the properties, whereas a part takes it as a separate
 * argument; `cssForm` bridges the two.
 */
export interface ThemedProps {
  theme: Theme;
}

export interface BgProps {
  bg?: ColorToken;
}

export interface ColorProps {
  color?: ColorToken;
}

export interface PaddingProps {
  p?: SpaceToken;
  px?: SpaceToken;
  py?: SpaceToken;
  pt?: SpaceToken;
  pl?: SpaceToken;
  pr?: SpaceToken;
  pb?: SpaceToken;
}

export interface MarginProps {
  m?: SpaceToken;
  mx?: SpaceToken;
  my?: SpaceToken;
  mt?: SpaceToken;
  ml?: SpaceToken;
  mr?: SpaceToken;
  mb?: SpaceToken;
}

export type SpacingProps = PaddingProps & MarginProps;

/**
 * `full` becomes `100%`, a number is used unscaled, and `auto` writes nothing, which leaves any
 * size set earlier in place.
 */
export type SizeValue = 'full' | 'auto' | number;

export interface WidthProps {
  width?: SizeValue;
}

export interface HeightProps {
  height?: SizeValue;
}

export interface RadiusProps {
  rounded?: RadiusToken;
}

export type Justify = 'start' | 'end' | 'center' | 'between' | 'evenly' | 'around';

export type AlignItems = 'start' | 'end' | 'center';

export type FlexDirection = 'row' | 'column' | 'row-reverse' | 'column-reverse';

export interface FlexProps {
  justify?: Justify;
  align?: AlignItems;
  flex?: number;
  flexDirection?: FlexDirection;
}

export interface DimensionProps {
  dimensions?: DimensionToken;
}

export type BorderSide = 'all' | 'top' | 'bottom' | 'left' | 'right';

/**
 * `true` means the default border, a string its colour and a number its width. The object form can
 * set all three aspects, and is the only one that can pick a single side.
 */
export type BorderValue = boolean | ColorToken | number | { width?: number; color?: ColorToken; side?: BorderSide };

export interface BorderProps {
  border?: BorderValue;
}

/**
 * Offsets are space tokens, written without scaling. A side left out gets no offset, which differs
 * from giving it `'0'`.
 */
export interface Insets {
  top?: SpaceToken;
  bottom?: SpaceToken;
  left?: SpaceToken;
  right?: SpaceToken;
}

/** Passed as `absolute`, it makes an element cover its parent. */
export const fullScreenInsets: Insets = Object.freeze({ bottom: '0', left: '0', right: '0', top: '0' });

export interface PositionProps {
  absolute?: boolean | Insets;
}

export interface ZIndexProps {
  zIndex?: ZIndexToken;
}

export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export interface TypographyProps {
  fontFamily?: FontFamilyToken;
  fontSize?: FontSizeToken;
  weight?: FontWeightToken;
  lineHeight?: LineHeightToken;
  center?: boolean;
  align?: TextAlign;
}

/** The font file that goes with a weight. */
export function getFontFamilyByWeight(weight: FontWeightToken | string | undefined): FontFamilyToken {
  // Any other weight, `bold` included, falls through to the regular family, so the weight then
  // shows only in `fontWeight`.
  if (weight === 'semi') return 'semi-bold';
  if (weight === 'medium') return 'medium';
  return 'regular';
}

export type StyleValue = string | number;
export type Style = Record<string, StyleValue>;

/** A length as css-to-react-native reads it: "16px" and "0" as numbers, "100%" as it stands. */
function length(text: string): StyleValue {
  if (text.endsWith('px')) return Number(text.slice(0, -2));
  // Text that is no number, such as `100%`, gives NaN here and is returned unchanged.
  const number = Number(text);
  return Number.isNaN(number) ? text : number;
}

/**
 * One group of token-named properties written into a style object (a later value of a style wins),
 * with the properties it reads: with the theme, they decide the style it writes.
 */
export interface StylePart<P> {
  /**
   * The part changes the object it is handed and returns nothing, so the caller must pass one it
   * owns. `boxStyle` copies a look's `base` for this reason.
   */
  (style: Style, props: P, theme: Theme): void;
  /**
   * `boxStyle` builds its cache key from these names. A property a part uses but does not list
   * would let two different values share one registered style, the first one made being shown for
   * both.
   */
  readonly reads: readonly (keyof P & string)[];
}

function stylePart<P>(reads: readonly (keyof P & string)[], write: (style: Style, props: P, theme: Theme) => void): StylePart<P> {
  // `reads` is attached to `write` itself, not to a copy, so each part needs its own function: one
  // function used for two parts would end up with the second list.
  return Object.assign(write, { reads });
}

export const bgPart = stylePart<BgProps>(['bg'], (style, { bg }, theme) => {
  // Without a token, or with one the theme lacks, the key is not written at all, so a colour set
  // by an earlier part or by `base` survives.
  const colour = bg ? theme.colors[bg] : undefined;
  if (colour !== undefined) style.backgroundColor = colour;
});

export const colorPart = stylePart<ColorProps>(['color'], (style, { color }, theme) => {
  const colour = color ? theme.colors[color] : undefined;
  if (colour !== undefined) style.color = colour;
});

/**
 * Suffixes appended to `padding` or `margin`. The order of `all` is also the order in which the
 * CSS text lists the sides.
 */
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
  // The token `'0'` is a non-empty string and passes this check, so `p: '0'` really writes zeros,
  // while a missing token writes nothing.
  if (!key) return;
  const value = theme.space[key];
  if (value === undefined) return;
  // Scaling works on the token's text, and only its result becomes a number. It happens once, so
  // every side in `which` gets the same value.
  const scaled = length(scale(value));
  for (const side of which) style[`${property}${side}`] = scaled;
}

/**
 * Calls run from general to specific, since the last write to a side wins: `{ p: '16', pt: '8' }`
 * first sets all four sides to 16, then the top to 8. Moving `p` below the others would erase
 * them.
 */
export const spacingPart = stylePart<SpacingProps>(['p', 'px', 'py', 'pt', 'pl', 'pr', 'pb', 'm', 'mx', 'my', 'mt', 'ml', 'mr', 'mb'], (style, props, theme) => {
  const { p, px, py, pt, pl, pr, pb, m, mx, my, mt, ml, mr, mb } = props;
  // `p` scales its top and bottom by the width as well, unlike `py`, so `p: '24'` and `py: '24'`
  // can give different vertical paddings on the same window.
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
});

function size(style: Style, property: 'width' | 'height', value: SizeValue) {
  if (value === 'full') style[property] = '100%';
  else if (typeof value === 'number') style[property] = value;
}

export const widthPart = stylePart<WidthProps>(['width'], (style, { width = 'auto' }) => size(style, 'width', width));
export const heightPart = stylePart<HeightProps>(['height'], (style, { height = 'auto' }) => size(style, 'height', height));

const CORNERS = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius'] as const;

// without `rounded` the radius is reset to 0, overriding any radius set before it
export const radiusPart = stylePart<RadiusProps>(['rounded'], (style, { rounded }, theme) => {
  // A missing `rounded` gives 0, but a token the theme lacks gives `undefined` and leaves the
  // earlier radius alone.
  const value = rounded ? theme.radius[rounded] : '0';
  if (value === undefined) return;
  const radius = length(value);
  for (const corner of CORNERS) style[corner] = radius;
});

/**
 * `around` has no entry here; it gets its value from the fallback in `flexPart`, as does any
 * unlisted value.
 */
const justifyValues: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  evenly: 'space-evenly',
};
/**
 * `center` is left to the fallback in `flexPart`, so `baseline` also comes out as `center`.
 */
const alignValues: Record<string, string> = { start: 'flex-start', end: 'flex-end' };

export const flexPart = stylePart<FlexProps>(['justify', 'align', 'flex', 'flexDirection'], (style, { justify, align, flex, flexDirection }) => {
  if (justify) style.justifyContent = justifyValues[justify] ?? 'space-around';
  if (align) style.alignItems = alignValues[align] ?? 'center';
  // Compared with `undefined` so that `flex: 0` counts: it writes grow 0, shrink 1 and basis 0.
  if (flex !== undefined) {
    style.flexGrow = flex;
    style.flexShrink = 1;
    style.flexBasis = 0;
  }
  if (flexDirection !== undefined) style.flexDirection = flexDirection;
});

export const dimensionsPart = stylePart<DimensionProps>(['dimensions'], (style, { dimensions }, theme) => {
  const dimension = dimensions ? theme.dimensions[dimensions] : undefined;
  if (!dimension) return;
  // Some dimensions have only a height: `feedback-request-banner` writes height 114 and leaves the
  // width to the layout, while `trade-button` sets both to 40.
  if ('w' in dimension && dimension.w !== undefined) style.width = length(dimension.w);
  style.height = length(dimension.h);
});

export const borderPart = stylePart<BorderProps>(['border'], (style, { border }, theme) => {
  // Only `undefined` and `false` mean no border; the number 0 goes on and writes a width of 0,
  // which can replace an earlier border's width.
  if (border === undefined || border === false) return;
  const spec =
    border === true ? {} : typeof border === 'string' ? { color: border } : typeof border === 'number' ? { width: border } : border;
  // The short forms rely on these defaults: `border: 2` becomes `{ width: 2 }`, hence a 2-point
  // border in the theme's `border` colour on all sides.
  const { width = 1, color = 'border', side = 'all' } = spec;
  const colour = theme.colors[color];
  if (side === 'all') {
    style.borderWidth = width;
    style.borderStyle = 'solid';
    if (colour !== undefined) style.borderColor = colour;
    return;
  }
  // Capitalises the side for the property name: `bottom` becomes `Bottom`, giving
  // `borderBottomColor` and `borderBottomWidth`.
  const Side = `${side[0]?.toUpperCase() ?? ''}${side.slice(1)}`;
  if (colour !== undefined) style[`border${Side}Color`] = colour;
  style[`border${Side}Width`] = width;
});

export const absoluteFillPart = stylePart<PositionProps>(['absolute'], (style, { absolute = false }, theme) => {
  if (absolute === false) return;
  style.position = 'absolute';
  // Plain `true` only takes the element out of the flow; covering the parent needs offsets, as in
  // `fullScreenInsets`.
  if (absolute === true) return;
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const key = absolute[side];
    // `'0'` counts as given here, so `fullScreenInsets` writes four zeros.
    const value = key ? theme.space[key] : undefined;
    if (value !== undefined) style[side] = length(value);
  }
});

export const zIndexPart = stylePart<ZIndexProps>(['zIndex'], (style, { zIndex }, theme) => {
  const value = zIndex ? theme.zIndex[zIndex] : undefined;
  if (value !== undefined) style.zIndex = value;
});

/** The 1-point outline of `debug` (layout work only). */
export const debugOutlinePart = (colour: string) =>
  stylePart<{ debug?: boolean }>(['debug'], (style, { debug }) => {
    if (!debug) return;
    style.outlineStyle = 'solid';
    style.outlineWidth = 1;
    // The colour is fixed when the part is made rather than read from the properties, so it has no
    // place in `reads`.
    style.outlineColor = colour;
  });

/** A weight, with the font file that goes with it. */
export const weightPart = stylePart<Pick<TypographyProps, 'weight'>>(['weight'], (style, { weight }, theme) => {
  const value = weight ? theme.typography.weight[weight] : undefined;
  if (value === undefined) return;
  // Kept as text, so numeric weights reach React Native as strings such as `'600'`.
  style.fontWeight = String(value);
  style.fontFamily = fontFamilies[getFontFamilyByWeight(weight)];
});

export const typographyPart = stylePart<TypographyProps>(['fontFamily', 'fontSize', 'weight', 'lineHeight', 'center', 'align'], (style, props, theme) => {
  // With these defaults a text given no properties still gets a full style: medium family and
  // weight, body size and normal line height.
  const { fontFamily = 'medium', fontSize = 'body', weight = 'medium', lineHeight = 'normal', center, align } = props;
  const family = theme.typography.fontFamily[fontFamily];
  if (family !== undefined) style.fontFamily = family;
  const sizeValue = theme.typography.size[fontSize];
  if (sizeValue) style.fontSize = length(wToDP(sizeValue));
  // Runs after the family above is written and replaces it with the weight's own: `fontFamily:
  // 'semi-bold'` with `weight: 'light'` ends in the regular family. The family above stays only if
  // the theme has no such weight.
  weightPart(style, { weight }, theme);
  const lineValue = theme.typography.lineHeight[lineHeight];
  // `none` yields no line height at all, which leaves the spacing to the platform's default for
  // the font.
  if (typeof lineValue === 'string') style.lineHeight = length(wToDP(lineValue));
  // `center` beats `align` when both are given.
  if (center) style.textAlign = 'center';
  else if (align !== undefined) style.textAlign = align;
});

// properties whose numbers css-to-react-native reads without a unit
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'zIndex', 'fontWeight', 'opacity']);
/**
 * Puts a hyphen before each capital and lowers it: `borderBottomWidth` becomes
 * `border-bottom-width`.
 */
const cssName = (property: string) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A style object as CSS declarations, lengths in px, for styled components. */
export function cssOf(style: Style): string {
  let text = '';
  // Declarations follow the order in which keys were first written; a value overwritten later
  // keeps its original place.
  for (const [property, value] of Object.entries(style)) {
    // Only numbers get `px`; strings such as `100%` or `'600'` pass as they stand. A new style
    // property holding a plain number has to join `UNITLESS`, or it comes out as a length.
    text += `${cssName(property)}: ${typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : value};`;
  }
  return text;
}

/** A part as a styled component's interpolation: the CSS of what it writes for the props. */
export const cssForm =
  <P>(part: StylePart<P>) =>
  (props: P & ThemedProps): string => {
    // A fresh object for every call: unlike `boxStyle`, this path keeps nothing between renders.
    const style: Style = {};
    part(style, props, props.theme);
    return cssOf(style);
  };

/**
 * Each of these gives an empty string when its part writes nothing, so they can stand side by side
 * in one template; there too the later declaration wins.
 */
export const themeBg = cssForm(bgPart);
export const themeColor = cssForm(colorPart);
export const themeSpacing = cssForm(spacingPart);
export const themeWidth = cssForm(widthPart);
export const themeHeight = cssForm(heightPart);
export const themeRadius = cssForm(radiusPart);
export const themeFlex = cssForm(flexPart);
export const themeDimensions = cssForm(dimensionsPart);
export const themeBorder = cssForm(borderPart);
export const themeAbsoluteFill = cssForm(absoluteFillPart);
export const themeZIndex = cssForm(zIndexPart);
export const themeWeight = cssForm(weightPart);
export const themeTypography = cssForm(typographyPart);
