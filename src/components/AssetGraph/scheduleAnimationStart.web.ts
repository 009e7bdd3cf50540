// On the web the animation library runs its UI-thread jobs on the page's own thread: a job that
// starts the chart's morph runs at once, in the turn that handled the data, so that the frame the
// page draws next already shows the morph's first step (its timing: `withMorphTiming`).
export function scheduleAnimationStart<Args extends unknown[]>(job: (...args: Args) => void, ...args: Args): void {
  job(...args);
}
