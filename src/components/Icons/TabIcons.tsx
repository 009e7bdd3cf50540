// The Market and Wallet tab icons.
import Svg, { Path, Rect } from 'react-native-svg';

import { type ColorToken } from '../../theme';

import { type IconDrawingProps, useIconColor } from './iconTheme';

/** Three rounded bars over an L-shaped axis; takes nothing but its colour. */
export function ChartBarIcon({ color = 'base' }: { color?: ColorToken }) {
  // One fill serves axis and bars, as nothing here is stroked. The bars share a baseline at y = 17
  // (11 + 6, 6 + 11, 9 + 8), two units above the axis line, so a new height needs a matching `y`.
  const fill = useIconColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 3a1 1 0 0 1 2 0v16h16a1 1 0 0 1 0 2H4a1 1 0 0 1-1-1V3z" fill={fill} />
      <Rect x={7} y={11} width={3} height={6} rx={1.5} fill={fill} />
      <Rect x={12} y={6} width={3} height={11} rx={1.5} fill={fill} />
      <Rect x={17} y={9} width={3} height={8} rx={1.5} fill={fill} />
    </Svg>
  );
}

/**
 * `IconDrawingProps` drops the drawing library's own `color`, which lets it return here as a theme
 * token.
 */
export interface WalletIconProps extends IconDrawingProps {
  color?: ColorToken;
}

/** A wallet outline with a round clasp. */
export function WalletIcon({ color = 'text-light', ...props }: WalletIconProps) {
  // The outline is a filled shape, not a stroke: under the `evenodd` rule the inner subpaths
  // become holes, so the background shows through them.
  const fill = useIconColor(color);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M5 4h12a2 2 0 0 1 2 2v1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3zm0 2a1 1 0 0 0 0 2h12V6H5zm-1 3.83V17a1 1 0 0 0 1 1h14v-2h-3a3 3 0 0 1 0-6h3V9H5c-.35 0-.69-.06-1-.17zM19 12h-3a1 1 0 0 0 0 2h3v-2z"
        fill={fill}
      />
    </Svg>
  );
}
