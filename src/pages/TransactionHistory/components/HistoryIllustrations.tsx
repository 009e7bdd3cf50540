// The pictures of the history screens' empty states, in the theme's blue and pale blue.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme';

const SIZE = 120;

/** A coin beside an empty list: an asset without movements. */
export function EmptyAssetHistoryIllustration() {
  const { theme } = useTheme();
  const pale = theme.colors['light-primary'];
  const blue = theme.colors.primary;
  return (
    <Svg testID="empty-asset-history-picture" width={SIZE} height={SIZE} viewBox="0 0 120 120" fill="none">
      <Rect x={18} y={24} width={58} height={76} rx={8} fill={pale} />
      <Rect x={28} y={40} width={38} height={6} rx={3} fill={blue} opacity={0.35} />
      <Rect x={28} y={56} width={30} height={6} rx={3} fill={blue} opacity={0.35} />
      <Rect x={28} y={72} width={34} height={6} rx={3} fill={blue} opacity={0.35} />
      <Circle cx={84} cy={76} r={20} fill={blue} />
      <Path d="M84 66v20M78 71h9a4 4 0 0 1 0 8h-6a4 4 0 0 0 0 8h9" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock over an empty list: no movements at all. */
export function EmptyHistoryIllustration() {
  const { theme } = useTheme();
  const pale = theme.colors['light-primary'];
  const blue = theme.colors.primary;
  return (
    <Svg testID="empty-history-picture" width={SIZE} height={SIZE} viewBox="0 0 120 120" fill="none">
      <Rect x={16} y={30} width={64} height={70} rx={8} fill={pale} />
      <Rect x={26} y={46} width={44} height={6} rx={3} fill={blue} opacity={0.35} />
      <Rect x={26} y={62} width={34} height={6} rx={3} fill={blue} opacity={0.35} />
      <Circle cx={86} cy={42} r={20} stroke={blue} strokeWidth={5} fill="#fff" />
      <Path d="M86 32v11l7 5" stroke={blue} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
