// The chart line on the web. The browser's SVG paths take an animated `d`, but a colour text set
// from the animation is ignored there, so the stroke follows the line's colour as a plain prop
// (it changes only when the line is drawn, reset or re-themed, never per frame).
import { useState, type ComponentProps } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedPath, CHART_LINE_PROPS, type ChartLineProps } from './AnimatedPath';

export function ChartLine({ chart, testID }: ChartLineProps) {
  const { lineStroke } = chart;
  const [stroke, setStroke] = useState(() => lineStroke.value);
  useAnimatedReaction(
    () => lineStroke.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setStroke, next);
    },
  );
  return (
    <AnimatedPath
      testID={testID}
      stroke={stroke}
      animatedProps={chart.animatedProps as ComponentProps<typeof AnimatedPath>['animatedProps']}
      {...CHART_LINE_PROPS}
    />
  );
}
