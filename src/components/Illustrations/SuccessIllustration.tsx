// The thank-you picture: a tick in a circle.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../theme';

export function SuccessIllustration(props: SvgProps) {
  const { theme } = useTheme();
  const colour = theme.colors.primary;
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={36} stroke={colour} strokeWidth={3} />
      <Path d="M25 41l10 10 20-22" stroke={colour} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
