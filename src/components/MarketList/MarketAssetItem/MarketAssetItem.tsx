// The market rows: a compact one on narrow windows, one with the 24-hour mini chart otherwise. The
// variant is chosen once, when this module loads.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getMiniChartDataByBase } from '../../../store/chart/selectors';
import { getIsMarketAssetBaseVisible } from '../../../store/market/selectors';
import { type RootState } from '../../../store/rootReducer';
import { getHasSmallScreen, MARKET_LIST_ITEM_HEIGHT, pixelWidthToPD, useTheme } from '../../../theme';
import { Box, Row } from '../../Box/Box';
import { Touchable } from '../../Button/Button';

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
    <Touchable testID={`market-asset-item-${props.base}`} onPress={props.onPress} style={styles.row}>
      <Row style={styles.content}>
        <AssetItemNameBase base={props.base} name={props.name} forceNameWidth={false} />
        <PriceColumn {...props} />
      </Row>
    </Touchable>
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
        <Box style={styles.chart}>
          <MiniChartComponent data={miniChart} base={base} />
        </Box>
      </>
    );
  },
  (previous, next) => previous.base === next.base && previous.miniChart === next.miniChart,
);

export const MiniChartMarketAssetItem = memo(function MiniChartMarketAssetItem(props: MarketAssetItemProps) {
  const miniChart = useSelector((state: RootState) => getMiniChartDataByBase(state, { base: props.base }));
  return (
    <Touchable testID={`market-asset-item-${props.base}`} onPress={props.onPress} style={styles.row}>
      <Row style={styles.content}>
        <AssetItemNameWithMiniChart base={props.base} name={props.name} miniChart={miniChart} />
        <PriceColumn {...props} />
      </Row>
    </Touchable>
  );
}, areMarketAssetItemPropsEqual);

export const MarketAssetItem = getHasSmallScreen() ? CompactMarketAssetItem : MiniChartMarketAssetItem;

const styles = StyleSheet.create({
  row: { height: MARKET_LIST_ITEM_HEIGHT, paddingHorizontal: pixelWidthToPD(16), justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center' },
  chart: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
});
