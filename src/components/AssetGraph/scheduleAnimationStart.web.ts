// On the web the animation library runs UI-thread jobs in an animation frame on the page's own
// thread, and times every later frame of an animation by that frame's time stamp, but it takes the
// start of an animation begun outside its phone runtime's frame callbacks from the wall clock. On a
// busy page the frames' stamps trail the wall clock by 20–40 ms, so such an animation showed its
// start for one or two frames more than it lasts. Here the job runs in the next frame with that
// frame's stamp set as the start, as the phone runtime does for its own frame callbacks: the frame
// after already shows the animation's first step.
type FrameClock = typeof globalThis & { __frameTimestamp?: number };

export function scheduleAnimationStart<Args extends unknown[]>(job: (...args: Args) => void, ...args: Args): void {
  requestAnimationFrame((frameTime) => {
    const clock = globalThis as FrameClock;
    clock.__frameTimestamp = frameTime;
    try {
      job(...args);
    } finally {
      clock.__frameTimestamp = undefined;
    }
  });
}
