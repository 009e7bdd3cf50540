// The chart line on the web. The browser's SVG paths take an animated `d`, but a colour text set
// from the animation is ignored there, so the stroke follows the line's colour as a plain prop
// (it changes only when the line is drawn, reset or re-themed, never per frame).
import { type ComponentProps } from 'react';

import { useAnimatedValueState } from '../Animations/useAnimatedValueState';

import { AnimatedPath, CHART_LINE_PROPS, type ChartLineProps } from './AnimatedPath';

export function ChartLine({ chart, testID }: ChartLineProps) {
  const stroke = useAnimatedValueState(chart.lineStroke);
  return (
    <AnimatedPath
      testID={testID}
      stroke={stroke}
      animatedProps={chart.animatedProps as ComponentProps<typeof AnimatedPath>['animatedProps']}
      {...CHART_LINE_PROPS}
    />
  );
}
