// The asset's icon on the asset page, in its dark variant in the dark theme.
import { AssetIcon } from '../../../components/MarketList/MarketAssetItem/AssetIcon';
import { useTheme } from '../../../theme';

export function ThemedAssetIcon({ base, size }: { base: string; size?: number }) {
  const { isDarkTheme } = useTheme();
  return <AssetIcon base={base} isDarkTheme={isDarkTheme} size={size} />;
}
