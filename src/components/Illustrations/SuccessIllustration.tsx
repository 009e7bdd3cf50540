// The success picture: a check mark in a ring, in the success colour of result pages or, for the
// rate-app thanks, the primary colour.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../theme';

export interface SuccessIllustrationProps extends SvgProps {
  tone?: 'success' | 'primary';
}

export function SuccessIllustration({ width = 80, height = 80, tone = 'success', ...props }: SuccessIllustrationProps) {
  const { theme } = useTheme();
  const colour = theme.colors[tone];
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={36} stroke={colour} strokeWidth={3} />
      <Path d="M25 41l10 10 20-22" stroke={colour} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
