// The update-required picture: a phone with a downward arrow on its screen.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../theme';

/**
 * Everything is centred on x = 48, the middle of the phone body (18 + 60 / 2): the short bar near
 * the bottom runs from 40 to 56 and the arrowhead from 34 to 62.
 */
export function UpdateIllustration(props: SvgProps) {
  const { theme } = useTheme();
  const colour = theme.colors.primary;
  return (
    <Svg width={96} height={120} viewBox="0 0 96 120" fill="none" {...props}>
      <Rect x={18} y={4} width={60} height={112} rx={10} stroke={colour} strokeWidth={3} />
      <Path d="M40 106h16" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Path d="M48 34v38M34 58l14 14 14-14" stroke={colour} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
