// The brand colour of an asset for the active theme.
import { useTheme } from '../../theme';

import { assetColorList } from './assetColorList';

/** "" for no base; the colour of the base (any case) in the theme's table; undefined without an entry. */
export function getAssetColor(base: string, isDarkTheme: boolean): string | undefined {
  if (!base) return '';
  const table = isDarkTheme ? assetColorList.darkMode : assetColorList.lightMode;
  const symbol = base.toLowerCase();
  // own entries only: "constructor" or "__proto__" are symbols without a colour
  return Object.prototype.hasOwnProperty.call(table, symbol) ? table[symbol] : undefined;
}

export function useAssetColor({ base }: { base?: string }): string | undefined {
  const { isDarkTheme } = useTheme();
  return getAssetColor(base ?? '', isDarkTheme);
}

/** "#RRGGBB" (either case) as "rgb(r, g, b)"; null for any other text. */
export function hexToRgb(hex: string | undefined): string | null {
  'worklet';
  if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(hex)) return null;
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgb(${r}, ${g}, ${b})`;
}
