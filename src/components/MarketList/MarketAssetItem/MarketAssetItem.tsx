// The market rows: a compact one on narrow windows, one with the 24-hour mini chart otherwise. The
// variant is chosen once, when this module loads. The rows are plain views with fixed styles: a
// screenful of them is drawn in the app's first screen, and a styled box works out its style at
// each draw.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getHasSmallScreen, MARKET_LIST_ITEM_HEIGHT, pixelWidthToPD, useTheme } from '../../../theme';

import { AndroidSlotMachineNumber } from './AndroidSlotMachineNumber';
import { AssetItemName } from './AssetItemNameBase';
import { MiniChartComponent } from './MiniChartComponent';
import { useMarketRowReads } from './useMarketRowReads';

export interface MarketAssetItemProps {
  name: string;
  base: string;
  change: number;
  previousChange?: number;
  last: number;
  previousLast?: number;
  isMarketUpdatesEnabled: boolean;
  onPress: () => void;
}

/**
 * With live updates on, a row redraws for another price, change or asset; with them paused, only
 * for another asset. Its own store read (favourite, visibility, mini chart) and the theme redraw it
 * as well. The
 * change counts on its own: the day's opening price moves too, so the change can move while the
 * last price stays.
 */
export function areMarketAssetItemPropsEqual(previous: MarketAssetItemProps, next: MarketAssetItemProps): boolean {
  if (next.base !== previous.base) return false;
  return next.isMarketUpdatesEnabled ? next.last === previous.last && next.change === previous.change : true;
}

function PriceColumn({ base, last, previousLast, change, previousChange, isMarketAssetBaseVisible }: MarketAssetItemProps & { isMarketAssetBaseVisible: boolean }) {
  const { isDarkTheme } = useTheme();
  return (
    <AndroidSlotMachineNumber
      base={base}
      last={last}
      previousLast={previousLast}
      change={change}
      previousChange={previousChange}
      isMarketAssetBaseVisible={isMarketAssetBaseVisible}
      isDarkTheme={isDarkTheme}
    />
  );
}

export const CompactMarketAssetItem = memo(function CompactMarketAssetItem(props: MarketAssetItemProps) {
  const { isFavorite, isVisible } = useMarketRowReads(props.base, false);
  return (
    <TouchableOpacity testID={`market-asset-item-${props.base}`} onPress={props.onPress} style={styles.row}>
      <AssetItemName base={props.base} name={props.name} forceNameWidth={false} isFavoriteIconVisible={isFavorite} />
      <PriceColumn {...props} isMarketAssetBaseVisible={isVisible} />
    </TouchableOpacity>
  );
}, areMarketAssetItemPropsEqual);

export interface AssetItemNameWithMiniChartProps {
  base: string;
  name: string;
  isFavorite: boolean;
  miniChart: readonly number[];
}

export const AssetItemNameWithMiniChart = memo(
  function AssetItemNameWithMiniChart({ base, name, isFavorite, miniChart }: AssetItemNameWithMiniChartProps) {
    return (
      <>
        <AssetItemName base={base} name={name} forceNameWidth isFavoriteIconVisible={isFavorite} />
        <View style={styles.chart}>
          <MiniChartComponent data={miniChart} base={base} />
        </View>
      </>
    );
  },
  (previous, next) => previous.base === next.base && previous.isFavorite === next.isFavorite && previous.miniChart === next.miniChart,
);

export const MiniChartMarketAssetItem = memo(function MiniChartMarketAssetItem(props: MarketAssetItemProps) {
  const { isFavorite, isVisible, miniChart } = useMarketRowReads(props.base, true);
  return (
    <TouchableOpacity testID={`market-asset-item-${props.base}`} onPress={props.onPress} style={styles.row}>
      <AssetItemNameWithMiniChart base={props.base} name={props.name} isFavorite={isFavorite} miniChart={miniChart} />
      <PriceColumn {...props} isMarketAssetBaseVisible={isVisible} />
    </TouchableOpacity>
  );
}, areMarketAssetItemPropsEqual);

export const MarketAssetItem = getHasSmallScreen() ? CompactMarketAssetItem : MiniChartMarketAssetItem;

const styles = StyleSheet.create({
  // the parts side by side across the row's full height, centred in it
  row: { height: MARKET_LIST_ITEM_HEIGHT, paddingHorizontal: pixelWidthToPD(16), flexDirection: 'row', alignItems: 'center' },
  chart: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
});
