// A screen's bottom action area in the browser: while its screen is focused, toasts sit above it.
// Its window top is read where the browser has the layout at hand: when the area is first laid out
// and at each change of its size or of the window's (`followElementBox`), and in the first frame
// after its screen gains the focus again. A layout report (`onLayout`) and a window measure would
// each be a timer task that reads the layout back: opening a screen with an action area queued
// three of them, ahead of the replies the screen had just asked for.
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { asPageElement, followElementBox, readElementBox } from '../../platform/elementBox.web';

import { useClearance } from './clearanceContext';

export function ToastClearance({ children }: { children?: ReactNode }) {
  const area = useRef<View>(null);
  const { focused, report } = useClearance();
  const wasFocused = useRef(focused);

  useEffect(() => {
    const element = asPageElement(area.current);
    if (!element) return undefined;
    return followElementBox(element, (box) => report(box.top), { onWindowResize: true });
  }, [report]);

  // shown again after being covered: the area may have moved meanwhile
  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    const element = asPageElement(area.current);
    if (!regained || !element) return undefined;
    const frame = requestAnimationFrame(() => report(readElementBox(element).top));
    return () => cancelAnimationFrame(frame);
  }, [focused, report]);

  return (
    <View ref={area} collapsable={false}>
      {children}
    </View>
  );
}
