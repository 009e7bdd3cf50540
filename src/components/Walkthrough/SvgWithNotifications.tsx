// The notifications bell with its red dot, as the walkthrough's last step shows it.
import Svg, { Circle, Path } from 'react-native-svg';

import { type ColorToken, pixelsAsInteger, pixelWidthToPD, type SpaceToken, useTheme } from '../../theme';

export interface SvgWithNotificationsProps {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
}

/**
 * Both paths are drawn in the 24 by 24 units of the view box, so changing the size scales them
 * without touching the coordinates.
 */
const BELL = 'M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9';
const CLAPPER = 'M13.73 21a2 2 0 0 1-3.46 0z';

/**
 * `stroke` and `size` are theme tokens, not raw values. The outline follows the theme, while the
 * clapper's fill and the dot keep fixed colours.
 */
export function SvgWithNotifications({ stroke = 'icon', strokeWidth = 2, size = '24' }: SvgWithNotificationsProps) {
  const { theme } = useTheme();
  const colour = theme.colors[stroke];
  // A token the theme has no space for falls back to 24. Width and height share this one value,
  // which keeps the drawing square.
  const side = pixelWidthToPD(pixelsAsInteger(theme.space[size] ?? '24'));
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d={BELL} stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={CLAPPER} fill="#0F151B" stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16} cy={7} r={3} fill="#E52B50" />
    </Svg>
  );
}
