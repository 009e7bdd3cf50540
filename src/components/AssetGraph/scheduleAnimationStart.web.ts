// On the web the animation library runs its UI-thread jobs on the page's own thread: a job that
// starts the chart's morph runs at once, in the turn that handled the data, and the animated props
// it moves are worked out at once too (the library would otherwise leave them to its next run,
// which waits for the next frame when one was asked for already), so that the frame the page draws
// next shows the morph's first step (its timing: `withMorphTiming`).
type MapperRunner = typeof globalThis & { __mapperRun?: () => void };

export function scheduleAnimationStart<Args extends unknown[]>(job: (...args: Args) => void, ...args: Args): void {
  job(...args);
  (globalThis as MapperRunner).__mapperRun?.();
}
