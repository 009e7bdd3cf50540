// The five-pointed star: rating stars (`StarIcon`) and the favourite mark (`FavoriteIcon`).
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useScaledIconSize } from './iconTheme';

export interface StarIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  fill?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
  active?: boolean;
  shouldScaleSize?: boolean;
}

const STAR = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

/**
 * Builds both stars from one body; they differ only in the outline token of the inactive state and
 * in their display name.
 */
function makeStar(inactiveOutline: ColorToken, displayName: string) {
  function Star({ stroke, fill, strokeWidth = 2, size = '24', active = false, shouldScaleSize, ...props }: StarIconProps) {
    // An omitted `shouldScaleSize` stays undefined, so the hook's default of true applies and
    // stars follow the font scale.
    const side = useScaledIconSize(size, shouldScaleSize);
    // An explicit token beats `active`. With neither token given, an inactive `StarIcon` is
    // `transparent` outlined in `text`, and an active one is `golden` throughout.
    const fillColor = useIconColor(fill ?? (active ? 'golden' : 'transparent'));
    const strokeColor = useIconColor(stroke ?? (active ? 'golden' : inactiveOutline));
    return (
      <Svg width={side} height={side} viewBox="0 0 24 24" {...props}>
        <Path d={STAR} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} strokeLinejoin="round" />
      </Svg>
    );
  }
  // Both inner functions are called `Star`, so this name tells them apart in developer tools.
  Star.displayName = displayName;
  return memo(Star);
}

export const StarIcon = makeStar('text', 'StarIcon');
export const FavoriteIcon = makeStar('icon', 'FavoriteIcon');
