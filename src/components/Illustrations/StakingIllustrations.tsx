// Drawings of the staking screens: coins growing on a stack (the introduction and the rewards
// earned), a stack with a tick (staking switched on), a stack with a pause mark (switched off),
// and an empty tray (no rewards yet).
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../theme';

/**
 * Builds a short cylinder around `cy`: lower ellipse, side wall, then the top face, which must
 * come last to cover the wall's upper edge. For `cy` = 100 the wall runs from 96 to 104 and the
 * whole coin from 88 to 112.
 */
function Coin({ cx, cy, fill, edge }: { cx: number; cy: number; fill: string; edge: string }) {
  return (
    <>
      <Ellipse cx={cx} cy={cy + 4} rx={22} ry={8} fill={edge} />
      <Rect x={cx - 22} y={cy - 4} width={44} height={8} fill={edge} />
      <Ellipse cx={cx} cy={cy - 4} rx={22} ry={8} fill={fill} />
    </>
  );
}

/**
 * Coins are painted from the bottom up, 16 units apart, so each one hides part of the face below:
 * the coin at 84 reaches down to 96, over a face that starts at 88. Without `mark` only the stack
 * is drawn; `tick` and `plus` share the `success` disc, and `pause` gets the muted one.
 */
function CoinStack({ mark }: { mark?: 'tick' | 'pause' | 'plus' }) {
  const { theme } = useTheme();
  const fill = theme.colors['light-primary'];
  const edge = theme.colors.primary;
  return (
    <>
      <Coin cx={60} cy={100} fill={fill} edge={edge} />
      <Coin cx={60} cy={84} fill={fill} edge={edge} />
      <Coin cx={60} cy={68} fill={fill} edge={edge} />
      {mark ? <Circle cx={98} cy={40} r={18} fill={mark === 'pause' ? theme.colors['text-subtle'] : theme.colors.success} /> : null}
      {mark === 'tick' ? <Path d="M90 40l6 6 10-12" stroke="#fff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" /> : null}
      {mark === 'pause' ? <Path d="M93 32v16M103 32v16" stroke="#fff" strokeWidth={4} strokeLinecap="round" /> : null}
      {mark === 'plus' ? <Path d="M98 31v18M89 40h18" stroke="#fff" strokeWidth={4} strokeLinecap="round" /> : null}
    </>
  );
}

/**
 * `CoinStack` returns bare shapes in the coordinates of a 130 × 120 box, so each caller must
 * supply an `Svg` with that view box.
 */
export function StakingIntroIllustration(props: SvgProps) {
  return (
    <Svg width={130} height={120} viewBox="0 0 130 120" fill="none" {...props}>
      <CoinStack mark="plus" />
    </Svg>
  );
}

/**
 * `isStakingEnabled` is taken out of `props` so that it does not reach the `Svg` root.
 */
export function StakingChangedIllustration({ isStakingEnabled, ...props }: SvgProps & { isStakingEnabled: boolean }) {
  return (
    <Svg width={130} height={120} viewBox="0 0 130 120" fill="none" {...props}>
      <CoinStack mark={isStakingEnabled ? 'tick' : 'pause'} />
    </Svg>
  );
}

/** The rewards-earned mark of the staking rows: one coin with a plus, 24 points. */
export function StakingRewardsEarnedIllustration(props: SvgProps) {
  const { theme } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill={theme.colors['light-primary']} stroke={theme.colors.primary} strokeWidth={2} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={theme.colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The filled tray is painted first and the outline above it second. Both run from (8, 40) to (88,
 * 40), so moving one edge means moving the other. The notch in the tray's rim is 10 units deep.
 */
export function StakingHistoryEmptyIllustration(props: SvgProps) {
  const { theme } = useTheme();
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" fill="none" {...props}>
      <Path d="M8 40h22l6 10h24l6-10h22v22a4 4 0 01-4 4H12a4 4 0 01-4-4V40z" fill={theme.colors['light-primary']} />
      <Path d="M8 40l12-28h56l12 28" stroke={theme.colors.primary} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
