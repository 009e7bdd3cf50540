// What the chart line's animation drives: its `d` and its `stroke`.
import { type PathProps } from 'react-native-svg';

import { type ChartLineProps } from './chartLineProps';

export function toLineAnimatedProps(props: ChartLineProps): Partial<PathProps> {
  'worklet';
  return props;
}
