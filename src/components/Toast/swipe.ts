// Swipe-away rules of the toast: where its horizontal shift settles and how see-through it is.

/** A pan further than this sends the toast aside; a shorter one springs back. */
export const TOAST_SWIPE_DISTANCE = 50;

/** Where the shift settles when the finger lifts. */
export function toastSwipeEndTarget(translationX: number, halfWidth: number): number {
  'worklet';
  if (Math.abs(translationX) <= TOAST_SWIPE_DISTANCE) return 0;
  return translationX > 0 ? halfWidth : -halfWidth;
}

/** 1 at rest, 0 once the toast is half the window width aside. */
export function toastSwipeOpacity(shift: number, halfWidth: number): number {
  'worklet';
  if (halfWidth <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - Math.abs(shift) / halfWidth));
}
