// The drawing core of a price or balance chart: the record drawn, its line and colour, the morph
// between lines, and the animated values the header, the labels and the cursor follow. The line
// changes on the UI thread; the morph rules run on the script thread after each render.
import { useEffect, useMemo, useRef } from 'react';
import { type PathProps } from 'react-native-svg';
import {
  Easing,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { type Path } from 'react-native-redash';
import { serialize } from 'react-native-redash';

import { type ChartRecord } from '../../store/chart/types';
import { useTheme } from '../../theme';

import { getChartLineProps } from './chartLineProps';
import { createPathInterpolator, getPlaceholderPath, type ChartPath, type PathInterpolator } from './chartPath';
import { CHART_END_SPACING, PLACEHOLDER_HEIGHT, type ChartType } from './constants';
import { toLineAnimatedProps } from './lineAnimatedProps';
import { applyMorphRules, initialMorphFlags, type MorphInputs } from './morphRules';
import { withMorphTiming } from './morphTiming';
import { scheduleAnimationStart } from './scheduleAnimationStart';
import { hexToRgb, useAssetColor } from './useAssetColor';

export const CHART_MORPH_DURATION = 200;
const CHART_MORPH_EASING = Easing.bezier(0.11, 0, 0.5, 0);

export interface UseChartInput {
  /** The asset symbol; the wallet chart passes none. */
  base?: string;
  chartType: ChartType;
  isLoading: boolean;
  chartData: ChartRecord | undefined;
  currentChartRange: string;
  /** The market's 24-hour change in percent (asset page only). */
  oneDayChange?: number;
  /** Loading sends the line back to the flat placeholder. */
  resetOnLoading?: boolean;
  /** The first morph waits until this is true. */
  haveTransitionsFinished: boolean;
}

export interface ChartState {
  /** Drives one SVG path's `d` and `stroke`. */
  animatedProps: Partial<PathProps>;
  /** The parsed line now drawn, or undefined; the cursor samples it. */
  path: SharedValue<Path | undefined>;
  /** 0 without a cursor; any other value while it is shown or fading. Only the cursor writes it. */
  isCursorActive: SharedValue<number>;
  chartAsSharedValue: SharedValue<ChartRecord | undefined>;
  rangeAsSharedValue: SharedValue<string | undefined>;
  changeAsSharedValue: SharedValue<number | undefined>;
  usePassedChange: SharedValue<boolean>;
  chartInterpolationProgress: SharedValue<number>;
}

export function useChart({
  base,
  chartType,
  isLoading,
  chartData,
  currentChartRange,
  oneDayChange,
  resetOnLoading = false,
  haveTransitionsFinished,
}: UseChartInput): ChartState {
  const { theme } = useTheme();
  const assetColorAsRgb = hexToRgb(useAssetColor({ base }));
  const placeholder = useMemo(() => getPlaceholderPath(PLACEHOLDER_HEIGHT[chartType], CHART_END_SPACING), [chartType]);

  const chartAsSharedValue = useSharedValue<ChartRecord | undefined>(undefined);
  const rangeAsSharedValue = useSharedValue<string | undefined>(undefined);
  const changeAsSharedValue = useSharedValue<number | undefined>(undefined);
  const usePassedChange = useSharedValue(true);
  const isCursorActive = useSharedValue(0);
  const chartInterpolationProgress = useSharedValue(0);
  const previousPath = useSharedValue<ChartPath | undefined>(undefined);
  const currentPath = useSharedValue<ChartPath | undefined>(placeholder);
  const interpolator = useSharedValue<PathInterpolator | null>(null);
  // the line reads the loading flag as a value: a closure input would restart the line's
  // derivation at each change, and a restarted derivation runs again only from the next frame
  const isLoadingAsSharedValue = useSharedValue(isLoading);
  const path = useDerivedValue(() => chartAsSharedValue.value?.parsedChart?.svgPath);

  const flags = useRef(initialMorphFlags);
  const previousInputs = useRef<MorphInputs | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const morph = (record: ChartRecord, range: string) => {
      'worklet';
      const svgPath = record.parsedChart?.svgPath;
      if (!svgPath) return;
      const previous = currentPath.value;
      const next: ChartPath = { text: serialize(svgPath), path: svgPath };
      previousPath.value = previous;
      currentPath.value = next;
      if (previous && previous.text !== next.text) interpolator.value = createPathInterpolator(previous, next);
      usePassedChange.value = range === '1d';
      chartAsSharedValue.value = record;
      rangeAsSharedValue.value = range;
      chartInterpolationProgress.value = 0;
      chartInterpolationProgress.value = withMorphTiming(CHART_MORPH_DURATION, CHART_MORPH_EASING);
    };

    isLoadingAsSharedValue.set(isLoading);
    const next: MorphInputs = {
      isLoading,
      chartData,
      currentChartRange,
      oneDayChange,
      resetOnLoading,
      haveTransitionsFinished,
    };
    const result = applyMorphRules({
      previous: previousInputs.current,
      next,
      flags: flags.current,
      drawnChart: chartAsSharedValue.get(),
    });
    previousInputs.current = next;
    flags.current = result.flags;

    for (const effect of result.effects) {
      if (effect.type === 'handOverChange') {
        timers.current.push(
          setTimeout(() => {
            changeAsSharedValue.set(effect.change);
          }, 0),
        );
      } else if (effect.type === 'morph') {
        scheduleAnimationStart(morph, effect.chartData, effect.range);
      } else {
        interpolator.set(null);
        chartAsSharedValue.set(undefined);
        currentPath.set(placeholder);
        previousPath.set(undefined);
        chartInterpolationProgress.set(0);
      }
    }
  });

  const loadingColor = theme.colors['chart-loading-line'];
  const primaryAsRgb = theme.colors.primaryAsRgb;
  const lineDependencies = [resetOnLoading, assetColorAsRgb, primaryAsRgb, loadingColor];
  // The line's props are worked out in the one step that draws them, from the values the morph
  // moves: a derived value between would make every frame's new progress reach the line only at the
  // next frame on the web, where a step that a value's change starts while steps run waits for it.
  const animatedProps = useAnimatedProps<Partial<PathProps>>(
    () =>
      toLineAnimatedProps(
        getChartLineProps({
          resetOnLoading,
          isLoading: isLoadingAsSharedValue.value,
          currentPathText: currentPath.value?.text,
          interpolator: interpolator.value,
          progress: chartInterpolationProgress.value,
          assetColorAsRgb,
          primaryAsRgb,
          loadingColor,
        }),
      ),
    lineDependencies,
  );
  // one object while its parts stay: parts drawn from it need not draw again when a record arrives
  return useMemo(
    () => ({
      animatedProps,
      path,
      isCursorActive,
      chartAsSharedValue,
      rangeAsSharedValue,
      changeAsSharedValue,
      usePassedChange,
      chartInterpolationProgress,
    }),
    [
      animatedProps,
      path,
      isCursorActive,
      chartAsSharedValue,
      rangeAsSharedValue,
      changeAsSharedValue,
      usePassedChange,
      chartInterpolationProgress,
    ],
  );
}
