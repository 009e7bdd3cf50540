// Two overlapping sheets: the copy mark of copyable rows.
import Svg, { Path, Rect } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useSpaceSize } from './iconTheme';

export interface CopyIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  size?: SpaceToken;
}

/**
 * The remaining props are spread last on the `Svg`, so an explicit `width` or `height` beats
 * `size`.
 */
export function CopyIcon({ stroke = 'icon', size = '24', ...props }: CopyIconProps) {
  const side = useSpaceSize(size);
  const color = useIconColor(stroke);
  // The back sheet's open path runs from (16, 8) to (8, 16), both on the front sheet's edges, so
  // no line shows through the unfilled front.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
