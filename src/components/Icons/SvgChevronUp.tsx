// The filled upward chevron of an open folding header: the down chevron mirrored.
import Svg, { Path } from 'react-native-svg';

import { type ChevronProps } from './SvgChevronDown';
import { useIconColor, useSpaceSize } from './iconTheme';

const CHEVRON_UP = 'M0.29 7.71a1 1 0 0 0 1.42 0L7 2.41l5.29 5.3a1 1 0 1 0 1.42-1.42l-6-6a1 1 0 0 0-1.42 0l-6 6a1 1 0 0 0 0 1.42z';

export function SvgChevronUp({ size = '14', strokeWidth = 2, fill: _fill, ...props }: ChevronProps) {
  const side = useSpaceSize(size);
  const color = useIconColor('icon-button');
  return (
    <Svg width={side} height={side} viewBox="0 0 14 8" {...props}>
      <Path d={CHEVRON_UP} fill={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}
