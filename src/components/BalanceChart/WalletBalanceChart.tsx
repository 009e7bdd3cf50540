// The Wallet tab's chart block: the balance header, the balance line (or the empty-balance wave),
// the min/max labels, the cursor and the range buttons.
import { StyleSheet } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { CHART_OFFSET, CHART_RANGES } from '../../store/chart/constants';
import { type ChartRecord } from '../../store/chart/types';
import { useAnimatedValueState } from '../Animations/useAnimatedValueState';
import { ChartLabels } from '../AssetGraph/ChartLabels';
import { ChartLine } from '../AssetGraph/ChartLine';
import { ChartRangeSelection } from '../AssetGraph/ChartRangeSelection';
import { ChartType } from '../AssetGraph/constants';
import { Cursor } from '../AssetGraph/Cursor/Cursor';
import { AssetChartHeader } from '../AssetGraph/Header/Header';
import { useChart } from '../AssetGraph/useChart';
import { type ChartLabelsPresenter } from '../AssetGraph/useChartLabelsPresenter';
import { Wrapper, type WrapperProps } from '../Layout/Layout';

import { WALLET_CHART_HEIGHT, WALLET_CHART_WIDTH } from './constants';
import { EmptyBalanceChart } from './EmptyBalanceChart';

/** The wallet offers every range but the last hour. */
export const WALLET_CHART_RANGES = CHART_RANGES.filter((range) => range !== '1h');

export const testIDs = { walletChartCanvas: 'walletChartCanvas' } as const;

/**
 * The remaining wrapper props, testID among them, go to the outer Wrapper; children is excluded
 * because the block draws its own.
 */
export interface WalletBalanceChartProps extends Omit<WrapperProps, 'children'> {
  last: number;
  showEmptyBalance: boolean;
  /**
   * Hides the cursor when true, and is passed to the header and the range buttons; isChartLoading
   * reaches just the chart hook and the choice of the wave.
   */
  isLoading: boolean;
  isChartLoading: boolean;
  isRefreshing: boolean;
  chartData: ChartRecord | undefined;
  currentChartRange: string;
  onChangeChartRange: (range: string) => void;
  /**
   * The presenter's output, passed in whole; its two texts also decide whether the labels are
   * drawn.
   */
  chartLabels: ChartLabelsPresenter;
  haveTransitionsFinished: boolean;
  testID?: string;
}

export function WalletBalanceChart({
  last,
  showEmptyBalance,
  isLoading,
  isChartLoading,
  isRefreshing,
  chartData,
  currentChartRange,
  onChangeChartRange,
  chartLabels,
  haveTransitionsFinished,
  ...rest
}: WalletBalanceChartProps) {
  // One pair of shared values links the cursor and the header: both receive it as cursorPosition,
  // so they must go on using the same two objects.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Either loading flag counts as loading for the line, while resetOnLoading depends on the
  // refresh alone.
  const chart = useChart({
    isLoading: isChartLoading || isLoading,
    chartData,
    currentChartRange,
    resetOnLoading: isRefreshing,
    chartType: ChartType.WALLET,
    haveTransitionsFinished,
  });
  const showLabels = useLabelTextsDiffer(chartLabels);
  // The wave waits for both loads to end: an empty balance with isChartLoading true keeps the
  // line's canvas mounted, so the wave does not flash up while the chart is still loading.
  const showWave = showEmptyBalance && !isLoading && !isChartLoading;

  return (
    <Wrapper {...rest} bg="base">
      <AssetChartHeader
        cursorPosition={{ x, y }}
        isCursorActive={chart.isCursorActive}
        showChange={!showEmptyBalance}
        last={last}
        chartData={chart.chartAsSharedValue}
        change={chart.changeAsSharedValue}
        currentChartRange={chart.rangeAsSharedValue}
        usePassedChange={chart.usePassedChange}
        isPriceOwnedFiat
        isLoading={isLoading}
        chartHeight={WALLET_CHART_HEIGHT}
      />
      {/* the high label stands above the line and the low one below it: the margins keep them off
          the header and the range buttons */}
      <Wrapper height={WALLET_CHART_HEIGHT} mt="24" mb="16">
        {showWave ? (
          <Wrapper style={styles.canvas}>
            <EmptyBalanceChart />
          </Wrapper>
        ) : (
          <>
            <Svg testID={testIDs.walletChartCanvas} width={WALLET_CHART_WIDTH} height={WALLET_CHART_HEIGHT} style={styles.canvas}>
              <ChartLine chart={chart} />
            </Svg>
            {showLabels ? <ChartLabels {...chartLabels} /> : null}
            {isLoading ? null : (
              <Cursor
                cursorPosition={{ x, y }}
                isActive={chart.isCursorActive}
                tracerHeight={WALLET_CHART_HEIGHT}
                path={chart.path}
              />
            )}
          </>
        )}
      </Wrapper>
      <ChartRangeSelection
        chartRangeOptions={WALLET_CHART_RANGES}
        chartRange={currentChartRange}
        onChangeChartRange={onChangeChartRange}
        isLoading={isLoading}
      />
    </Wrapper>
  );
}

/** A flat balance (equal low and high texts) shows no labels. */
function useLabelTextsDiffer({ highPriceText, lowPriceText }: ChartLabelsPresenter): boolean {
  // Compares the formatted texts, not the prices, so two prices that differ by less than the
  // format shows also count as flat. The comparison is derived from shared values, and the hook
  // below turns it into a boolean the render can branch on.
  const differ = useDerivedValue(() => highPriceText.value !== lowPriceText.value);
  return useAnimatedValueState(differ);
}

/**
 * Shared by the line's canvas and the wave's wrapper, so both start from the same inset; the wave
 * then applies its own negative margin.
 */
const styles = StyleSheet.create({ canvas: { marginLeft: CHART_OFFSET / 2 } });
