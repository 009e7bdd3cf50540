// Where the asset page shows an asset's icon. The icon component comes with the market list rows;
// until it lands this slot keeps the icon's room and draws nothing.
import { Wrapper } from '../../../components/Layout/Layout';

export function AssetIconSlot({ base, size = 28 }: { base: string; size?: number }) {
  return <Wrapper testID={`asset-icon-${base}`} width={size} height={size} />;
}
