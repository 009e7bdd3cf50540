// Staking marks: the market row's percent badge, the reward, distributed and pending marks and the
// staking switch.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type ColorToken } from '../../theme';

import { type IconDrawingProps, useIconColor } from './iconTheme';

const SIGN = '#fff';
const DISTRIBUTED = '#00A693';
const PENDING = '#F4B731';

/** A percent sign sized to a square of `side` points whose top-left corner is at (x, y). */
function PercentSign({ x, y, side }: { x: number; y: number; side: number }) {
  const u = side / 10;
  return (
    <>
      <Path
        d={`M${x + 7 * u} ${y + 3 * u}L${x + 3 * u} ${y + 7 * u}`}
        stroke={SIGN}
        strokeWidth={u}
        strokeLinecap="round"
      />
      <Circle cx={x + 3.5 * u} cy={y + 3.5 * u} r={u} fill={SIGN} />
      <Circle cx={x + 6.5 * u} cy={y + 6.5 * u} r={u} fill={SIGN} />
    </>
  );
}

/** A 10-point `primary` square with corner 2 and a percent sign, in a 12-point box. */
export function AssetListStakingIcon(props: IconDrawingProps) {
  const primary = useIconColor('primary');
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Rect x={1} y={1} width={10} height={10} rx={2} fill={primary} />
      <PercentSign x={1} y={1} side={10} />
    </Svg>
  );
}

export interface StakingRewardIconProps extends IconDrawingProps {
  color?: ColorToken;
}

export function StakingRewardIcon({ color = 'primary', ...props }: StakingRewardIconProps) {
  const fill = useIconColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={fill} />
      <PercentSign x={2} y={2} side={20} />
    </Svg>
  );
}

export function StakingDistributionIcon(props: IconDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={DISTRIBUTED} strokeWidth={2} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={DISTRIBUTED} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function StakingPendingIcon(props: IconDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={PENDING} strokeWidth={2} />
      <Path d="M12 6.5V12h4.5" stroke={PENDING} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface StakingSwitchIconProps extends IconDrawingProps {
  enabled?: boolean;
}

/** A switch outline: knob on the right in `primary` when enabled, on the left in `text-subtle` otherwise. */
export function StakingSwitchIcon({ enabled, ...props }: StakingSwitchIconProps) {
  const color = useIconColor(enabled ? 'primary' : 'text-subtle');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={6} width={20} height={12} rx={6} stroke={color} strokeWidth={2} />
      <Circle cx={enabled ? 16 : 8} cy={12} r={3} fill={color} />
    </Svg>
  );
}
