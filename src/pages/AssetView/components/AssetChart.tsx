// The asset page's chart block: the header with the name and the price, the asset warning, the
// line with its min/max labels and cursor, and the range buttons.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { ChartLabels, type ChartLabelsProps } from '../../../components/AssetGraph/ChartLabels';
import { ChartLine } from '../../../components/AssetGraph/ChartLine';
import { ChartRangeSelection } from '../../../components/AssetGraph/ChartRangeSelection';
import { ChartType } from '../../../components/AssetGraph/constants';
import { Cursor } from '../../../components/AssetGraph/Cursor/Cursor';
import { type CursorPosition } from '../../../components/AssetGraph/Cursor/onActiveCursor';
import { AssetChartHeader, type AssetChartHeaderProps } from '../../../components/AssetGraph/Header/Header';
import { type ChartState, useChart } from '../../../components/AssetGraph/useChart';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { ASSET_CHART_HEIGHT, ASSET_CHART_WIDTH } from '../../../store/chart/chartSize';
import { CHART_HEIGHT_SPACE, CHART_RANGES } from '../../../store/chart/constants';
import { hasSmallScreenForAssetDetail } from '../../../theme';
import { useAssetChartPresenter } from '../hooks/useAssetChartPresenter';
import { testIDs } from '../testIDs';

import { ThemedAssetIcon } from '../../../components/MarketList/MarketAssetItem/ThemedAssetIcon';

export interface AssetChartProps {
  base: string;
  market: string;
  name: string;
  refreshing: boolean;
  haveTransitionsFinished: boolean;
  assetMessage: string | undefined;
}

/** Drawn again only for another range or a new handler: the chart block redraws at every price push. */
const RangeSelection = memo(ChartRangeSelection);
/** The line, the header and the cursor follow the chart through animated values: a record's arrival draws none of them again. */
const Line = memo(ChartLine);

/**
 * The chart block reads its chart and price itself (`useAssetChartPresenter`), so their changes draw
 * it alone; the page draws it again only for its own props. A record's arrival runs the block's
 * hooks (the morph and the labels start from them) and draws none of its parts again.
 */
export const AssetChart = memo(function AssetChart({ base, market, name, refreshing, haveTransitionsFinished, assetMessage }: AssetChartProps) {
  const { currentChartRange, chartData, isLoadingChart, onChangeChartRange, last, oneDayChange, labels } = useAssetChartPresenter({
    base,
    market,
    refreshing,
    haveTransitionsFinished,
  });
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const cursorPosition = useMemo(() => ({ x, y }), [x, y]);
  const chart = useChart({
    base,
    isLoading: isLoadingChart,
    chartData,
    currentChartRange,
    oneDayChange,
    chartType: ChartType.ASSET,
    haveTransitionsFinished,
  });

  return (
    <ChartBlock
      base={base}
      name={name}
      last={last}
      chart={chart}
      cursorPosition={cursorPosition}
      labels={labels}
      currentChartRange={currentChartRange}
      onChangeChartRange={onChangeChartRange}
      haveTransitionsFinished={haveTransitionsFinished}
      assetMessage={assetMessage}
    />
  );
});

interface ChartBlockProps {
  base: string;
  name: string;
  last: number | undefined;
  chart: ChartState;
  cursorPosition: CursorPosition;
  labels: ChartLabelsProps;
  currentChartRange: string;
  onChangeChartRange: (range: string) => void;
  haveTransitionsFinished: boolean;
  assetMessage: string | undefined;
}

/** The block's parts, drawn again only for their own inputs: none of them is a record or a loading flag. */
const ChartBlock = memo(function ChartBlock({
  base,
  name,
  last,
  chart,
  cursorPosition,
  labels,
  currentChartRange,
  onChangeChartRange,
  haveTransitionsFinished,
  assetMessage,
}: ChartBlockProps) {
  return (
    <Wrapper bg="base">
      <AssetHeader
        base={base}
        name={name}
        chartHeight={ASSET_CHART_HEIGHT}
        cursorPosition={cursorPosition}
        last={last}
        isCursorActive={chart.isCursorActive}
        chartData={chart.chartAsSharedValue}
        change={chart.changeAsSharedValue}
        currentChartRange={chart.rangeAsSharedValue}
        usePassedChange={chart.usePassedChange}
        haveTransitionsFinished={haveTransitionsFinished}
      />
      {assetMessage ? <AssetWarning message={assetMessage} /> : null}
      <Wrapper my="16" align="center" height={ASSET_CHART_HEIGHT + CHART_HEIGHT_SPACE}>
        <Svg testID={testIDs.assetChartCanvas} width={ASSET_CHART_WIDTH} height={ASSET_CHART_HEIGHT + CHART_HEIGHT_SPACE}>
          <Line chart={chart} />
        </Svg>
        <Wrapper absolute={{ top: '0', left: '0', right: '0', bottom: '0' }} style={styles.overlay}>
          <ChartLabels {...labels} />
          <Cursor cursorPosition={cursorPosition} path={chart.path} isActive={chart.isCursorActive} tracerHeight={ASSET_CHART_HEIGHT} base={base} />
        </Wrapper>
      </Wrapper>
      <RangeSelection chartRangeOptions={CHART_RANGES} chartRange={currentChartRange} onChangeChartRange={onChangeChartRange} />
    </Wrapper>
  );
});

/** The icon and the name above the chart header; small screens show them in the navigation header. */
export const AssetHeader = memo(function AssetHeader({ base, name, ...rest }: { base: string; name: string } & AssetChartHeaderProps) {
  return (
    <Wrapper align="center">
      {hasSmallScreenForAssetDetail ? null : (
        <>
          <ThemedAssetIcon base={base} size={32} />
          <Wrapper flexDirection="row" align="end" mt="16">
            <CText weight="semi" fontSize="big" color="asset-header">
              {name}
            </CText>
            <CText weight="medium" fontSize="sub" color="text-light" ml="4">
              {`· ${base}`}
            </CText>
          </Wrapper>
        </>
      )}
      <Wrapper mt="4" mb="16">
        <AssetChartHeader {...rest} />
      </Wrapper>
    </Wrapper>
  );
});

function Warning({ message }: { message: string }) {
  return (
    <Wrapper mx="16" mb="16">
      <Wrapper testID={testIDs.assetWarning} p="16" bg="asset-warning-box" rounded="xs">
        <CText center fontSize="sub">
          {message}
        </CText>
      </Wrapper>
    </Wrapper>
  );
}

/** Drawn again only for a new message. */
export const AssetWarning = memo(Warning, (previous, next) => previous.message === next.message);

// labels and cursor share the block's full width: the line starts half the chart offset in
const styles = StyleSheet.create({ overlay: { pointerEvents: 'box-none' } });
