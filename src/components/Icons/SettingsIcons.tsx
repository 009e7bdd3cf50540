// The outline icons that lead the rows of the settings screens, all 24 × 24 in the "icon" colour.
import { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type ColorToken, type SpaceToken } from '../../theme';

import { type IconDrawingProps, useIconColor, useSpaceSize } from './iconTheme';

export interface SettingsIconProps extends IconDrawingProps {
  stroke?: ColorToken;
  size?: SpaceToken;
}

/**
 * Receives the resolved colour, not the token. It is called as a plain function on each render of
 * the icon, so it should hold no hooks or state.
 */
type Shape = (color: string | undefined) => ReactNode;

/**
 * Makes one icon component from a drawing: the component resolves size and colour, then passes the
 * colour to `shape`. Call it at module level only; a call during render would create a new
 * component type each time, and React would remount the icon.
 */
function outline(name: string, shape: Shape) {
  function Icon({ stroke = 'icon', size = '24', ...props }: SettingsIconProps) {
    const side = useSpaceSize(size);
    const color = useIconColor(stroke);
    return (
      <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...props}>
        {shape(color)}
      </Svg>
    );
  }
  // Each component made here is a function called `Icon`; this name tells them apart in React's
  // tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Spread into each shape beside its own `stroke`. `as const` keeps "round" a literal, which the
 * cap and join props need; a plain string would not type-check.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PersonalDetailsIcon = outline('PersonalDetailsIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} {...line} />
    <Path d="M4 20a8 8 0 0 1 16 0" stroke={c} {...line} />
  </>
));

export const InviteFriendsIcon = outline('InviteFriendsIcon', (c) => (
  <>
    <Circle cx={9} cy={8} r={3.5} stroke={c} {...line} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6" stroke={c} {...line} />
  </>
));

export const NotificationsIcon = outline('NotificationsIcon', (c) => (
  <Path d="M6 10a6 6 0 0 1 12 0v4l2 3H4l2-3v-4zM10 20a2 2 0 0 0 4 0" stroke={c} {...line} />
));

/**
 * Three stacked discs, 5 units apart at y 7, 12 and 17. The first path draws only the front edges
 * of the lower two; the second draws the whole top and the sides.
 */
export const StakingIcon = outline('StakingIcon', (c) => (
  <>
    <Path d="M4 17c0 1.7 3.6 3 8 3s8-1.3 8-3M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3" stroke={c} {...line} />
    <Path d="M4 7c0 1.7 3.6 3 8 3s8-1.3 8-3-3.6-3-8-3-8 1.3-8 3zM4 7v10M20 7v10" stroke={c} {...line} />
  </>
));

export const TradingFeesIcon = outline('TradingFeesIcon', (c) => (
  <>
    <Path d="M6 18L18 6" stroke={c} {...line} />
    <Circle cx={7} cy={7} r={2.5} stroke={c} {...line} />
    <Circle cx={17} cy={17} r={2.5} stroke={c} {...line} />
  </>
));

export const TransactionHistoryIcon = outline('TransactionHistoryIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M12 7v5l3 2" stroke={c} {...line} />
  </>
));

/**
 * The shackle starts and ends at y 11, the top edge of the body, so moving one means moving the
 * other.
 */
export const AutoLockIcon = outline('AutoLockIcon', (c) => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} stroke={c} {...line} />
    <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={c} {...line} />
  </>
));

/**
 * The first four strokes are the corner brackets; the eyes, nose and mouth follow in the same
 * path.
 */
export const BiometricsIcon = outline('BiometricsIcon', (c) => (
  <Path
    d="M4 9V6a2 2 0 0 1 2-2h3M15 4h3a2 2 0 0 1 2 2v3M20 15v3a2 2 0 0 1-2 2h-3M9 20H6a2 2 0 0 1-2-2v-3M9 10v1M15 10v1M12 10v3h-1M9.5 16a3.5 3.5 0 0 0 5 0"
    stroke={c}
    {...line}
  />
));

/**
 * An outer arc of radius 8 and an inner one of radius 6.5 share both end points, which leaves a
 * crescent.
 */
export const ThemeIcon = outline('ThemeIcon', (c) => (
  <Path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" stroke={c} {...line} />
));

/**
 * The two meridians are the same arc between the poles, bent to opposite sides by the sweep flag,
 * 1 and then 0.
 */
export const WebsiteIcon = outline('WebsiteIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" stroke={c} {...line} />
  </>
));

/**
 * The line of length .01 at the end is the question mark's dot: its round caps make it a spot as
 * wide as the stroke, 2 units.
 */
export const SupportIcon = outline('SupportIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01" stroke={c} {...line} />
  </>
));

export const DocumentIcon = outline('DocumentIcon', (c) => (
  <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5zM14 3v5h5M9 13h6M9 17h6" stroke={c} {...line} />
));

export const PrivacyIcon = outline('PrivacyIcon', (c) => (
  <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6l8-3z" stroke={c} {...line} />
));

export const SocialIcon = outline('SocialIcon', (c) => (
  <Path d="M21 6a8 8 0 0 1-2.4.7A4 4 0 0 0 20.4 4.5a8 8 0 0 1-2.6 1A4 4 0 0 0 11 9.2 11.5 11.5 0 0 1 3 5s-4 9 5 13a12 12 0 0 1-6 2c9 5 20 0 20-11.5 0-.3 0-.6-.1-.9A6 6 0 0 0 21 6z" stroke={c} {...line} />
));

/**
 * The frame stays open on the left, where its ends stop at x 15. The arrow's shaft runs from its
 * tip at x 5 to x 16, just inside that opening.
 */
export const SignOutIcon = outline('SignOutIcon', (c) => (
  <Path d="M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 17l-5-5 5-5M5 12h11" stroke={c} {...line} />
));
