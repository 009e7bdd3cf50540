// A screen's bottom action area: while its screen is focused, toasts sit above it. Its window top
// is measured at each layout and each time its screen gains the focus.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { elementMeasurement } from '../../platform/elementMeasurement';

import { useClearance } from './clearanceContext';

export function ToastClearance({ children }: { children?: ReactNode }) {
  const area = useRef<View>(null);
  const { focused, report } = useClearance();
  const measure = useCallback(() => elementMeasurement.measureInWindow(area.current, ({ y }) => report(y)), [report]);

  useEffect(() => {
    if (focused) measure();
  }, [focused, measure]);

  return (
    <View ref={area} onLayout={measure} collapsable={false}>
      {children}
    </View>
  );
}
