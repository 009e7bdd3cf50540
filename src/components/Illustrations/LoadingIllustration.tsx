/*
 * Draws a fixed 80-point clock, ring and hands in the theme's `primary`; it takes no properties
 * and does not animate, so callers cannot resize or recolour it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../theme';

/** A clock face: something is under way. */
export function Illustration() {
  const { theme } = useTheme();
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={36} stroke={theme.colors.primary} strokeWidth={5} />
      <Path d="M40 20v20l12 8" stroke={theme.colors.primary} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
