// The history's own drawings, one per kind of movement: a 24-point disc with a white glyph.
import { type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconDrawingProps } from '../Icons/iconTheme';

/**
 * Used both as the stroke of the line glyphs and as the fill of dots, heads and the star.
 */
const GLYPH = '#fff';
/**
 * The default drawn size only. The glyph coordinates belong to the viewBox, which is written out
 * separately as 24 by 24, so changing this scales the drawing without moving anything inside it.
 */
const SIZE = 24;

/**
 * Buy and staking hold the same green as two separate entries, so recolouring one leaves the other
 * as it was.
 */
const COLOURS = {
  buy: '#00A693',
  sell: '#E5484D',
  deposit: '#2F6BFF',
  withdrawal: '#7A5AF8',
  cancelled: '#8A94A6',
  staking: '#00A693',
  affiliate: '#F4B731',
  reward: '#F08C2E',
} as const;

/**
 * The circle, centred at 12 with radius 12, touches all four edges of the viewBox, and the
 * children come after it because SVG paints in document order. The props are spread last, so a
 * size given by a caller wins over SIZE; the drawings below spread theirs last too, which lets a
 * caller replace the default testID.
 */
function Disc({ fill, children, ...props }: IconDrawingProps & { fill: string; children: ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * A plain function that returns an element, called inline by the drawings. The fill must be
 * "none": SVG fills paths in black by default, which would turn an open arrow head into a solid
 * triangle. Round caps add half the stroke width at each end, so the plus, drawn from 7 to 17,
 * covers 6 to 18.
 */
const glyph = (d: string) => <Path d={d} stroke={GLYPH} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />;

/** An arrow down into the account. */
export const BuyDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-buy" fill={COLOURS.buy} {...props}>
    {glyph('M12 6v12M7 13l5 5 5-5')}
  </Disc>
);

/** An arrow up out of the account. */
export const SellDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-sell" fill={COLOURS.sell} {...props}>
    {glyph('M12 18V6M7 11l5-5 5 5')}
  </Disc>
);

/** A plus. */
export const DepositDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-deposit" fill={COLOURS.deposit} {...props}>
    {glyph('M12 7v10M7 12h10')}
  </Disc>
);

/** An arrow leaving to the upper right. */
export const WithdrawalDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-withdrawal" fill={COLOURS.withdrawal} {...props}>
    {glyph('M8 16l8-8M10 8h6v6')}
  </Disc>
);

/** A cross. */
export const CancelledWithdrawalDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-withdrawal-cancelled" fill={COLOURS.cancelled} {...props}>
    {glyph('M8.5 8.5l7 7M15.5 8.5l-7 7')}
  </Disc>
);

/** A percent sign. */
export const StakingDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-staking" fill={COLOURS.staking} {...props}>
    {glyph('M15.5 8.5l-7 7')}
    <Circle cx={9} cy={9} r={1.6} fill={GLYPH} />
    <Circle cx={15} cy={15} r={1.6} fill={GLYPH} />
  </Disc>
);

/** Two people. */
export const AffiliateDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-affiliate" fill={COLOURS.affiliate} {...props}>
    <Circle cx={9.5} cy={9.5} r={2.5} fill={GLYPH} />
    <Circle cx={15} cy={10.5} r={2} fill={GLYPH} />
    {glyph('M5.5 17c.6-2.4 2.2-3.6 4-3.6s3.4 1.2 4 3.6M14 14c1.6 0 3 .9 3.6 3')}
  </Disc>
);

/** A star: rebates and token distributions. */
export const RewardDrawing = (props: IconDrawingProps) => (
  <Disc testID="history-drawing-reward" fill={COLOURS.reward} {...props}>
    <Path d="M12 6.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L12 15.1l-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z" fill={GLYPH} />
  </Disc>
);
