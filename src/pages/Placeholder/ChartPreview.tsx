// Development preview of the price chart on the placeholder screen, until the asset page lands: it
// asks for Bitcoin's "1d" chart and draws it with the chart's line, cursor and header.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { ChartLine } from '../../components/AssetGraph/ChartLine';
import { CHART_END_SPACING, ChartType } from '../../components/AssetGraph/constants';
import { Cursor } from '../../components/AssetGraph/Cursor/Cursor';
import { AssetChartHeader } from '../../components/AssetGraph/Header/Header';
import { useChart } from '../../components/AssetGraph/useChart';
import { Wrapper } from '../../components/Layout/Layout';
import { chartActions } from '../../store/chart/actions';
import { ASSET_CHART_HEIGHT } from '../../store/chart/chartSize';
import { CHART_OFFSET } from '../../store/chart/constants';
import { getChartDataByBase, getCurrentChartRange, getIsLoadingChartByBase } from '../../store/chart/selectors';
import { type RootState } from '../../store/rootReducer';

import { testIDs } from './testIDs';

/**
 * Used for the request, both selectors and the cursor, which must all mean the same asset.
 */
const BASE = 'BTC';

/**
 * Data takes one path: the effect requests the chart, the selectors read it from the store, and
 * useChart turns it into the values shared by the line, the header and the cursor.
 */
export default function ChartPreview() {
  const dispatch = useDispatch();
  const range = useSelector(getCurrentChartRange);
  const chartData = useSelector((state: RootState) => getChartDataByBase(state, { base: BASE, range }));
  const isLoading = useSelector((state: RootState) => getIsLoadingChartByBase(state, { base: BASE, range }));

  // Runs once on mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(chartActions.requestChart.requested({ base: BASE, range: '1d' }));
  }, [dispatch]);

  // No screen transition is tracked here, so haveTransitionsFinished is a constant true, for the
  // header as well.
  const chart = useChart({
    base: BASE,
    chartType: ChartType.ASSET,
    isLoading,
    chartData,
    currentChartRange: range,
    haveTransitionsFinished: true,
  });
  // One pair of shared values goes to both the header and the cursor, so both follow the same
  // position, and a change to it needs no React render.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The price of the newest entry in the array: with three points, index 2. Without chart data the
  // chain stops at the first ?., and an empty array gives index -1 and so undefined; both cases
  // end as 0.
  const last = chartData?.chartDataPoints[chartData.chartDataPoints.length - 1]?.price ?? 0;

  // The horizontal margin of -24 cancels the placeholder screen's padding of 24, and alignSelf
  // overrides its centring, so the chart spans the full width. Canvas, drawing and tracer share
  // ASSET_CHART_HEIGHT, which keeps the cursor's line as tall as the chart.
  return (
    <Wrapper testID={testIDs.chartPreview} bg="base" py="16" style={{ alignSelf: 'stretch', marginHorizontal: -24 }}>
      <AssetChartHeader
        chartHeight={ASSET_CHART_HEIGHT}
        cursorPosition={{ x, y }}
        isCursorActive={chart.isCursorActive}
        last={last}
        chartData={chart.chartAsSharedValue}
        change={chart.changeAsSharedValue}
        currentChartRange={chart.rangeAsSharedValue}
        usePassedChange={chart.usePassedChange}
        haveTransitionsFinished
        chartType={ChartType.ASSET}
      />
      <Wrapper testID={testIDs.chartCanvas} height={ASSET_CHART_HEIGHT} mt="16">
        <Svg width={CHART_END_SPACING} height={ASSET_CHART_HEIGHT} style={{ marginLeft: CHART_OFFSET / 2 }}>
          <ChartLine chart={chart} />
        </Svg>
        <Cursor
          cursorPosition={{ x, y }}
          isActive={chart.isCursorActive}
          tracerHeight={ASSET_CHART_HEIGHT}
          path={chart.path}
          base={BASE}
        />
      </Wrapper>
    </Wrapper>
  );
}
