// The verification badge (a tick on a disc, red while something is left to verify) and the small
// attention sign that marks a missing detail.
import Svg, { Circle, Path } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useSpaceSize } from './iconTheme';

/**
 * A fixed colour, so the verified disc does not change with the theme, unlike the tick on it.
 */
const VERIFIED_DISC = '#F0F4F8';

export interface SvgVerificationProps extends IconDrawingProps {
  isUnverified?: boolean;
  strokeWidth?: number;
  size?: SpaceToken;
}

/**
 * Switches the disc and the tick together on `isUnverified`; the shape stays the same tick in both
 * states, so colour alone carries the difference.
 */
export function SvgVerification({ isUnverified = false, strokeWidth = 2, size = '24', ...props }: SvgVerificationProps) {
  const side = useSpaceSize(size);
  // All three colours are looked up on each render, whichever state is shown, because hooks must
  // run in the same order every time. The choice between them is made in the markup below.
  const errorDisc = useIconColor('error-medium');
  const error = useIconColor('error');
  const primary = useIconColor('primary');
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={isUnverified ? errorDisc : VERIFIED_DISC} />
      <Path
        d="M9 13l2 2 5-6"
        stroke={isUnverified ? error : primary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface SvgAttentionSmallStatusIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  strokeWidth?: number;
  size?: SpaceToken;
  /** Accepted and ignored: the sign is drawn in `stroke` only. */
  fill?: string;
}

/**
 * `fill` is taken out of `props` because the spread would otherwise replace the root's
 * `fill="none"`, which the ring inherits, and the ring would be filled in. The half turns are
 * about the centres of the round shapes, so they leave the picture as good as unchanged.
 */
export function SvgAttentionSmallStatusIcon({ stroke = 'icon', strokeWidth = 2, size = '24', fill: _fill, ...props }: SvgAttentionSmallStatusIconProps) {
  const side = useSpaceSize(size);
  const color = useIconColor(stroke);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 12V8" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Circle
        cx={11.999}
        cy={12}
        r={9}
        transform="rotate(-180 12 12)"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={15} r={1} transform="rotate(-180 12 15)" fill={color} />
    </Svg>
  );
}

/**
 * The two signs below do not strip `fill`, so the type keeps it from being passed.
 */
export type SmallStatusIconProps = Omit<SvgAttentionSmallStatusIconProps, 'fill'>;

export function SvgSuccessSmallStatusIcon({ stroke = 'icon', strokeWidth = 2, size = '24', ...props }: SmallStatusIconProps) {
  const side = useSpaceSize(size);
  const color = useIconColor(stroke);
  // Ring and tick share one set of line properties. `as const` keeps 'round' a literal type;
  // widened to `string` it would not fit the shapes' cap and join properties.
  const line = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M9 13l2 2 4-5" {...line} />
    </Svg>
  );
}

/**
 * Same ring as the success sign, with two clock hands that meet at the centre (12, 12), one
 * pointing to 12 o'clock and one to 3.
 */
export function SvgPendingSmallStatusIcon({ stroke = 'icon', strokeWidth = 2, size = '24', ...props }: SmallStatusIconProps) {
  const side = useSpaceSize(size);
  const color = useIconColor(stroke);
  const line = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 8v4M16 12h-4" {...line} />
    </Svg>
  );
}
