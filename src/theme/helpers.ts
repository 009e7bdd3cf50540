// Style helpers: each turns one group of token-named properties into CSS declarations for
// styled-components. Within a helper, and across the helpers a primitive lists, a later
// declaration of the same style wins.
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

export interface ThemedProps {
  theme: Theme;
}

const decl = (property: string, value: string | number | undefined): string =>
  value === undefined ? '' : `${property}: ${value};`;

export interface BgProps {
  bg?: ColorToken;
}
export const themeBg = ({ bg, theme }: BgProps & ThemedProps) => (bg ? decl('background-color', theme.colors[bg]) : '');

export interface ColorProps {
  color?: ColorToken;
}
export const themeColor = ({ color, theme }: ColorProps & ThemedProps) => (color ? decl('color', theme.colors[color]) : '');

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

type Scale = (text: string) => string;
const sides = (theme: Theme, key: SpaceToken | undefined, scale: Scale, properties: string[]) => {
  if (!key) return '';
  const value = theme.space[key];
  return value === undefined ? '' : properties.map((property) => decl(property, scale(value))).join('');
};

export const themePadding = ({ p, px, py, pt, pl, pr, pb, theme }: PaddingProps & ThemedProps) =>
  sides(theme, p, wToDP, ['padding']) +
  sides(theme, px, wToDP, ['padding-left', 'padding-right']) +
  sides(theme, py, hToDP, ['padding-top', 'padding-bottom']) +
  sides(theme, pt, hToDP, ['padding-top']) +
  sides(theme, pl, wToDP, ['padding-left']) +
  sides(theme, pr, wToDP, ['padding-right']) +
  sides(theme, pb, hToDP, ['padding-bottom']);

// margins scale with the width in both directions
export const themeMargin = ({ m, mx, my, mt, ml, mr, mb, theme }: MarginProps & ThemedProps) =>
  sides(theme, m, wToDP, ['margin']) +
  sides(theme, mx, wToDP, ['margin-left', 'margin-right']) +
  sides(theme, my, wToDP, ['margin-top', 'margin-bottom']) +
  sides(theme, mt, wToDP, ['margin-top']) +
  sides(theme, ml, wToDP, ['margin-left']) +
  sides(theme, mr, wToDP, ['margin-right']) +
  sides(theme, mb, wToDP, ['margin-bottom']);

export const themeSpacing = (props: SpacingProps & ThemedProps) => themePadding(props) + themeMargin(props);

export type SizeValue = 'full' | 'auto' | number;
const size = (property: string, value: SizeValue) => {
  if (value === 'full') return decl(property, '100%');
  if (typeof value === 'number') return decl(property, `${value}px`);
  return '';
};
export interface WidthProps {
  width?: SizeValue;
}
export interface HeightProps {
  height?: SizeValue;
}
export const themeWidth = ({ width = 'auto' }: WidthProps) => size('width', width);
export const themeHeight = ({ height = 'auto' }: HeightProps) => size('height', height);

export interface RadiusProps {
  rounded?: RadiusToken;
}
// without `rounded` the radius is reset to 0, overriding any radius set before it
export const themeRadius = ({ rounded, theme }: RadiusProps & ThemedProps) =>
  decl('border-radius', rounded ? theme.radius[rounded] : '0');

export type Justify = 'start' | 'end' | 'center' | 'between' | 'evenly' | 'around';
export type AlignItems = 'start' | 'end' | 'center';
export type FlexDirection = 'row' | 'column' | 'row-reverse' | 'column-reverse';
export interface FlexProps {
  justify?: Justify | string;
  align?: AlignItems | string;
  flex?: number;
  flexDirection?: FlexDirection;
}
const justifyValues: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  evenly: 'space-evenly',
};
const alignValues: Record<string, string> = { start: 'flex-start', end: 'flex-end' };

export const themeJustify = ({ justify }: Pick<FlexProps, 'justify'>) =>
  justify ? decl('justify-content', justifyValues[justify] ?? 'space-around') : '';
