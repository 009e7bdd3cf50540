// The address step's pictures: a person in a ring, with a plus (add the address) or a check mark
// (address added).
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { palette, type SpaceToken, useTheme } from '../../theme';

interface ProfileIllustrationProps extends SvgProps {
  size?: SpaceToken;
}

/**
 * Draws the ring and person common to both pictures; `badge` is the path of the small mark at the
 * lower right, stroked like the person.
 */
function Person({ size, badge, ...props }: ProfileIllustrationProps & { badge: string }) {
  const { theme } = useTheme();
  // The key itself is read as the number of points, without the theme's `space` table: '96' gives
  // 96, so only numeric keys make sense here.
  const side = Number(size ?? '24');
  const stroke = { stroke: theme.colors.link, strokeWidth: 2.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={props.width ?? side} height={props.height ?? side} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={46} stroke={palette.blue.seventh} strokeWidth={2} />
      <Circle cx={44} cy={38} r={12} {...stroke} />
      <Path d="M22 72c3-12 12-18 22-18 5 0 9 1 13 4" {...stroke} />
      <Path d={badge} {...stroke} />
    </Svg>
  );
}

/**
 * `badge` follows the spread, so nothing in `props` can replace it. The plus is centred on (68,
 * 68) with arms of 8 units.
 */
export function ProfileAdd(props: ProfileIllustrationProps) {
  return <Person {...props} badge="M68 60v16M60 68h16" />;
}

export function ProfileSuccess(props: ProfileIllustrationProps) {
  return <Person {...props} badge="M60 68l5 5 10-11" />;
}
