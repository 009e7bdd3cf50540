// Arrows: the order-side and sort-direction arrow, the row chevron and the swap arrows.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useScaledIconSize } from './iconTheme';

export interface ArrowIconProps {
  /** "up" points up; any other value points down. */
  direction?: string;
  size?: SpaceToken;
  stroke?: ColorToken;
}

const ARROW_DOWN = 'M12 4v16M5 13l7 7 7-7';
const ARROW_UP = 'M12 20V4M5 11l7-7 7 7';

/** Takes no other property: a width, height or colour given to it changes nothing. */
export const ArrowIcon = memo(function ArrowIcon({ direction = 'down', size = '18', stroke = 'strong-accent' }: ArrowIconProps) {
  const side = useScaledIconSize(size);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d={direction === 'up' ? ARROW_UP : ARROW_DOWN}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export interface ArrowRightIconProps extends IconDrawingProps {
  size?: SpaceToken;
  stroke?: ColorToken;
}

const CHEVRON_RIGHT =
  'M9.29 6.29a1 1 0 0 1 1.42 0l5 5a1 1 0 0 1 0 1.42l-5 5a1 1 0 0 1-1.42-1.42L13.59 12 9.29 7.71a1 1 0 0 1 0-1.42z';

/** The box grows with the font scale; the chevron keeps its 24-point drawing in the box's top-left corner. */
export function ArrowRightIcon({ size = '24', stroke = 'arrow-button', ...props }: ArrowRightIconProps) {
  const side = useScaledIconSize(size);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} {...props}>
      <Path d={CHEVRON_RIGHT} fill={color} />
    </Svg>
  );
}

export interface TradeIconProps extends IconDrawingProps {
  color?: ColorToken;
}

/** Two opposed arrows: left-pointing above, right-pointing below. 24 × 20. */
export function TradeIcon({ color = 'white', ...props }: TradeIconProps) {
  const stroke = useIconColor(color);
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none" {...props}>
      <Path
        d="M21 6H3M7 2L3 6l4 4M3 14h18M17 10l4 4-4 4"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
