// The open and the crossed-out eye of the password reveal button.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { pixelsAsInteger, useTheme, type ColorToken, type SpaceToken } from '../../theme';

/**
 * `stroke` and `size` are theme tokens, not a raw colour or a number of pixels; `SvgProps` has its
 * own `stroke`, which is left out to make room for the token.
 */
export interface EyeIconProps extends Omit<SvgProps, 'stroke'> {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
}

/**
 * Fixed, so the pupil's inside does not follow the theme; its outline does.
 */
const PUPIL_FILL = '#0F151B';
const OUTLINE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z';

/**
 * The defaults apply to undefined too, so both icons can pass on props the caller left out.
 */
function useEyeDrawing({ stroke = 'icon', strokeWidth = 2, size = '24' }: EyeIconProps) {
  const { theme } = useTheme();
  const pixels = pixelsAsInteger(theme.space[size]);
  return {
    svg: { width: pixels, height: pixels, viewBox: '0 0 24 24', fill: 'none' },
    line: { stroke: theme.colors[stroke], strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const,
  };
}

/**
 * The tokens are taken out before the spread, so they never reach `Svg` raw. The remaining props
 * come after the computed ones, so a caller's `width` or `height` wins over `size`.
 */
export function SvgEyeShow({ stroke, strokeWidth, size, ...props }: EyeIconProps) {
  const { svg, line } = useEyeDrawing({ stroke, strokeWidth, size });
  return (
    <Svg {...svg} {...props}>
      <Path d={OUTLINE} {...line} />
      <Circle cx={12} cy={12} r={2} fill={PUPIL_FILL} {...line} />
    </Svg>
  );
}

export function SvgEyeHide({ stroke, strokeWidth, size, ...props }: EyeIconProps) {
  const { svg, line } = useEyeDrawing({ stroke, strokeWidth, size });
  return (
    <Svg {...svg} {...props}>
      <Path d="M9.9 5.2A9.7 9.7 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.4 3.3M6.3 6.6C3.6 8.4 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5-1.4" {...line} />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" {...line} />
      <Path d="m3 3 18 18" {...line} />
    </Svg>
  );
}
