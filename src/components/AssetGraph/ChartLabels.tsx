// The min/max price labels over a chart: the highest price above the line and the lowest below it,
// each at the x of its point. Texts, places and fades arrive as animated values.
import { memo } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CHART_HEIGHT_SPACE, LABEL_DISTANCE_FROM_CHART } from '../../store/chart/constants';
import { fontFamily } from '../../theme';
import { NativeAnimatedText } from '../Animations/Text';

import { placementReadsLabelWidth } from './chartLabelPlacement';

export const testIDs = { highPriceLabel: 'highPriceLabel', lowPriceLabel: 'lowPriceLabel' } as const;

type LabelStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export interface ChartLabelProps {
  style: StyleProp<ViewStyle>;
  animatedViewStyle: LabelStyle;
  animatedText: Readonly<SharedValue<string>>;
  onLabelLayout: (width: number) => void;
  testID?: string;
}

export function ChartLabel({ style, animatedViewStyle, animatedText, onLabelLayout, testID }: ChartLabelProps) {
  const onLayout = (event: LayoutChangeEvent) => onLabelLayout(event.nativeEvent.layout.width);
  return (
    <Animated.View testID={testID} style={[styles.label, style, animatedViewStyle]} onLayout={placementReadsLabelWidth ? onLayout : undefined}>
      <NativeAnimatedText text={animatedText} style={styles.text} color="text-subtle" />
    </Animated.View>
  );
}

export interface ChartLabelsProps {
  lowPriceLabelAnimatedStyle: LabelStyle;
  lowPriceText: Readonly<SharedValue<string>>;
  onLowPriceLabelLayout: (width: number) => void;
  highPriceLabelAnimatedStyle: LabelStyle;
  highPriceText: Readonly<SharedValue<string>>;
  onHighPriceLabelLayout: (width: number) => void;
}

function Labels({
  lowPriceLabelAnimatedStyle,
  lowPriceText,
  onLowPriceLabelLayout,
  highPriceLabelAnimatedStyle,
  highPriceText,
  onHighPriceLabelLayout,
}: ChartLabelsProps) {
  return (
    <>
      <ChartLabel
        testID={testIDs.highPriceLabel}
        style={styles.high}
        animatedViewStyle={highPriceLabelAnimatedStyle}
        animatedText={highPriceText}
        onLabelLayout={onHighPriceLabelLayout}
      />
      <ChartLabel
        testID={testIDs.lowPriceLabel}
        style={styles.low}
        animatedViewStyle={lowPriceLabelAnimatedStyle}
        animatedText={lowPriceText}
        onLabelLayout={onLowPriceLabelLayout}
      />
    </>
  );
}

/** Drawn again only when a text object is replaced; everything else moves through animated values. */
export const ChartLabels = memo(
  Labels,
  (previous, next) => previous.lowPriceText === next.lowPriceText && previous.highPriceText === next.highPriceText,
);

const styles = StyleSheet.create({
  label: { position: 'absolute' },
  // 25 above the top of the chart area
  high: { top: LABEL_DISTANCE_FROM_CHART },
  // 16 below the bottom of the chart area
  low: { bottom: LABEL_DISTANCE_FROM_CHART + CHART_HEIGHT_SPACE },
  text: { fontFamily: fontFamily.regular, fontSize: 13 },
});
