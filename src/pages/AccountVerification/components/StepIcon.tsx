// The marker of one verification step: a ring with a dot, in the link colour.
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../../theme';

export function StepIcon({ size = 20 }: { size?: number }) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={theme.colors.link} strokeWidth={2} />
      <Circle cx={10} cy={10} r={4} fill={theme.colors.link} />
    </Svg>
  );
}
