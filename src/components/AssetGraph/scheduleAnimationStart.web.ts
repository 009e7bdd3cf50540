// On the web the animation library runs UI-thread jobs in an animation frame on the page's own
// thread and times each later frame of an animation by that frame's stamp, but it takes the start
// of an animation begun outside its phone runtime's frame callbacks from the wall clock. On a busy
// page the frames' stamps trail the wall clock by 20–40 ms, so such an animation held its first
// state for one or two frames before it moved. Here the job runs in the next frame with that
// frame's stamp as the start (`__frameTimestamp`, which the library's value setter reads and its
// phone runtime sets around its own frame callbacks): the frame after already shows the first step.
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
