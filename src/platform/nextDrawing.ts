// Waits for a screen just opened to be on show, for work that need not be drawn in its first frame.

/** The longest wait for a drawing: a page or app out of sight draws no frames. */
export const NEXT_DRAWING_WAIT_LIMIT_MS = 200;

/**
 * Settles once the frame after the one now coming has been drawn (by then a screen opened just
 * before is on show), or after `NEXT_DRAWING_WAIT_LIMIT_MS` when no frame comes.
 */
export function afterTheNextDrawing(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, NEXT_DRAWING_WAIT_LIMIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
