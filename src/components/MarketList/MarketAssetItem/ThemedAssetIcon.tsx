// An asset's icon, in its dark variant in the dark theme.
import { useTheme } from '../../../theme';

import { AssetIcon } from './AssetIcon';

export function ThemedAssetIcon({ base, size }: { base: string; size?: number }) {
  const { isDarkTheme } = useTheme();
  return <AssetIcon base={base} isDarkTheme={isDarkTheme} size={size} />;
}
