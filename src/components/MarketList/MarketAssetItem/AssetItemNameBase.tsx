// The left part of an asset row: the logo, the name, and below it the symbol with the favourite,
// open-order and staking marks.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../../../shared/platformOS';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../constants';
import { pixelWidthToPD, useTheme } from '../../../theme';
import { AssetListStakingIcon, FavoriteIcon, OpenOrdersIndicatorIcon } from '../../Icons';

import { AssetIcon } from './AssetIcon';
import { scaledSubtitleSize, scaledTitleSize } from './constants';
import { rowTextStyles } from './rowTextStyles';
import { testIDs } from './testIDs';
import { useAssetItemNamePresenter } from './useAssetItemNamePresenter';

export interface AssetItemNameBaseProps {
  base: string;
  name: string;
  /** Keeps the name within 120 design pixels (default true). */
  forceNameWidth?: boolean;
  showOpenOrdersIcon?: boolean;
  showStakingIcon?: boolean;
}

export interface AssetItemNameProps {
  base: string;
  name: string;
  /** Keeps the name within 120 design pixels (default true). */
  forceNameWidth?: boolean;
  isFavoriteIconVisible: boolean;
  isOpenOrderIconVisible?: boolean;
  isStakingIconVisible?: boolean;
}

/** The part itself, with its marks given (a market row reads them with its other store reads). */
function AssetItemNameComponent({
  base,
  name,
  forceNameWidth = true,
  isFavoriteIconVisible,
  isOpenOrderIconVisible = false,
  isStakingIconVisible = false,
}: AssetItemNameProps) {
  const { theme, isDarkTheme } = useTheme();
  const themed = rowTextStyles(theme);
  return (
    <View style={styles.block}>
      <AssetIcon base={base} isDarkTheme={isDarkTheme} />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[styles.name, forceNameWidth && styles.forcedName, themed.name]}
        >
          {name}
        </Text>
        <View style={styles.symbolRow}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.symbol, themed.symbol]}
          >
            {base}
          </Text>
          {isFavoriteIconVisible ? (
            <View testID={testIDs.favoriteIcon} style={styles.favorite}>
              <FavoriteIcon size="12" active />
            </View>
          ) : null}
          {isOpenOrderIconVisible ? (
            <View testID={testIDs.openOrderIcon} style={styles.mark}>
              <OpenOrdersIndicatorIcon size="12" />
            </View>
          ) : null}
          {isStakingIconVisible ? (
            <View testID="stakingIcon" style={styles.mark}>
              <AssetListStakingIcon />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const AssetItemName = memo(AssetItemNameComponent);

function AssetItemNameBaseComponent({ base, name, forceNameWidth, showOpenOrdersIcon, showStakingIcon }: AssetItemNameBaseProps) {
  const marks = useAssetItemNamePresenter({ base, showOpenOrdersIcon, showStakingIcon });
  return <AssetItemName base={base} name={name} forceNameWidth={forceNameWidth} {...marks} />;
}

/** Redraws for new properties only for another asset; its marks follow the store by themselves. */
export const AssetItemNameBase = memo(AssetItemNameBaseComponent, (previous, next) => previous.base === next.base);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flex: 1.5, height: '100%', alignItems: 'center' },
  texts: { marginLeft: pixelWidthToPD(16), justifyContent: 'center' },
  name: { fontSize: scaledTitleSize },
  forcedName: { width: pixelWidthToPD(120) },
  symbolRow: { flexDirection: 'row', marginTop: pixelWidthToPD(isIOS() ? 4 : 2), alignItems: 'center' },
  symbol: { fontSize: scaledSubtitleSize },
  favorite: { marginLeft: pixelWidthToPD(7) },
  mark: { marginLeft: pixelWidthToPD(5) },
});
