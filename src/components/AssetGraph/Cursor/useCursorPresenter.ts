// The cursor's two gestures, recognised together: a pan that shows the cursor once the touch is held
// or goes sideways (a vertical move gives the touch up to the scroll view), and a long press that
// shows it without a move. Lifting the finger fades the cursor out.
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { type Path } from 'react-native-redash';
import { scheduleOnRN } from 'react-native-worklets';

import { isIOS } from '../../../shared/platformOS';
import { haptics } from '../../../platform/haptics';
import { EASING_OUT, useTheme } from '../../../theme';
import { useAssetColor } from '../useAssetColor';

import {
  clampCursorX,
  getCursorActivation,
  LONG_PRESS_MIN_DURATION,
  THRESHOLD_HIDE_CURSOR_TIME,
  type TouchStart,
} from './cursorMath';
import { onActiveCursor, type CursorPosition } from './onActiveCursor';

export interface CursorPresenterInput {
  path: SharedValue<Path | undefined>;
  cursorPosition: CursorPosition;
  isActive: SharedValue<number>;
  base?: string;
}

interface GestureState extends Omit<CursorPresenterInput, 'base'> {
  touchStart: SharedValue<TouchStart>;
  /** 1 from the pan's activation until a move gives the touch up; release does not clear it. */
  panActive: SharedValue<number>;
}

export const CURSOR_PAN_TEST_ID = 'chart-cursor-pan';
export const CURSOR_LONG_PRESS_TEST_ID = 'chart-cursor-long-press';

const pressHaptic = () => haptics.trigger('impactMedium');

function createCursorGesture({ path, cursorPosition, isActive, touchStart, panActive }: GestureState) {
  // read here: the gesture callbacks run as worklets and capture the value
  const onIOS = isIOS();
  const fadeOut = () => {
    'worklet';
    isActive.set(withTiming(0, { duration: THRESHOLD_HIDE_CURSOR_TIME, easing: EASING_OUT }));
  };

  const pan = Gesture.Pan()
    .withTestId(CURSOR_PAN_TEST_ID)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.changedTouches[0];
      if (touch) touchStart.set({ x: touch.x, y: touch.y, time: Date.now() });
    })
    .onTouchesMove((event, manager) => {
      const touch = event.changedTouches[0];
      if (!touch) return;
      const decision = getCursorActivation({ start: touchStart.get(), touch, now: Date.now(), isIOS: onIOS });
      if (decision === 'activate') {
        panActive.set(1);
        manager.activate();
        isActive.set(1);
      } else if (decision === 'deactivate') {
        panActive.set(0);
        if (onIOS) manager.fail();
        else manager.end();
        isActive.set(0);
      }
    })
    .onUpdate((event) => {
      onActiveCursor(clampCursorX(event.x), cursorPosition, path);
    })
    .onTouchesUp((_event, manager) => {
      fadeOut();
      manager.fail();
    })
    .onFinalize(() => {
      fadeOut();
    });

  const longPress = Gesture.LongPress()
    .withTestId(CURSOR_LONG_PRESS_TEST_ID)
    .minDuration(LONG_PRESS_MIN_DURATION)
    .onStart((event) => {
      isActive.set(1);
      onActiveCursor(event.x, cursorPosition, path);
      scheduleOnRN(pressHaptic);
    })
    .onTouchesUp(() => {
      if (panActive.get() === 0) fadeOut();
    })
    .onTouchesCancelled(() => {
      if (panActive.get() === 0) fadeOut();
    });

  return Gesture.Simultaneous(pan, longPress);
}

export function useCursorPresenter({ path, cursorPosition, isActive, base }: CursorPresenterInput) {
  const { theme } = useTheme();
  const assetColor = useAssetColor({ base });
  const color = assetColor || theme.colors.primary;
  const touchStart = useSharedValue<TouchStart>({ x: 0, y: 0, time: 0 });
  const panActive = useSharedValue(0);
  const composedGesture = useMemo(
    () => createCursorGesture({ path, cursorPosition, isActive, touchStart, panActive }),
    [cursorPosition, isActive, panActive, path, touchStart],
  );
  return { color, composedGesture };
}
