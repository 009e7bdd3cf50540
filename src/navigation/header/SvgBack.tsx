// The back arrow of headers.
import Svg, { Path } from 'react-native-svg';

import { type IconDrawingProps, useIconColor, useScaledIconSize } from '../../components/Icons/iconTheme';
import { type ColorToken, type SpaceToken } from '../../theme';

export interface SvgBackProps extends IconDrawingProps {
  stroke?: ColorToken;
  /** Accepted for callers that pass it; the arrow is a stroke only. */
  fill?: string;
  strokeWidth?: number;
  size?: SpaceToken;
  shouldScaleSize?: boolean;
}

/**
 * `fill` is taken out of the props on purpose: left in the spread, it would override the
 * `fill="none"` on the drawing. The grid is 22 units wide, so a side of 24 enlarges everything by
 * 24/22 and the stroke of 2 comes out at about 2.2.
 */
export function SvgBack({ stroke = 'icon', fill: _fill, strokeWidth = 2, size = '24', shouldScaleSize, ...props }: SvgBackProps) {
  const side = useScaledIconSize(size, shouldScaleSize);
  const colour = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M19 11H3M3 11l6-6M3 11l6 6"
        stroke={colour}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