export const themeAlignItem = ({ align }: Pick<FlexProps, 'align'>) =>
  align ? decl('align-items', alignValues[align] ?? 'center') : '';
export const themeFlex = (props: FlexProps) =>
  themeJustify(props) +
  themeAlignItem(props) +
  decl('flex', props.flex) +
  decl('flex-direction', props.flexDirection);

export interface DimensionProps {
  dimensions?: DimensionToken;
}
export const themeDimensions = ({ dimensions, theme }: DimensionProps & ThemedProps) => {
  const dimension = dimensions ? theme.dimensions[dimensions] : undefined;
  if (!dimension) return '';
  return decl('width', 'w' in dimension ? dimension.w : undefined) + decl('height', dimension.h);
};

export type BorderSide = 'all' | 'top' | 'bottom' | 'left' | 'right';
export type BorderValue = boolean | ColorToken | number | { width?: number; color?: ColorToken; side?: BorderSide };
export interface BorderProps {
  border?: BorderValue;
}
export const themeBorder = ({ border, theme }: BorderProps & ThemedProps) => {
  if (border === undefined || border === false) return '';
  const spec =
    border === true
      ? {}
      : typeof border === 'string'
        ? { color: border }
        : typeof border === 'number'
          ? { width: border }
          : border;
  const { width = 1, color = 'border', side = 'all' } = spec;
  const colour = theme.colors[color];
  if (side === 'all') {
    return decl('border-width', `${width}px`) + decl('border-style', 'solid') + decl('border-color', colour);
  }
  return decl(`border-${side}-color`, colour) + decl(`border-${side}-width`, `${width}px`);
};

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
export const themeAbsoluteFill = ({ absolute = false, theme }: PositionProps & ThemedProps) => {
  if (absolute === false) return '';
  let out = decl('position', 'absolute');
  if (absolute !== true) {
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      const key = absolute[side];
      if (key) out += decl(side, theme.space[key]);
    }
  }
  return out;
};

export interface ZIndexProps {
  zIndex?: ZIndexToken;
}
export const themeZIndex = ({ zIndex, theme }: ZIndexProps & ThemedProps) =>
  zIndex ? decl('z-index', theme.zIndex[zIndex]) : '';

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
  if (weight === 'semi') return 'semi-bold';
  if (weight === 'medium') return 'medium';
  return 'regular';
}

export const themeFontFamily = ({ fontFamily = 'medium', theme }: Pick<TypographyProps, 'fontFamily'> & ThemedProps) =>
  decl('font-family', theme.typography.fontFamily[fontFamily]);

export const themeFontSize = ({ fontSize, theme }: Pick<TypographyProps, 'fontSize'> & ThemedProps) => {
  const value = fontSize ? theme.typography.size[fontSize] : undefined;
  return value ? decl('font-size', wToDP(value)) : '';
};

export const themeWeight = ({ weight, theme }: Pick<TypographyProps, 'weight'> & ThemedProps) => {
  const value = weight ? theme.typography.weight[weight] : undefined;
  if (value === undefined) return '';
  return decl('font-weight', value) + decl('font-family', fontFamilies[getFontFamilyByWeight(weight)]);
};

export const themeLineHeight = ({ lineHeight, theme }: Pick<TypographyProps, 'lineHeight'> & ThemedProps) => {
  const value = lineHeight ? theme.typography.lineHeight[lineHeight] : undefined;
  return typeof value === 'string' ? decl('line-height', wToDP(value)) : '';
};

export const themeAlignText = ({ center, align }: Pick<TypographyProps, 'center' | 'align'>) =>
  center ? decl('text-align', 'center') : decl('text-align', align);

export const themeTypography = ({
  fontSize = 'body',
  weight = 'medium',
  lineHeight = 'normal',
  ...props
}: TypographyProps & ThemedProps) => {
  const all = { ...props, fontSize, weight, lineHeight };
  return (
    themeFontFamily(all) + themeFontSize(all) + themeWeight(all) + themeLineHeight(all) + themeAlignText(all)
  );
};
