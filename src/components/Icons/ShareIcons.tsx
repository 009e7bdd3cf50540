// The share mark (an open tray with an arrow rising from it) and the copy mark (two sheets).
import Svg, { Path, Rect } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useScaledIconSize, useSpaceSize } from './iconTheme';

export interface ShareIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
  shouldScaleSize?: boolean;
}

/**
 * `shouldScaleSize` is always handed on, because `useScaledIconSize` scales when it is left
 * undefined, while this icon keeps its size unless asked. `props` is spread after the computed
 * values, so a caller's own `width`, `height` or `viewBox` wins.
 */
export function ShareIcon({ stroke = 'icon', strokeWidth = 2, size = '24', shouldScaleSize = false, ...props }: ShareIconProps) {
  const side = useScaledIconSize(size, shouldScaleSize);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 13v6a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6M12 15V3M8 7l4-4 4 4" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The flag is left out because `SvgCopy` has no use for it and would otherwise spread it onto the
 * `Svg` root.
 */
export type SvgCopyProps = Omit<ShareIconProps, 'shouldScaleSize'>;

/**
 * Takes its size from `useSpaceSize` directly, so the mark does not grow with the system font
 * scale.
 */
export function SvgCopy({ stroke = 'icon', strokeWidth = 2, size = '24', ...props }: SvgCopyProps) {
  const side = useSpaceSize(size);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={8} y={7} width={12} height={14} rx={1} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 3H5a1 1 0 0 0-1 1v13" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
