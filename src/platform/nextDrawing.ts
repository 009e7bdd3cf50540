// Waits for a screen just opened to be on show, for work that need not be drawn in its first frame.

/** The longest wait for a drawing: a page or app out of sight draws no frames. */
export const NEXT_DRAWING_WAIT_LIMIT_MS = 200;

/**
 * Runs `task` once the frame now coming has been drawn (by then a screen opened just before is on
 * show), or after `NEXT_DRAWING_WAIT_LIMIT_MS` when no frame comes; the answer cancels it if it
 * has not run yet.
 */
export function whenDrawn(task: () => void): () => void {
  let done = false;
  let after: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    clearTimeout(after);
    cancelAnimationFrame(frame);
    task();
  };
  const limit = setTimeout(run, NEXT_DRAWING_WAIT_LIMIT_MS);
  // the frame's callbacks run before it is drawn; the task after it
  const frame = requestAnimationFrame(() => {
    after = setTimeout(run, 0);
  });
  return () => {
    done = true;
    clearTimeout(limit);
    clearTimeout(after);
    cancelAnimationFrame(frame);
  };
}

/**
 * Settles once the frame after the one now coming has been drawn (by then a screen opened just
 * before is on show), or after `NEXT_DRAWING_WAIT_LIMIT_MS` when no frame comes.
 */
export function afterTheNextDrawing(): Promise<void> {
  return new Promise((resolve) => {
    whenDrawn(resolve);
  });
}
