// Status marks: the open-orders indicator, the information mark of content cards and the pending
// deposit ring.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type ColorToken, isDarkRecord, type SpaceToken, useTheme } from '../../theme';

import { type IconDrawingProps, useIconColor, useSpaceSize } from './iconTheme';

export interface OpenOrdersIndicatorIconProps extends IconDrawingProps {
  size?: SpaceToken;
}

/** A green disc with a white ring; its size does not follow the font scale. */
export function OpenOrdersIndicatorIcon({ size = '24', ...props }: OpenOrdersIndicatorIconProps) {
  const side = useSpaceSize(size);
  const green = useIconColor('green');
  const white = useIconColor('white');
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={green} />
      <Circle cx={12} cy={12} r={5} fill="none" stroke={white} strokeWidth={2} />
    </Svg>
  );
}

const WARNING_DISC = '#EDF6FF';

/** A light disc with a bar and a dot; the disc has a `primary` outline on the light record only. */
export function WarningIcon(props: IconDrawingProps) {
  const { theme } = useTheme();
  const primary = useIconColor('primary');
  const outlined = !isDarkRecord(theme);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={outlined ? 11 : 12}
        fill={WARNING_DISC}
        stroke={outlined ? primary : 'none'}
        strokeWidth={outlined ? 2 : 0}
      />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill={primary} />
      <Circle cx={12} cy={7} r={1.25} fill={primary} />
    </Svg>
  );
}

export interface CirclePendingIconProps extends IconDrawingProps {
  stroke?: ColorToken;
}

/** A large dashed ring with a bold check mark; 97 × 95. */
export function CirclePendingIcon({ stroke = 'primary', ...props }: CirclePendingIconProps) {
  const check = useIconColor(stroke);
  return (
    <Svg width={97} height={95} viewBox="0 0 97 95" fill="none" {...props}>
      <Circle cx={48.5} cy={47.5} r={45.5} stroke="#C8E1FC" strokeWidth={2} strokeDasharray="15 15" />
      <Path d="M31 48.5l11.5 11.5L66 36.5" stroke={check} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
