// The market rows: a compact one on narrow windows, one with the 24-hour mini chart otherwise. The
// variant is chosen once, when this module loads. The rows are plain views with fixed styles: a
// screenful of them is drawn in the app's first screen, and a styled box works out its style at
// each draw.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getMiniChartDataByBase } from '../../../store/chart/selectors';
import { getIsMarketAssetBaseVisible } from '../../../store/market/selectors';
import { type RootState } from '../../../store/rootReducer';
import { getHasSmallScreen, MARKET_LIST_ITEM_HEIGHT, pixelWidthToPD, useTheme } from '../../../theme';

import { AndroidSlotMachineNumber } from './AndroidSlotMachineNumber';
import { AssetItemNameBase } from './AssetItemNameBase';
import { MiniChartComponent } from './MiniChartComponent';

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
 * for another asset. Its own store reads (visibility, theme, mini chart) redraw it as well. The
 * change counts on its own: the day's opening price moves too, so the change can move while the
 * last price stays.
 */
export function areMarketAssetItemPropsEqual(previous: MarketAssetItemProps, next: MarketAssetItemProps): boolean {
  if (next.base !== previous.base) return false;
  return next.isMarketUpdatesEnabled ? next.last === previous.last && next.change === previous.change : true;
}

function PriceColumn({ base, last, previousLast, change, previousChange }: MarketAssetItemProps) {
  const { isDarkTheme } = useTheme();
  const isMarketAssetBaseVisible = useSelector((state: RootState) => getIsMarketAssetBaseVisible(state, base));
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
  return (
    <TouchableOpacity testID={`market-asset-item-${props.base}`} onPress={props.onPress} style={styles.row}>
      <AssetItemNameBase base={props.base} name={props.name} forceNameWidth={false} />
      <PriceColumn {...props} />
    </TouchableOpacity>
  );
}, areMarketAssetItemPropsEqual);

export interface AssetItemNameWithMiniChartProps {
  base: string;
  name: string;
  miniChart: readonly number[];
}

export const AssetItemNameWithMiniChart = memo(
  function AssetItemNameWithMiniChart({ base, name, miniChart }: AssetItemNameWithMiniChartProps) {
    return (
      <>
        <AssetItemNameBase base={base} name={name} forceNameWidth />
        <View style={styles.chart}>
          <MiniChartComponent data={miniChart} base={base} />
        </View>
      </>
    );
  },
  (previous, next) => previous.base === next.base && previous.miniChart === next.miniChart,
);

export const MiniChartMarketAssetItem = memo(function MiniChartMarketAssetItem(props: MarketAssetItemProps) {
  const miniChart = useSelector((state: RootState) => getMiniChartDataByBase(state, { base: props.base }));
  return (
    <TouchableOpacity testID={`market-asset-item-${props.base}`} onPress={props.onPress} style={styles.row}>
      <AssetItemNameWithMiniChart base={props.base} name={props.name} miniChart={miniChart} />
      <PriceColumn {...props} />
    </TouchableOpacity>
  );
}, areMarketAssetItemPropsEqual);

export const MarketAssetItem = getHasSmallScreen() ? CompactMarketAssetItem : MiniChartMarketAssetItem;

const styles = StyleSheet.create({
  // the parts side by side across the row's full height, centred in it
  row: { height: MARKET_LIST_ITEM_HEIGHT, paddingHorizontal: pixelWidthToPD(16), flexDirection: 'row', alignItems: 'center' },
  chart: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
});
