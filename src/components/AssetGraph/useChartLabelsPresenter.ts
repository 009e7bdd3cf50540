// The min/max price labels of a chart: their texts, places and fades. Texts and places change on the
// UI thread; the rules deciding them run after each render (see chartLabelRules).
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CHART_LABEL_OPACITY_ANIMATION_TIMING as FADE } from '../../store/chart/constants';
import { type ChartRecord } from '../../store/chart/types';

import { getChartLabelAnimatedPosition } from './chartLabelPlacement';
import { getFormattedPrice, POSITION_OFFSET } from './chartLabelPosition';
import { getLabelXs, nextLabelStep, type LabelInputs } from './chartLabelRules';

export interface ChartLabelsPresenterInput {
  chartData: ChartRecord | undefined;
  haveTransitionsFinished: boolean;
  isValueOwned?: boolean;
}

export function useChartLabelsPresenter({ chartData, haveTransitionsFinished, isValueOwned }: ChartLabelsPresenterInput) {
  // Starts at 0, so the labels stay invisible until the effect below has placed them and faded
  // them in.
  const opacity = useSharedValue(0);
  // measured widths are read only by the labels' animated styles: a measure redraws no screen
  const lowWidth = useSharedValue(0);
  const highWidth = useSharedValue(0);
  const lowPrice = useSharedValue(chartData?.minimumPrice.price ?? 0);
  const highPrice = useSharedValue(chartData?.maximumPrice.price ?? 0);
  // Undefined until the effect writes a first place; the placement function is handed the
  // undefined value as it is.
  const lowPosition = useSharedValue<number | undefined>(undefined);
  const highPosition = useSharedValue<number | undefined>(undefined);

  const { lowX, highX } = getLabelXs(chartData);
  // the record at creation already holds the prices shown; its x are still to be placed
  const previous = useRef<LabelInputs>({ lowX: undefined, highX: undefined, chartData });
  // Carries the last step's verdict to the next run; a ref, because changing it must not cause a
  // render.
  const labelsPlaced = useRef(false);

  useEffect(() => {
    const next: LabelInputs = { lowX, highX, chartData };
    // The decision is made from the previous and the new inputs and from the prices now held by
    // the shared values. Both refs are brought up to date right after it, so the next run compares
    // with this one.
    const step = nextLabelStep(previous.current, next, labelsPlaced.current, { low: lowPrice.value, high: highPrice.value });
    previous.current = next;
    labelsPlaced.current = step.labelsPlaced;

    // A blink for labels that move: opacity drops to 0 at once, waits FADE and rises over another
    // FADE, so it ends after 2 × FADE. The places jump after the same first wait, while the labels
    // are still invisible; a shorter wait in the opacity would show the jump.
    if (step.blinkTo) {
      const { lowX: low, highX: high } = step.blinkTo;
      opacity.value = withSequence(withTiming(0, { duration: 0 }), withDelay(FADE, withTiming(1, { duration: FADE })));
      lowPosition.value = withDelay(FADE, withTiming(low + POSITION_OFFSET, { duration: 0 }));
      highPosition.value = withDelay(FADE, withTiming(high + POSITION_OFFSET, { duration: 0 }));
    }
    // Compared with undefined and not by truthiness, because 0 is a valid price to write.
    if (step.prices?.low !== undefined) lowPrice.value = step.prices.low;
    if (step.prices?.high !== undefined) highPrice.value = step.prices.high;
    // Placement without a blink: the positions are set at once and the opacity runs to 1 from
    // whatever it is now.
    if (step.placeAt) {
      lowPosition.value = step.placeAt.lowX + POSITION_OFFSET;
      highPosition.value = step.placeAt.highX + POSITION_OFFSET;
      opacity.value = withTiming(1, { duration: FADE });
    }
  }, [lowX, highX, chartData, opacity, lowPrice, highPrice, lowPosition, highPosition]);

  // The body just returns a cleanup. Shared values keep their identity between renders, so the
  // cleanup runs on unmount and stops delayed or running animations that would outlive the
  // component.
  useEffect(
    () => () => {
      cancelAnimation(opacity);
      cancelAnimation(lowPrice);
      cancelAnimation(highPrice);
      cancelAnimation(lowPosition);
      cancelAnimation(highPosition);
    },
    [opacity, lowPrice, highPrice, lowPosition, highPosition],
  );

  // Formatted from the shared price, so a write in the effect changes the shown text without a
  // render.
  const lowPriceText = useDerivedValue(() => getFormattedPrice(lowPrice.value, isValueOwned));
  const highPriceText = useDerivedValue(() => getFormattedPrice(highPrice.value, isValueOwned));

  const lowPriceLabelAnimatedStyle = useAnimatedStyle(() =>
    getChartLabelAnimatedPosition(lowPosition.value, lowWidth.value, haveTransitionsFinished, opacity.value),
  );
  const highPriceLabelAnimatedStyle = useAnimatedStyle(() =>
    getChartLabelAnimatedPosition(highPosition.value, highWidth.value, haveTransitionsFinished, opacity.value),
  );

  const onLowPriceLabelLayout = useCallback((width: number) => lowWidth.set(width), [lowWidth]);
  const onHighPriceLabelLayout = useCallback((width: number) => highWidth.set(width), [highWidth]);

  // one object while its parts stay: a chart block drawn from it need not draw again for a new record
  return useMemo(
    () => ({
      highPriceLabelAnimatedStyle,
      lowPriceLabelAnimatedStyle,
      highPriceText,
      lowPriceText,
      onLowPriceLabelLayout,
      onHighPriceLabelLayout,
    }),
    [highPriceLabelAnimatedStyle, lowPriceLabelAnimatedStyle, highPriceText, lowPriceText, onLowPriceLabelLayout, onHighPriceLabelLayout],
  );
}

/**
 * Derived from the hook's return value, so code that takes the presenter as a prop follows a
 * change made there.
 */
export type ChartLabelsPresenter = ReturnType<typeof useChartLabelsPresenter>;
