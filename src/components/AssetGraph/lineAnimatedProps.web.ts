// What the chart line's animation drives on the web: its `d` only. The browser's SVG paths take an
// animated `d`, but a colour text set from the animation is ignored there, so the stroke goes as a
// plain prop (ChartLine.web).
import { type PathProps } from 'react-native-svg';

import { type ChartLineProps } from './chartLineProps';

export function toLineAnimatedProps({ d }: ChartLineProps): Partial<PathProps> {
  'worklet';
  return { d };
}
