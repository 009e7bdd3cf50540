import { FRAME_MS, withMorphTiming } from './morphTiming.web';

// the library's own animation helpers and value setter (not its test mock): they decide what each frame shows
jest.mock('react-native-reanimated', () => ({
  defineAnimation: jest.requireActual<{ defineAnimation: unknown }>('react-native-reanimated/src/animation/util').defineAnimation,
}));
const { withTiming } = jest.requireActual<{
  withTiming: (toValue: number, config: { duration: number; easing: (t: number) => number }) => number;
}>(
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

const linear = (t: number) => t;

describe('the morph timing on the web', () => {
  const frames: FrameRequestCallback[] = [];
  let wallClock = 0;
  beforeEach(() => {
    frames.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(performance, 'now').mockImplementation(() => wallClock);
  });
  afterEach(() => jest.restoreAllMocks());
  const runFrames = (progress: { value: number }, stamps: number[]) =>
    stamps.map((stamp) => {
      wallClock = stamp + 30;
      frames.shift()!(stamp);
      return progress.value;
    });

  it("shows the first frame's step in the turn it starts in, and no later frame shows less, though the frames trail the clock", () => {
    const progress = progressValue();
    // the turn that handles the data, at 130 by the clock; the next frame is stamped 100
    wallClock = 130;
    progress.value = withMorphTiming(200, linear);
    expect(progress.value).toBeCloseTo(FRAME_MS / 200);
    const seen = runFrames(progress, [100, 116.7, 133.3, 150]);
    expect(seen[0]).toBeCloseTo(FRAME_MS / 200);
    expect(seen[1]).toBeGreaterThan(seen[0]!);
    expect(seen[2]).toBeGreaterThan(seen[1]!);
    expect(seen[3]).toBeGreaterThan(seen[2]!);
    // its whole time from the first frame's step: it ends 200 ms after the frame before the first
    expect(runFrames(progress, [100 + 200 - FRAME_MS - 1])[0]).toBeLessThan(1);
    expect(runFrames(progress, [100 + 200 - FRAME_MS])[0]).toBe(1);
    expect(frames).toHaveLength(0);
  });

  it('the library timing started in the same turn shows the flat start again for the frames stamped before it', () => {
    // why the morph has a timing of its own on the web
    const progress = progressValue();
    wallClock = 130;
    progress.value = withTiming(1, { duration: 200, easing: linear });
    const [first, second, third] = runFrames(progress, [100, 116.7, 133.3]);
    expect(first).toBeLessThan(0);
    expect(second).toBeLessThan(0);
    expect(third).toBeGreaterThan(0);
  });

  it('a new morph started while one runs takes over from where it is', () => {
    const progress = progressValue();
    wallClock = 0;
    progress.value = withMorphTiming(200, linear);
    runFrames(progress, [0, 50]);
    const midway = progress.value;
    progress.value = 0;
    progress.value = withMorphTiming(200, linear);
    expect(progress.value).toBeCloseTo(FRAME_MS / 200);
    // the first morph's frames no longer move it
    const seen = runFrames(progress, [60, 76.7]);
    expect(midway).toBeGreaterThan(seen[0]!);
    expect(seen[0]).toBeCloseTo(FRAME_MS / 200);
    expect(seen[1]).toBeGreaterThan(seen[0]!);
  });
});
