// The cursor layer over a chart's canvas: one gesture area holding the tracer and the point. It
// lies 16 in from the left and is as wide as the drawable line, so the finger's x is the chart's x.
// Everything that moves reaches it through animated values, so new inputs do not draw it again;
// a change of theme does, through the theme it reads.
import { memo } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { type Path } from 'react-native-redash';

import { CHART_OFFSET } from '../../../store/chart/constants';
import { CHART_END_SPACING } from '../constants';

import { CursorPoint } from './CursorPoint';
import { type CursorPosition } from './onActiveCursor';
import { Tracer } from './Tracer';
import { useCursorPresenter } from './useCursorPresenter';

export interface CursorProps {
  cursorPosition: CursorPosition;
  isActive: SharedValue<number>;
  tracerHeight: number;
  path: SharedValue<Path | undefined>;
  base?: string;
}

function CursorLayer({ cursorPosition, isActive, tracerHeight, path, base }: CursorProps) {
  const { color, composedGesture } = useCursorPresenter({ path, cursorPosition, isActive, base });
  return (
    <GestureDetector gesture={composedGesture}>
      <Animated.View
        testID="chart-cursor"
        style={{ position: 'absolute', top: 0, bottom: 0, left: CHART_OFFSET / 2, width: CHART_END_SPACING }}
      >
        <Tracer cursorPosition={cursorPosition} isActive={isActive} height={tracerHeight} color={color} />
        <CursorPoint cursorPosition={cursorPosition} isActive={isActive} />
      </Animated.View>
    </GestureDetector>
  );
}

export const Cursor = memo(CursorLayer, () => true);
