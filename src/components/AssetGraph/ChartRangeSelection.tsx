// The row of range buttons under a chart, with one highlight that slides to the selected range, and
// the row's loading skeleton.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { windowMetrics } from '../../platform/windowMetrics';
import { useFadeSkeletonWrapper } from '../../shared/animations/useFadeSkeletonWrapper';
import { pixelHeightToPD, pixelsAsInteger, space } from '../../theme';
import { AnimatedWrapper, Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

export const testIDs = { rangeOption: 'rangeOption' } as const;
export const rangeOptionTestID = (range: string) => `${testIDs.rangeOption}-${range}`;

/**
 * Read once, when the module loads; a window that changes its width later does not change the
 * row's sizes.
 */
const WINDOW_WIDTH = windowMetrics.getWindow().width;

/** Sizes of the row for n options. */
export function getRangeButtonGeometry(n: number) {
  // Both side margins together, so one side is half of this.
  const margin = pixelHeightToPD(2 * pixelsAsInteger(space['16']));
  const separation = pixelHeightToPD(pixelsAsInteger(space['8']));
  const height = pixelHeightToPD(32);
  // What the margins and the n - 1 gaps leave of the window is split evenly: (375 - 32 - 40) / 6 =
  // 50.5 for six options in a 375-wide window. Without options the width is 0, which avoids
  // dividing by zero.
  const buttonWidth = n > 0 ? (WINDOW_WIDTH - margin - (n - 1) * separation) / n : 0;
  return { margin, separation, height, buttonWidth };
}

/** Where the highlight lies under the option at `index`. */
export function getHighlightOffset(index: number, n: number): number {
  const { buttonWidth, separation, margin } = getRangeButtonGeometry(n);
  // Half the margin is added because the highlight is placed absolutely from the row's left edge,
  // so the row's padding does not move it.
  return (buttonWidth + separation) * index + margin / 2;
}

export interface ChartRangeSelectionProps {
  chartRangeOptions: readonly string[];
  chartRange: string;
  /**
   * The row can go on calling the function from an earlier render, because a new one alone does
   * not redraw it. Pass one that stays correct when called late.
   */
  onChangeChartRange: (range: string) => void;
  /**
   * When left out, no skeleton is mounted. False still mounts it, so a change from true to false
   * leaves the fade hook in place to act on it.
   */
  isLoading?: boolean;
}

function RangeSelection({ chartRangeOptions, chartRange, onChangeChartRange, isLoading }: ChartRangeSelectionProps) {
  const { t } = useTranslation();
  const n = chartRangeOptions.length;
  const { buttonWidth, separation, height, margin } = getRangeButtonGeometry(n);
  // A range that is not among the options gives -1, raised here to 0: the highlight then rests
  // under the first button while no button is marked as selected.
  const offset = getHighlightOffset(Math.max(0, chartRangeOptions.indexOf(chartRange)), n);

  // Starts at the first render's offset, so the highlight appears in place instead of sliding in.
  // Later offsets reach it only through the effect.
  const highlightX = useSharedValue(offset);
  useEffect(() => {
    highlightX.value = withTiming(offset);
  }, [offset, highlightX]);
  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: highlightX.value }] }));

  // The order of the children is the drawing order: the highlight comes first so the texts lie
  // over it, and the skeleton last so it covers both. The highlight is absolute and takes no room
  // among the buttons.
  return (
    <Wrapper flexDirection="row" style={{ paddingHorizontal: margin / 2, height }}>
      <AnimatedWrapper
        testID="rangeHighlight"
        rounded="sm"
        bg="range-selection-button"
        style={[styles.highlight, { width: buttonWidth, height }, highlightStyle]}
      />
      {chartRangeOptions.map((range, index) => (
        <Pressable
          key={range}
          testID={rangeOptionTestID(range)}
          accessibilityRole="button"
          accessibilityState={{ selected: range === chartRange }}
          onPress={() => onChangeChartRange(range)}
          style={{ width: buttonWidth, height, marginLeft: index === 0 ? 0 : separation, ...styles.centred }}
        >
          <CText fontSize="small" lineHeight="small" weight="semi" color={range === chartRange ? 'range-selection-text-active' : 'range-selection-text'}>
            {t(`chart.ranges.${range}`)}
          </CText>
        </Pressable>
      ))}
      {isLoading !== undefined ? <RangeSkeletonOverlay isLoading={isLoading} chartRangeOptions={chartRangeOptions} /> : null}
    </Wrapper>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: the row skips the fade
 * hook by not mounting this.
 */
function RangeSkeletonOverlay({ isLoading, chartRangeOptions }: { isLoading: boolean; chartRangeOptions: readonly string[] }) {
  const fadeStyle = useFadeSkeletonWrapper(isLoading);
  const { buttonWidth, height } = getRangeButtonGeometry(chartRangeOptions.length);
  return (
    <AnimatedWrapper testID="rangeSkeleton" absolute={{ top: '0', left: '0' }} ml="16" width="full" style={fadeStyle}>
      <ChartRangeSelectionButtonsLoading chartRangeOptions={chartRangeOptions} width={buttonWidth} height={height} />
    </AnimatedWrapper>
  );
}

// Redrawn only for a new loading state or selection, and (through the contexts its texts read) for a
// new theme or language; other new inputs wait for the next such render.
export const ChartRangeSelection = memo(
  RangeSelection,
  (previous, next) => previous.isLoading === next.isLoading && previous.chartRange === next.chartRange,
);

export interface ChartRangeSelectionButtonsLoadingProps {
  chartRangeOptions: readonly string[];
  width: number;
  height: number;
}

/**
 * The 8 to the right of each box stands for the gap between buttons, and must follow if the
 * separation in getRangeButtonGeometry changes.
 */
export function ChartRangeSelectionButtonsLoading({ chartRangeOptions, width, height }: ChartRangeSelectionButtonsLoadingProps) {
  return (
    <Wrapper flexDirection="row" bg="base">
      {chartRangeOptions.map((range) => (
        <Wrapper key={range} width={width} height={height} rounded="sm" bg="loading" mr="8" />
      ))}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', left: 0, top: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
