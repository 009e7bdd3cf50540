// A row with the asset's icon, name and symbol and the market's last price; pressing it hands the
// price to the screen (the limit-order form copies it into its limit price).
import { AssetIcon } from '../MarketList/MarketAssetItem/AssetIcon';
import { Touchable } from '../Button/Button';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';
import { useTheme } from '../../theme';

import { useAssetPriceHeaderPresenter } from './useAssetPriceHeaderPresenter';

export const assetPriceHeaderTestIDs = {
  header: 'assetPriceHeader',
  price: 'assetPriceHeaderPrice',
} as const;

/**
 * base is printed as the symbol and picks the icon, while market is the key for the price; the
 * caller keeps the two matching, as they are not compared here.
 */
export interface AssetPriceHeaderProps {
  base: string;
  market: string;
  name: string;
  /**
   * Gets the number from the store, not the formatted text; when left out, the row is still drawn
   * as a button and a press does nothing.
   */
  onPress?: (lastPrice: number) => void;
}

export function AssetPriceHeader({ base, market, name, onPress }: AssetPriceHeaderProps) {
  const { isDarkTheme } = useTheme();
  // Both results come from one selected value, so the number a press hands on is the one shown in
  // that render.
  const { price, onPressHandler } = useAssetPriceHeaderPresenter({ market, onPress });
  return (
    <Touchable
      testID={assetPriceHeaderTestIDs.header}
      accessibilityRole="button"
      onPress={onPressHandler}
      flexDirection="row"
      align="center"
      justify="between"
      py="16"
      border={{ side: 'bottom', width: 1, color: 'asset-price-header-border' }}
    >
      <Wrapper flexDirection="row" align="center">
        <AssetIcon base={base} isDarkTheme={isDarkTheme} size={16} />
        <CText ml="8" weight="bold" fontSize="body">
          {name}
        </CText>
        <CText ml="8" color="text-subtle" fontSize="body">
          {base}
        </CText>
      </Wrapper>
      <CText testID={assetPriceHeaderTestIDs.price} fontSize="body" weight="medium">
        {price}
      </CText>
    </Touchable>
  );
}
