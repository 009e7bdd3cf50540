// The animated SVG path the chart line is drawn with, and the line's fixed look.
import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { type ChartState } from './useChart';

export const AnimatedPath = Animated.createAnimatedComponent(Path);

export const CHART_LINE_PROPS = {
  fill: 'transparent',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export interface ChartLineProps {
  chart: Pick<ChartState, 'animatedProps'>;
  testID?: string;
}
