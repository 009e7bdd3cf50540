// The information disc of the feedback banner and the close cross used by banners, the walkthrough
// and the sign-up screens.
import Svg, { Circle, Path } from 'react-native-svg';

import { type ColorToken, type SpaceToken, useTheme } from '../../theme';

import { type IconDrawingProps, useIconColor, useScaledIconSize, useSpaceSize } from './iconTheme';

export interface InfoCircleIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
  /** Accepted for callers that pass it; the disc has its own fill. */
  fill?: string;
}

export function InfoCircleIcon({ stroke = 'icon', strokeWidth = 2, size = '24', fill: _fill, ...props }: InfoCircleIconProps) {
  const { isDarkTheme } = useTheme();
  const side = useSpaceSize(size);
  const color = useIconColor(stroke);
  const disc = useIconColor(isDarkTheme ? 'light-primary' : 'opaque-primary');
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={disc} />
      <Path d="M12 12v4" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={9} r={1} stroke={color} fill="#0F151B" />
    </Svg>
  );
}

export interface SvgCloseProps extends IconDrawingProps {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
  /** Absent means the size grows with the system font scale. */
  shouldScaleSize?: boolean;
  /** Accepted for callers that pass it; the cross is drawn without fill. */
  fill?: string;
}

export function SvgClose({ stroke = 'icon', strokeWidth = 2, size = '24', shouldScaleSize, fill: _fill, ...props }: SvgCloseProps) {
  const side = useScaledIconSize(size, shouldScaleSize);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
