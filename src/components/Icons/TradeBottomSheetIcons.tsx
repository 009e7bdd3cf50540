// The trade menu's buy, sell, top-up and withdraw icons: a `primary` disc with a white glyph, 32 points.
import { type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconDrawingProps, useIconColor } from './iconTheme';

/**
 * Fixed rather than looked up in the theme, so the glyphs stay white under every theme record.
 */
const GLYPH = '#fff';

/**
 * `children` is painted after the circle and therefore lies on top of it; glyph coordinates use
 * the 32-unit box, centred on (16, 16).
 */
function TradeMenuDisc({ children, ...props }: IconDrawingProps & { children: ReactNode }) {
  const primary = useIconColor('primary');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={primary} />
      {children}
    </Svg>
  );
}

/**
 * A plain function returning an element, not a component, so it must not call hooks.
 */
const glyph = (d: string) => (
  <Path d={d} stroke={GLYPH} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

export const TradeBottomSheetBuyIcon = (props: IconDrawingProps) => (
  <TradeMenuDisc {...props}>{glyph('M16 9v14M10 17l6 6 6-6')}</TradeMenuDisc>
);

/**
 * The buy arrow mirrored about y = 16: its head turns at 9 instead of 23.
 */
export const TradeBottomSheetSellIcon = (props: IconDrawingProps) => (
  <TradeMenuDisc {...props}>{glyph('M16 23V9M10 15l6-6 6 6')}</TradeMenuDisc>
);

export const TradeBottomSheetTopupIcon = (props: IconDrawingProps) => (
  <TradeMenuDisc {...props}>{glyph('M16 10v12M10 16h12')}</TradeMenuDisc>
);

/**
 * Just the horizontal stroke of the top-up plus.
 */
export const TradeBottomSheetWithdrawIcon = (props: IconDrawingProps) => (
  <TradeMenuDisc {...props}>{glyph('M10 16h12')}</TradeMenuDisc>
);
