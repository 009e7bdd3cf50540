// The chart line: one SVG path whose `d` and `stroke` come from `useChart`'s animated properties.
import { type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { type ChartState } from './useChart';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ChartLineProps {
  animatedProps: ChartState['animatedProps'];
  testID?: string;
}

export function ChartLine({ animatedProps, testID }: ChartLineProps) {
  return (
    <AnimatedPath
      testID={testID}
      animatedProps={animatedProps as ComponentProps<typeof AnimatedPath>['animatedProps']}
      fill="transparent"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
