// The cursor's rules: when a touch shows or gives up the cursor, where the cursor may go, when it
// ticks, and where its tracer and point are drawn. Everything here also runs on the UI thread.
import { dimensionAsInteger, dimensions } from '../../../theme';
import { CHART_END_SPACING } from '../constants';

export interface CursorThresholds {
  TRESHOLD_HORIZONTAL_DISTANCE: number;
  TRESHOLD_VERTICAL_DISTANCE: number;
}

export const IOS_THRESHOLDS: CursorThresholds = Object.freeze({
  TRESHOLD_HORIZONTAL_DISTANCE: 30,
  TRESHOLD_VERTICAL_DISTANCE: 10,
});
export const ANDROID_THRESHOLDS: CursorThresholds = Object.freeze({
  TRESHOLD_HORIZONTAL_DISTANCE: 10,
  TRESHOLD_VERTICAL_DISTANCE: 20,
});

/** Hold time (ms) after which any move shows the cursor. */
export const THRESHOLD_TOUCH_TIME = 150;
/** Fade-out time (ms) of the cursor. */
export const THRESHOLD_HIDE_CURSOR_TIME = 750;
/** Hold time (ms) after which the cursor shows without a move. */
export const LONG_PRESS_MIN_DURATION = 150;
/** A tick when the rounded cursor x is a multiple of this. */
export const HAPTIC_STEP = 10;
/** Width of the cursor point's halo. */
export const cursorWidth = dimensionAsInteger(dimensions['chart-cursor']).w ?? 24;

export interface TouchStart {
  x: number;
  y: number;
  /** ms */
  time: number;
}

export type CursorActivation = 'activate' | 'deactivate' | 'none';

export interface CursorActivationInput {
  start: TouchStart;
  touch: { x: number; y: number };
  now: number;
  isIOS: boolean;
}

/**
 * A move shows the cursor once the touch has been held, or when it goes sideways (on Android only
 * if it has not gone vertical as well); a vertical move within the hold time gives the touch up to
 * the scroll view (on Android only if it has not gone sideways).
 */
export function getCursorActivation({ start, touch, now, isIOS }: CursorActivationInput): CursorActivation {
  'worklet';
  const thresholds = isIOS ? IOS_THRESHOLDS : ANDROID_THRESHOLDS;
  const held = now - start.time > THRESHOLD_TOUCH_TIME;
  const sideways = Math.abs(touch.x - start.x) > thresholds.TRESHOLD_HORIZONTAL_DISTANCE;
  const vertical = Math.abs(touch.y - start.y) > thresholds.TRESHOLD_VERTICAL_DISTANCE;
  if (held || (sideways && (isIOS || !vertical))) return 'activate';
  if (isIOS ? vertical : vertical && !sideways) return 'deactivate';
  return 'none';
}

/** The finger's x held inside the drawable width. */
export function clampCursorX(x: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), CHART_END_SPACING);
}

export function shouldTick(x: number): boolean {
  'worklet';
  return Math.round(x) % HAPTIC_STEP === 0;
}

/** The tracer strip's sideways shift: it is 2 wide and centred 2 left of the cursor x. */
export function getTracerOffset(x: number): number {
  'worklet';
  return x - 3;
}

/** The point's shift: centred 2 left of the cursor x and on the cursor y. */
export function getPointOffset(x: number, y: number): { translateX: number; translateY: number } {
  'worklet';
  return { translateX: x - cursorWidth / 2 - 2, translateY: y - cursorWidth / 2 };
}
