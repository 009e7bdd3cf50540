// Two vertical arrows side by side: down on the left, up on the right.
import Svg, { Path } from 'react-native-svg';

import { type IconDrawingProps, useIconColor, useSpaceSize } from '../../components/Icons/iconTheme';
import { type ColorToken, type SpaceToken } from '../../theme';

export interface SvgTradeArrowsProps extends IconDrawingProps {
  stroke?: ColorToken;
  /** Accepted and ignored: the arrows are strokes only. */
  fill?: string;
  size?: SpaceToken;
}

export function SvgTradeArrows({ stroke = 'icon', fill: _fill, size = '24', ...props }: SvgTradeArrowsProps) {
  const side = useSpaceSize(size);
  const colour = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M8 4v16M4 16l4 4 4-4" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 20V4M12 8l4-4 4 4" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
