// The cursor's vertical tracer: a 2-wide strip over the chart's height, fading out at both ends.
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '../../../shared/drawingId';

import { getTracerOffset } from './cursorMath';
import { type CursorPosition } from './onActiveCursor';

/**
 * getTracerOffset relies on this width: its shift of 3 is half the strip plus 2, so for x 100 the
 * strip covers 97 to 99. Change both together.
 */
export const TRACER_WIDTH = 2;

export interface TracerProps {
  cursorPosition: CursorPosition;
  isActive: SharedValue<number>;
  height: number;
  color: string;
}

export function Tracer({ cursorPosition, isActive, height, color }: TracerProps) {
  // The fill finds its gradient by id, so two tracers on one screen need different ids, or one
  // could be painted in the other's colour.
  const gradientId = useDrawingId('cursor-tracer-gradient');
  // The scale works from the strip's centre in both directions: at 0.5 a 200-high tracer is 100
  // high, from 50 to 150, and at 0 it is gone.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: getTracerOffset(cursorPosition.x.value) }, { scale: isActive.value }],
  }));
  return (
    <Animated.View
      testID="chart-cursor-tracer"
      pointerEvents="none"
      style={[{ position: 'absolute', top: 0, left: 0, width: TRACER_WIDTH, height }, style]}
    >
      <Svg width={TRACER_WIDTH} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="0.25" stopColor={color} stopOpacity={1} />
            <Stop offset="0.75" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={TRACER_WIDTH} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}
