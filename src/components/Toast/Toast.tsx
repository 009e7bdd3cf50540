// The toast view: the message and, when the toast can be undone, the undo link. It follows a
// horizontal pan and fades as it is swiped aside.
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { windowMetrics } from '../../platform/windowMetrics';
import { AnimatedWrapper } from '../Layout/Layout';
import { CText, Link } from '../Text/Text';

import { toastSwipeEndTarget, toastSwipeOpacity } from './swipe';

export const testIDs = {
  toast: 'toast',
  toastMessage: 'toast-message',
  toastUndo: 'toast-undo',
  toastPan: 'toast-pan',
} as const;

// half the window width, taken once at start-up
const HALF_WIDTH = windowMetrics.getWindow().width / 2;

export interface ToastProps {
  message: string;
  textUndo?: string;
  undo?: () => void;
}

export function Toast({ message, textUndo, undo }: ToastProps) {
  // The provider mounts this view only while a toast is visible, so the shift begins at 0 then. A
  // toast that replaces one still shown keeps the current shift.
  const shift = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId(testIDs.toastPan)
    .onUpdate(({ translationX }) => {
      // Each update gives the spring a new target, so the view trails the finger smoothly.
      shift.value = withSpring(translationX);
    })
    .onEnd(({ translationX }) => {
      // In a window 375 wide, lifting at 120 settles at 187.5, where the opacity is 0, and lifting
      // at 30 returns to 0. Nothing is reported to the provider, whose timer still ends the toast.
      shift.value = withSpring(toastSwipeEndTarget(translationX, HALF_WIDTH));
    });

  const swipeStyle = useAnimatedStyle(() => ({
    opacity: toastSwipeOpacity(shift.value, HALF_WIDTH),
    transform: [{ translateX: shift.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.place}>
      <GestureDetector gesture={pan}>
        <AnimatedWrapper
          testID={testIDs.toast}
          flexDirection="row"
          justify="between"
          align="center"
          rounded="xs"
          bg="toast-background"
          p="12"
          style={[styles.shadow, swipeStyle]}
        >
          <CText testID={testIDs.toastMessage} fontSize="sub" color="toast-text">
            {message}
          </CText>
          {textUndo && undo ? (
            <Link testID={testIDs.toastUndo} fontSize="sub" color="light-primary" onPress={undo}>
              {textUndo}
            </Link>
          ) : null}
        </AnimatedWrapper>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * The 32 below the toast is also subtracted in `toastLayerBottom`, so change both together: for
 * actions 96 high the layer sits at 72, and 72 + 32 leaves the toast 8 above them.
 */
const styles = StyleSheet.create({
  // 16 from the sides of the toast layer and 32 above its bottom
  place: { marginHorizontal: 16, marginBottom: 32 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 20,
  },
});
