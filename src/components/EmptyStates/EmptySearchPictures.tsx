// The pictures of the search list's empty states, in the theme's blue and pale blue.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme';

/**
 * Equal to the side of both view boxes, so one drawing unit is one layout unit. Another value
 * scales the pictures without touching their coordinates.
 */
const SIZE = 96;

/** A magnifying glass over four lines of text. */
export function EmptySearch() {
  const { theme } = useTheme();
  const pale = theme.colors['light-primary'];
  const blue = theme.colors.primary;
  // Shapes are painted in order, so the glass lies over the lines. Its circle has no fill, which
  // lets them show through the lens. The handle starts at (70, 66), on the rim's lower right, and
  // runs 12 units each way to (82, 78).
  return (
    <Svg testID="empty-search-picture" width={SIZE} height={SIZE} viewBox="0 0 96 96" fill="none">
      <Rect x={14} y={18} width={52} height={6} rx={3} fill={pale} />
      <Rect x={14} y={32} width={40} height={6} rx={3} fill={pale} />
      <Rect x={14} y={46} width={46} height={6} rx={3} fill={pale} />
      <Rect x={14} y={60} width={30} height={6} rx={3} fill={pale} />
      <Circle cx={58} cy={54} r={16} stroke={blue} strokeWidth={5} />
      <Path d="m70 66 12 12" stroke={blue} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A wallet with a magnifying glass. */
export function EmptySearchWallet() {
  const { theme } = useTheme();
  const pale = theme.colors['light-primary'];
  const blue = theme.colors.primary;
  // Order matters here: the blue clasp covers the pale wallet, and the pale dot must follow the
  // clasp to be seen.
  return (
    <Svg testID="empty-search-wallet-picture" width={SIZE} height={SIZE} viewBox="0 0 96 96" fill="none">
      <Rect x={10} y={22} width={60} height={46} rx={8} fill={pale} />
      <Rect x={48} y={36} width={22} height={16} rx={4} fill={blue} />
      <Circle cx={56} cy={44} r={3} fill={pale} />
      <Circle cx={64} cy={62} r={14} stroke={blue} strokeWidth={5} />
      <Path d="m74 72 10 10" stroke={blue} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
