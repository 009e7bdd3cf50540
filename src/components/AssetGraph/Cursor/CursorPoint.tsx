// The cursor's point on the line: a faint halo with a small white body ringed in the primary colour.
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedWrapper, Wrapper } from '../../Layout/Layout';
import { useTheme } from '../../../theme';

import { getPointOffset } from './cursorMath';
import { type CursorPosition } from './onActiveCursor';

const HALO_COLOR = 'rgba(0, 0, 0, 0.1)';
const BODY_BORDER_WIDTH = 1.5;

export interface CursorPointProps {
  cursorPosition: CursorPosition;
  isActive: SharedValue<number>;
}

/**
 * Stays mounted while the cursor is hidden: an isActive of 0 scales it to nothing. It takes no
 * touches, so it cannot get between the finger and the gesture area.
 */
export function CursorPoint({ cursorPosition, isActive }: CursorPointProps) {
  const { theme } = useTheme();
  const style = useAnimatedStyle(() => {
    const { translateX, translateY } = getPointOffset(cursorPosition.x.value, cursorPosition.y.value);
    // The shifts must come before the scale. After it they would be scaled too: with isActive at
    // 0.5, a shift of 86 would move the point only 43, and it would slide away from the line while
    // fading.
    return { transform: [{ translateX }, { translateY }, { scale: isActive.value }] };
  });
  return (
    <AnimatedWrapper
      testID="chart-cursor-point"
      pointerEvents="none"
      dimensions="chart-cursor"
      rounded="base"
      align="center"
      justify="center"
      style={[{ position: 'absolute', top: 0, left: 0, backgroundColor: HALO_COLOR }, style]}
    >
      <Wrapper
        dimensions="chart-cursor-body"
        rounded="sm"
        bg="white"
        style={{ borderWidth: BODY_BORDER_WIDTH, borderColor: theme.colors.primary }}
      />
    </AnimatedWrapper>
  );
}
