/*
 * Runs the font-scale hooks against fake window metrics and a fake app state, covering the cap,
 * the stable style record and the foreground re-read. A scale set on the fake reaches a hook only
 * when it reads it, at its first render or on an app state change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../platform/testing';

import { useFontScale, useScaleHeightStyle, useScaleSizeBasedOnFontScale } from './fontScale';

// At 1.5 the icon would be 36 points, so the cap decides: 24 × 1.2 = 28.8. Below 1 no floor
// applies: 24 × 0.85 = 20.4.
it.each([
  [1.5, true, 24 * 1.2],
  [1.2, true, 24 * 1.2],
  [0.85, true, 24 * 0.85],
  [1, true, 24],
  [1.5, false, 24],
])('at font scale %d (scaling %s) a 24-point icon is %d', (scale, shouldScaleSize, expected) => {
  fakes.windowMetrics.setFontScale(scale);
  const { result } = renderHook(() => useScaleSizeBasedOnFontScale({ size: 24, shouldScaleSize }));
  expect(result.current).toBeCloseTo(expected);
});

it('keeps the height style record while the scaled size is unchanged', () => {
  const { result, rerender } = renderHook(({ size }: { size: number }) => useScaleHeightStyle({ size }), {
    initialProps: { size: 20 },
  });
  const first = result.current;
  expect(first).toEqual({ height: 20 });
  rerender({ size: 20 });
  // `toBe` checks identity, which a fresh but equal record would fail.
  expect(result.current).toBe(first);
  rerender({ size: 30 });
  expect(result.current).toEqual({ height: 30 });
});

it('reads the font scale again on iOS when the app comes back from the background', () => {
  const { result, unmount } = renderHook(() => useFontScale());
  expect(result.current.fontScale).toBe(1);
  const emit = (state: 'active' | 'background' | 'inactive') => act(() => fakes.appState.emit(state));

  fakes.windowMetrics.setFontScale(1.3);
  // leaving "active" does not read it
  emit('background');
  expect(result.current.fontScale).toBe(1);
  // leaving "background" (the return to the foreground) does
  emit('active');
  expect(result.current.fontScale).toBe(1.3);
  unmount();
  fakes.windowMetrics.setFontScale(1.1);
  emit('background');
  emit('active');
  expect(result.current.fontScale).toBe(1.3);
});
