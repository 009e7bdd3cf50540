// An asset's logo by its symbol, or a skeleton block when the set has none.
import { memo } from 'react';

import { pixelWidthToPD } from '../../../theme';
import { Skeleton } from '../../Skeleton/Skeleton';

import { assetLogos } from './assetLogos';

export interface AssetIconProps {
  base: string;
  isDarkTheme: boolean;
  /** Points. */
  size?: number;
}

const DEFAULT_LOGO_SIZE = 24;
// the "asset-icon" dimension token, in design pixels
const PLACEHOLDER_DESIGN_SIZE = 28;
const WIDTH_FACTOR = pixelWidthToPD(1000) / 1000;

const hasOwn = (key: string) => Object.prototype.hasOwnProperty.call(assetLogos, key);

export const AssetIcon = memo(function AssetIcon({ base, isDarkTheme, size }: AssetIconProps) {
  const symbol = base.toLowerCase();
  const key = isDarkTheme && hasOwn(`${symbol}Dark`) ? `${symbol}Dark` : symbol;
  const Logo = hasOwn(key) ? assetLogos[key] : undefined;
  if (Logo) {
    const side = size ?? DEFAULT_LOGO_SIZE;
    return <Logo width={side} height={side} />;
  }
  // the skeleton scales its design sides with the window: the token's 28, or `size` points read back
  const design = size === undefined ? PLACEHOLDER_DESIGN_SIZE : size / WIDTH_FACTOR;
  return <Skeleton testID="asset-icon-placeholder" width={design} height={design} />;
});
