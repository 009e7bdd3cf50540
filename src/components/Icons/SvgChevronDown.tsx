// The filled downward chevron of folding headers, and the same chevron turned to point right.
import Svg, { Path } from 'react-native-svg';

import { type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useSpaceSize } from './iconTheme';

export interface ChevronProps extends IconDrawingProps {
  size?: SpaceToken;
  /** Passed to the shape; the shape is filled, so it shows no effect. */
  strokeWidth?: number;
  /** Accepted for callers that pass it; the chevron is always drawn in `icon-button`. */
  fill?: string;
}

const CHEVRON_DOWN = 'M0.29 0.29a1 1 0 0 1 1.42 0L7 5.59l5.29-5.3a1 1 0 1 1 1.42 1.42l-6 6a1 1 0 0 1-1.42 0l-6-6a1 1 0 0 1 0-1.42z';

export function SvgChevronDown({ size = '14', strokeWidth = 2, fill: _fill, ...props }: ChevronProps) {
  const side = useSpaceSize(size);
  const color = useIconColor('icon-button');
  return (
    <Svg width={side} height={side} viewBox="0 0 14 8" {...props}>
      <Path d={CHEVRON_DOWN} fill={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

// turned about its centre, so it stays centred in its row (it was also lifted by 10 points, above
// the row's text)
const TURNED_RIGHT = { transform: [{ rotate: '-90deg' }] };

export function ChevronRightIcon({ style, ...props }: ChevronProps) {
  return <SvgChevronDown {...props} style={[TURNED_RIGHT, style]} />;
}
