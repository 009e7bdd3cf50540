// An asset's logo by its symbol: the few drawn in the bundle, else the open icon set's SVG fetched
// from the logo host when the row shows it, else (a symbol the set lacks, a failed fetch) a skeleton.
import { memo, useState } from 'react';

import { remoteSvg } from '../../../platform/remoteSvg';
import { ASSET_LOGO_URL } from '../../../settings';
import { pixelWidthToPD } from '../../../theme';
import { Skeleton } from '../../Skeleton/Skeleton';

import { assetLogos } from './assetLogos';
import { LOGO_SYMBOLS } from './logoSymbols';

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

export function assetLogoUri(base: string): string | undefined {
  const symbol = base.toLowerCase();
  // only a symbol the host serves becomes an address, so no row asks for a logo that is not there
  return LOGO_SYMBOLS.has(symbol) ? `${ASSET_LOGO_URL}/${symbol}.svg` : undefined;
}

export const AssetIcon = memo(function AssetIcon({ base, isDarkTheme, size }: AssetIconProps) {
  const symbol = base.toLowerCase();
  const [failedUri, setFailedUri] = useState<string>();
  const key = isDarkTheme && hasOwn(`${symbol}Dark`) ? `${symbol}Dark` : symbol;
  const Logo = hasOwn(key) ? assetLogos[key] : undefined;
  const side = size ?? DEFAULT_LOGO_SIZE;
  if (Logo) return <Logo width={side} height={side} />;
  const uri = assetLogoUri(base);
  if (uri && uri !== failedUri) {
    return (
      <remoteSvg.RemoteSvg
        testID={`asset-logo-${symbol}`}
        uri={uri}
        width={side}
        height={side}
        onError={() => setFailedUri(uri)}
      />
    );
  }
  // the skeleton scales its design sides with the window: the token's 28, or `size` points read back
  const design = size === undefined ? PLACEHOLDER_DESIGN_SIZE : size / WIDTH_FACTOR;
  return <Skeleton testID="asset-icon-placeholder" width={design} height={design} />;
});
