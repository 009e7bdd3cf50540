// The success picture: a tick in a filled circle.
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../theme';

/**
 * `size` is a plain number of points, not a `space` key. The 80-unit view box scales everything
 * with it: at 40 the tick's stroke is 2.5 points wide.
 */
export function SuccessCircle({ size = 80 }: { size?: number }) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={theme.colors.success} />
      <Path d="M24 41l11 11 21-23" stroke={theme.colors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
