// A confirm takes a press only once its screen is shown and settled, and one at a time: a tap that
// was meant for the screen before (a double tap that opened this one) or a second tap while the
// first one's request is on its way does nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenFocused } from '../ScreenFocus/useIsScreenFocused';

export const confirmTiming = {
  /** How long a screen must have been shown before its confirm takes a press. */
  settleMs: 600,
  /** A press whose request never shows as busy frees the confirm again after this long. */
  busyWaitMs: 1000,
};

export interface ConfirmPressOptions {
  /** The press's request is on its way (the button's spinner); the next press waits for its end. */
  busy?: boolean;
  /**
   * Whether what holds the confirm is on screen (a modal's visibility, say); the screen's own
   * focus counts as well. Each time it is shown anew the confirm settles again.
   */
  shown?: boolean;
}

export function useConfirmPress<A extends unknown[]>(onPress: ((...args: A) => void) | undefined, { busy = false, shown = true }: ConfirmPressOptions = {}) {
  const isFocused = useIsScreenFocused();
  const [isSettled, setIsSettled] = useState(() => confirmTiming.settleMs <= 0);
  const isLocked = useRef(false);
  const sawBusy = useRef(false);
  const busyWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isShown = isFocused && shown;
  useEffect(() => {
    if (!isShown) return undefined;
    // shown anew: a new intent may press once more
    isLocked.current = false;
    const { settleMs } = confirmTiming;
    if (settleMs <= 0) return undefined;
    const timer = setTimeout(() => setIsSettled(true), settleMs);
    return () => {
      clearTimeout(timer);
      setIsSettled(false);
    };
  }, [isShown]);

  useEffect(() => {
    if (busy) {
      sawBusy.current = true;
      clearTimeout(busyWait.current);
    } else if (sawBusy.current) {
      // the request has ended: the confirm takes the next press
      sawBusy.current = false;
      isLocked.current = false;
    }
  }, [busy]);

  useEffect(() => () => clearTimeout(busyWait.current), []);

  const isReady = isShown && isSettled && !busy;

  const press = useCallback(
    (...args: A) => {
      // two presses before the next drawing both find it ready: the lock takes only the first
      if (!isReady || isLocked.current || !onPress) return;
      isLocked.current = true;
      clearTimeout(busyWait.current);
      busyWait.current = setTimeout(() => {
        if (!sawBusy.current) isLocked.current = false;
      }, confirmTiming.busyWaitMs);
      onPress(...args);
    },
    [onPress, isReady],
  );

  return { onPress: press, isReady };
}
