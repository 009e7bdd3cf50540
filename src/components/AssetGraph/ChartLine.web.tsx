// The chart line on the web. The browser's SVG paths take an animated `d`, but a colour text set
// from the animation is ignored there, so the stroke follows the line's colour as a plain prop
// (it changes only when the line is drawn, reset or re-themed, never per frame). The colour is
// drawn in the turn it changes in: a morph's first step is drawn in the turn that starts it, and
// would otherwise show for a frame in the colour of the placeholder.
import { type ComponentProps } from 'react';
import { flushSync } from 'react-dom';

import { useAnimatedValueState } from '../Animations/useAnimatedValueState';

import { AnimatedPath, CHART_LINE_PROPS, type ChartLineProps } from './AnimatedPath';

export function ChartLine({ chart, testID }: ChartLineProps) {
  const stroke = useAnimatedValueState(chart.lineStroke, { draw: flushSync });
  return (
    <AnimatedPath
      testID={testID}
      stroke={stroke}
      animatedProps={chart.animatedProps as ComponentProps<typeof AnimatedPath>['animatedProps']}
      {...CHART_LINE_PROPS}
    />
  );
}
