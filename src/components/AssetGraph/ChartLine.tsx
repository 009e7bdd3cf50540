// The chart line: one SVG path whose `d` and `stroke` come from `useChart`'s animated properties.
import { type ComponentProps } from 'react';

import { AnimatedPath, CHART_LINE_PROPS, type ChartLineProps } from './AnimatedPath';

export function ChartLine({ chart, testID }: ChartLineProps) {
  return (
    <AnimatedPath
      testID={testID}
      animatedProps={chart.animatedProps as ComponentProps<typeof AnimatedPath>['animatedProps']}
      {...CHART_LINE_PROPS}
    />
  );
}
