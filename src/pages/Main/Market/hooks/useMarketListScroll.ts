// Scroll bursts of the main market list: the first event of a burst calls `onScrollStart`, and
// 500 ms after the last event (a trailing debounce) `onScrollEnd` is called once.
import { useCallback, useEffect, useRef } from 'react';

export const MARKET_LIST_SCROLL_DEBOUNCE_MS = 500;

export function useMarketListScroll(onScrollStart: () => void, onScrollEnd: () => void) {
  const isScrolling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onScrollStart, onScrollEnd });

  useEffect(() => {
    callbacks.current = { onScrollStart, onScrollEnd };
  }, [onScrollStart, onScrollEnd]);

  useEffect(() => () => clearTimeout(timer.current), []);

  /** Takes the scroll offset and ignores it: only the timing of the events counts. */
  const onScroll = useCallback((_offset?: unknown) => {
    if (!isScrolling.current) {
      isScrolling.current = true;
      callbacks.current.onScrollStart();
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      isScrolling.current = false;
      callbacks.current.onScrollEnd();
    }, MARKET_LIST_SCROLL_DEBOUNCE_MS);
  }, []);

  return { onScroll };
}
