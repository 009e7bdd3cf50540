// One row of the wallet's list: the asset's logo, name and code on the left; on the right its euro
// value (or, for a suggested asset, its price) above its price and 24-hour change. A row redraws
// only for a new euro value or a switch between light and dark.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Box, Row } from '../../../../components/Box/Box';
import { Touchable } from '../../../../components/Button/Button';
import { AndroidSlotMachineText } from '../../../../components/MarketList/MarketAssetItem/AndroidSlotMachineText';
import { AssetItemNameBase } from '../../../../components/MarketList/MarketAssetItem/AssetItemNameBase';
import { scaledSubtitleSize, scaledTitleSize } from '../../../../components/MarketList/MarketAssetItem/constants';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../../constants';
import { MARKET_LIST_ITEM_HEIGHT, useTheme } from '../../../../theme';
import { assetItemTestID } from '../testIDs';

/**
 * The previous fields pair with ownedFiat and change: the row hands them to the rolling texts as
 * previousValue, so each must describe the same figure as its partner.
 */
export interface WalletAssetRow {
  market: string;
  name: string;
  base: string;
  /**
   * Left undefined for a row without an owned value, which makes the row show lastFiat as its main
   * figure.
   */
  ownedFiat?: number;
  previousOwnedFiat?: number;
  lastFiat: number;
  formattedLastFiat: string;
  change?: number;
  previousChange?: number;
}

export interface WalletAssetItemProps extends WalletAssetRow {
  onPress: () => void;
}

/**
 * With ownedFiat 120.5 and lastFiat 60000 the upper text gets 120.5, and formattedLastFiat stands
 * beside the change below. With ownedFiat undefined the upper text gets 60000 and the price is not
 * repeated below. A missing change is passed on as 0.
 */
function WalletAndroidSlotMachineNumber({ ownedFiat, previousOwnedFiat, lastFiat, formattedLastFiat, change, previousChange }: WalletAssetRow) {
  const { theme } = useTheme();
  const isOwned = ownedFiat !== undefined && ownedFiat !== 0;
  return (
    <Box align="end" justify="center">
      <AndroidSlotMachineText
        fieldType="last"
        value={ownedFiat ?? lastFiat}
        previousValue={previousOwnedFiat}
        shouldAnimate
        isOwnedFiat={isOwned}
        numberOfLines={1}
        style={[styles.value, { fontFamily: theme.typography.fontFamily.medium, color: theme.colors.text }]}
      />
      <Row align="center">
        {isOwned ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.sub, styles.price, { fontFamily: theme.typography.fontFamily.regular, color: theme.colors['text-subtle'] }]}
          >
            {formattedLastFiat}
          </Text>
        ) : null}
        <AndroidSlotMachineText
          fieldType="change"
          value={change ?? 0}
          previousValue={previousChange}
          shouldAnimate
          numberOfLines={1}
          style={[styles.sub, { fontFamily: theme.typography.fontFamily.regular, color: theme.colors['text-subtle'] }]}
        />
      </Row>
    </Box>
  );
}

/**
 * The spread hands the number column the row's figures unchanged. The test id comes from base, so
 * base must be unique within the list for a row to be found.
 */
function WalletAssetItemComponent(props: WalletAssetItemProps) {
  return (
    <Touchable testID={assetItemTestID(props.base)} onPress={props.onPress} style={styles.row}>
      <Row flex={1} align="center" justify="between">
        <AssetItemNameBase base={props.base} name={props.name} forceNameWidth={false} showOpenOrdersIcon showStakingIcon />
        <WalletAndroidSlotMachineNumber {...props} />
      </Row>
    </Touchable>
  );
}

/**
 * The comparison ignores onPress, so the list may build a new handler on each render without
 * redrawing its rows. In return a row keeps the handler of its last drawing, which must therefore
 * not depend on values that change while ownedFiat stays the same. Two undefined values count as
 * equal too.
 */
export const WalletAssetItem = memo(WalletAssetItemComponent, (previous, next) => previous.ownedFiat === next.ownedFiat);

const styles = StyleSheet.create({
  row: { height: MARKET_LIST_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  value: { fontSize: scaledTitleSize, textAlign: 'right' },
  sub: { fontSize: scaledSubtitleSize, textAlign: 'right' },
  price: { marginRight: 8 },
});
