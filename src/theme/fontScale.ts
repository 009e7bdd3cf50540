// The system font scale, and sizes that grow with it up to the app's cap.
import { useEffect, useMemo, useState } from 'react';

import { isIOS } from '../shared/platformOS';
import { MAX_FONT_SIZE_MULTIPLIER } from '../constants';
import { appState, type AppStateName } from '../platform/appState';
import { windowMetrics } from '../platform/windowMetrics';

/**
 * The font scale read when the component first renders. iOS can change it while the app is in the
 * background, so there it is read again whenever the app leaves a state other than "active" (the
 * return to the foreground); Android restarts the activity instead, so a new component reads it.
 */
export function useFontScale(): { fontScale: number } {
  const [fontScale, setFontScale] = useState(() => windowMetrics.getFontScale());

  useEffect(() => {
    if (!isIOS()) return undefined;
    let current: AppStateName = appState.current();
    return appState.addChangeListener((next) => {
      const previous = current;
      current = next;
      if (previous === 'active') return;
      const now = windowMetrics.getFontScale();
      setFontScale((held) => (held === now ? held : now));
    });
  }, []);

  return { fontScale };
}

export interface ScaleSizeOptions {
  size: number;
  /** Default true; false keeps the size as given. */
  shouldScaleSize?: boolean;
}

/** size × the font scale, never beyond size × `MAX_FONT_SIZE_MULTIPLIER`; a scale below 1 shrinks it. */
export function useScaleSizeBasedOnFontScale({ size, shouldScaleSize = true }: ScaleSizeOptions): number {
  const { fontScale } = useFontScale();
  return useMemo(
    () => (shouldScaleSize ? Math.min(size * MAX_FONT_SIZE_MULTIPLIER, size * fontScale) : size),
    [size, shouldScaleSize, fontScale],
  );
}

/** `{height}` of the scaled size; the same record while the scaled size is unchanged. */
export function useScaleHeightStyle(options: ScaleSizeOptions): { height: number } {
  const height = useScaleSizeBasedOnFontScale(options);
  return useMemo(() => ({ height }), [height]);
}
