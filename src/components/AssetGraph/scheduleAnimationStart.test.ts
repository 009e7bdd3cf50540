import { scheduleAnimationStart } from './scheduleAnimationStart.web';

// the library's own timing and value setter (not its test mock): they decide what each frame shows
const { withTiming } = jest.requireActual<{ withTiming: (toValue: number, config: { duration: number }) => number }>(
  'react-native-reanimated/src/animation/timing',
);
const { valueSetter } = jest.requireActual<{ valueSetter: (mutable: object, value: number) => void }>(
  'react-native-reanimated/src/valueSetter',
);

/** A shared value as the library's setter sees one. */
function progressValue() {
  return {
    _value: 0,
    _animation: null,
    get value() {
      return this._value;
    },
    set value(next: number) {
      valueSetter(this, next);
    },
  };
}

describe('scheduleAnimationStart on the web', () => {
  const frames: FrameRequestCallback[] = [];
  let wallClock = 0;
  beforeEach(() => {
    frames.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(performance, 'now').mockImplementation(() => wallClock);
  });
  afterEach(() => jest.restoreAllMocks());
  const runFrame = (stamp: number) => frames.shift()!(stamp);

  it('times an animation from the frame it starts in, though the frames trail the wall clock', () => {
    const progress = progressValue();
    const seen: number[] = [];
    scheduleAnimationStart(() => {
      progress.value = withTiming(1, { duration: 200 });
    });
    // a busy page: the frame stamped 100 runs its callbacks at 130
    wallClock = 130;
    runFrame(100);
    seen.push(progress.value);
    for (const stamp of [116.7, 133.3, 150, 300]) {
      wallClock = stamp + 30;
      runFrame(stamp);
      seen.push(progress.value);
    }
    expect(seen[0]).toBe(0);
    // the frame after the start shows the first step, and every later one more
    expect(seen[1]).toBeGreaterThan(0);
    expect(seen[2]).toBeGreaterThan(seen[1]!);
    expect(seen[3]).toBeGreaterThan(seen[2]!);
    expect(seen.at(-1)).toBe(1);
    expect(frames).toHaveLength(0);
  });

  it('leaves the wall clock to animations started outside its jobs, also after a job that throws', () => {
    scheduleAnimationStart(() => {
      throw new Error('job failed');
    });
    expect(() => runFrame(100)).toThrow('job failed');
    const progress = progressValue();
    wallClock = 500;
    progress.value = withTiming(1, { duration: 200 });
    runFrame(520);
    expect(progress.value).toBeGreaterThan(0);
    expect(progress.value).toBeLessThan(0.5);
  });
});
