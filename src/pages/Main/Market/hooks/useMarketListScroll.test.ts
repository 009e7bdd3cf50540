/*
 * Runs the scroll hook on fake timers and records each callback with its time since the start, so
 * both the number of calls and their exact moments are checked. Real timers come back after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMarketListScroll } from './useMarketListScroll';

describe('market list scroll bursts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a 2 s burst of events every 100 ms gives one start and one end 500 ms after its last event; a burst 300 ms later adds nothing', () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useMarketListScroll(
        () => calls.push(`start@${Date.now() - t0}`),
        () => calls.push(`end@${Date.now() - t0}`),
      ),
    );
    // The callbacks above read t0 only when called, which is after this line, so declaring it
    // later is fine.
    const t0 = Date.now();
    const burst = (events: number) => {
      for (let i = 0; i < events; i += 1) {
        act(() => result.current.onScroll(i * 10));
        // No time passes after the last event, so 21 events end at 20 × 100 = 2000 ms, not 2100.
        if (i < events - 1) act(() => jest.advanceTimersByTime(100));
      }
    };
    burst(21); // events at 0 … 2000 ms
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['start@0']);
    burst(3); // 2300 … 2500 ms
    // The last event was at 2500 ms, so this stops at 2999 ms, one short of the end call.
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toEqual(['start@0']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['start@0', 'end@3000']);

    // a new burst starts again
    act(() => result.current.onScroll(0));
    expect(calls).toEqual(['start@0', 'end@3000', 'start@3000']);
  });

  it('calls nothing once unmounted mid-burst', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useMarketListScroll(jest.fn(), onEnd));
    act(() => result.current.onScroll(0));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
