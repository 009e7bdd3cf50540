/*
 * Pins down the cursor's rules as plain functions, with no rendering or gestures. The tables sit
 * on both sides of each limit, so turning a strict comparison into an inclusive one, or changing a
 * threshold, fails a row.
 */
import { CHART_END_SPACING } from '../constants';

import { clampCursorX, cursorWidth, getCursorActivation, getPointOffset, getTracerOffset, shouldTick } from './cursorMath';

describe('getCursorActivation', () => {
  // None of the start values is 0, so a rule that used the touch's own position or time instead of
  // the difference would fail.
  const start = { x: 100, y: 100, time: 1000 };
  // [platform, dx, dy, ms since touch down, decision]
  it.each<['ios' | 'android', number, number, number, string]>([
    ['android', 11, 0, 50, 'activate'],
    ['android', 11, 20, 50, 'activate'],
    ['android', 11, 21, 50, 'none'],
    ['android', 10, 21, 50, 'deactivate'],
    ['android', -11, -5, 50, 'activate'],
    ['android', 5, 5, 50, 'none'],
    ['android', 0, 25, 151, 'activate'],
    ['android', 0, 25, 150, 'deactivate'],
    ['ios', 31, 50, 50, 'activate'],
    ['ios', 30, 0, 50, 'none'],
    ['ios', 20, 11, 50, 'deactivate'],
    ['ios', 0, -11, 50, 'deactivate'],
    ['ios', 0, 10, 50, 'none'],
    ['ios', 0, 40, 151, 'activate'],
    ['ios', 0, 0, 151, 'activate'],
  ])('%s: a move of (%p, %p) after %p ms gives %p', (platform, dx, dy, elapsed, decision) => {
    const touch = { x: start.x + dx, y: start.y + dy };
    // A hold of exactly 150 ms does not count as held, 151 does, and held wins over a vertical
    // move.
    expect(getCursorActivation({ start, touch, now: start.time + elapsed, isIOS: platform === 'ios' })).toBe(decision);
  });
});

describe('cursor position', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [120.5, 120.5],
    [CHART_END_SPACING + 40, CHART_END_SPACING],
  ])('a finger at %p holds the cursor at %p', (x, held) => expect(clampCursorX(x)).toBe(held));

  // The x is rounded before the test, so 9.5 and 10.49 both count as 10, while 10.5 becomes 11 and
  // stays silent.
  it.each([
    [0, true],
    [10, true],
    [9.5, true],
    [10.49, true],
    [10.5, false],
    [15, false],
    [342, false],
  ])('at x %p it ticks: %p', (x, ticks) => expect(shouldTick(x)).toBe(ticks));

  // With a halo of 24, x 100 gives 100 - 12 - 2 = 86 and y 50 gives 50 - 12 = 38. At the origin
  // both shifts are negative, so the halo hangs over the edge.
  it('centres the tracer and the point 2 left of the cursor x and the point on its y', () => {
    expect(cursorWidth).toBe(24);
    expect(getTracerOffset(100)).toBe(97);
    expect(getPointOffset(100, 50)).toEqual({ translateX: 86, translateY: 38 });
    expect(getPointOffset(0, 0)).toEqual({ translateX: -14, translateY: -12 });
  });
});
