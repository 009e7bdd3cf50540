// Header and button icons: bells, user, close, search and information.
import Svg, { Circle, Path } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useScaledIconSize } from './iconTheme';

export interface OutlineIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
  /**
   * Absent, the size follows the font scale; false pins it. At a font scale of 2, "24" gives 28.8
   * when absent and 24 when false.
   */
  shouldScaleSize?: boolean;
}

const BELL = 'M18 16V11a6 6 0 1 0-12 0v5l-2 2h16l-2-2z';
/**
 * A half disc hanging from y 20.5, below the bell's rim at y 18. Both bells draw it, so a change
 * here moves it in both.
 */
const CLAPPER = 'M10 20.5a2 2 0 0 0 4 0z';

/**
 * The token in `stroke` is resolved once and colours both the outline and the filled clapper. The
 * other props come last on the `Svg`, so a given `width` or `height` replaces the computed side.
 */
export function BellIcon({ stroke = 'icon', strokeWidth = 2, size = '24', shouldScaleSize, ...props }: OutlineIconProps) {
  const side = useScaledIconSize(size, shouldScaleSize);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BELL} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Path d={CLAPPER} fill={color} />
    </Svg>
  );
}

/** The bell, open at the lower right where a plus sign stands. */
export function BellIconPlus({ stroke = 'icon', strokeWidth = 2, size = '24', shouldScaleSize, ...props }: OutlineIconProps) {
  const side = useScaledIconSize(size, shouldScaleSize);
  const color = useIconColor(stroke);
  // The rim stops at x 15 and the right side at y 12, which leaves the corner to the plus, drawn
  // from 16 to 22 across and 15 to 21 down.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 18H4l2-2v-5a6 6 0 0 1 11.6-2.1M18 11v1" stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M19 15v6M16 18h6" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path d={CLAPPER} fill={color} />
    </Svg>
  );
}

export interface UserIconProps extends OutlineIconProps {
  /** Accepted for callers that pass it; the drawing is an outline only. */
  fill?: string;
}

/**
 * `fill` is taken out as `_fill` to keep it from the spread, where it would replace `fill="none"`
 * and be inherited by the circles and the arc, which set no fill themselves.
 */
export function UserIcon({ stroke = 'text', strokeWidth = 2, size = '24', shouldScaleSize, fill: _fill, ...props }: UserIconProps) {
  const side = useScaledIconSize(size, shouldScaleSize);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={strokeWidth} />
      <Circle cx={12} cy={10} r={3.5} stroke={color} strokeWidth={strokeWidth} />
      <Path d="M5.5 19a7.5 7.5 0 0 1 13 0" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

export interface CloseIconProps extends IconDrawingProps {
  color?: ColorToken;
  /** Points, not a `space` key. */
  size?: number;
  strokeWidth?: number;
}

/**
 * No sizing hook is involved, so a size of 20 stays 20 at any font scale. A `width` and `height`
 * among the other props still win over it.
 */
export function CloseIcon({ color = 'strong-accent', size = 24, strokeWidth = 2, ...props }: CloseIconProps) {
  const stroke = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both sides are required. The square viewBox is fitted whole and centred, so 40 × 20 gives a
 * 20-point symbol, not a stretched one.
 */
export interface SearchIconProps {
  width: number;
  height: number;
}

/** The search symbol in its own colours. */
export function SearchIcon({ width, height }: SearchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke="#8A94A6" strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke="#8A94A6" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `Omit` removes the inherited `stroke` first, so the plain string type below replaces it instead
 * of having to be compatible with it.
 */
export interface InfoIconProps extends Omit<IconDrawingProps, 'stroke'> {
  /** A colour value (not a token); the `text` colour of the current theme by default. */
  stroke?: string;
}

export function InfoIcon({ stroke, ...props }: InfoIconProps) {
  // Called even when `stroke` is given, because hooks must run in the same order on every render.
  const text = useIconColor('text');
  const color = stroke ?? text;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1} fill={color} />
    </Svg>
  );
}
