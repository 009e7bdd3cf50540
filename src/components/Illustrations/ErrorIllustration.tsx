// The generic-error picture: an exclamation mark in a ring.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../theme';

/**
 * The default of 80 applies to each dimension separately, so a caller wanting another size should
 * give both. With unequal values the drawing keeps its proportions and is centred in the space.
 */
export function ErrorIllustration({ width = 80, height = 80, ...props }: SvgProps) {
  const { theme } = useTheme();
  const colour = theme.colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={36} stroke={colour} strokeWidth={3} />
      <Path d="M40 20v26" stroke={colour} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={40} cy={57} r={3} fill={colour} />
    </Svg>
  );
}
