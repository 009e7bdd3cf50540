// The padlock drawn before locked page titles.
import Svg, { Path, Rect } from 'react-native-svg';

import { type ColorToken } from '../../theme';

import { type IconDrawingProps, useIconColor } from '../../components/Icons/iconTheme';

export interface LockIconProps extends IconDrawingProps {
  color?: ColorToken;
  size?: number;
}

/**
 * Drawn on a fixed 14 by 14 grid, so `size` scales the outline with the shape: at 28 the 1.5
 * stroke comes out 3 wide. The remaining props are spread last and can override these.
 */
export function LockIcon({ color = 'title', size = 14, ...props }: LockIconProps) {
  const colour = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...props}>
      <Rect x={2} y={6} width={10} height={7} rx={1.5} fill={colour} />
      <Path d="M4.25 6V4.25a2.75 2.75 0 0 1 5.5 0V6" stroke={colour} strokeWidth={1.5} />
    </Svg>
  );
}
