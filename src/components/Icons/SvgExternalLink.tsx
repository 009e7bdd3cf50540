// The external-link mark: an open box with an arrow leaving it at the top right.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { useIconColor, useScaledIconSize } from './iconTheme';

export interface SvgExternalLinkProps extends Omit<SvgProps, 'stroke' | 'fill' | 'width' | 'height'> {
  stroke?: ColorToken;
  size?: SpaceToken;
  strokeWidth?: number;
  /** Ignored: the mark is drawn in outline only. */
  fill?: unknown;
}

const BOX = 'M18 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4';
const ARROW = 'M10 14L20 4M14 4h6M20 4v6';

export function SvgExternalLink({ stroke = 'icon', size = '24', strokeWidth = 2, fill: _fill, ...props }: SvgExternalLinkProps) {
  const side = useScaledIconSize(size, false);
  const colour = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={`${BOX}${ARROW}`} stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
