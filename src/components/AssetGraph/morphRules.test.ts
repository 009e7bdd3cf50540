/*
 * Checks when a chart line morphs, resets or hands over its 24-hour change as its inputs change
 * from render to render. Each case is a list of input changes that `renderSequence` plays through
 * `applyMorphRules`, carrying the flags, the previous inputs and the drawn record forward as a
 * mounted chart would. The result is one list of effects per render, so a case pins the render in
 * which an effect happens and not just that it happens.
 */
import { type ChartRecord } from '../../store/chart/types';

import { applyMorphRules, initialMorphFlags, type MorphEffect, type MorphFlags, type MorphInputs } from './morphRules';
import { makeChartRecord } from './testing/chartRecord';

const dayChart = makeChartRecord([10, 12, 11], 300, 100);
const dayChartAgain = makeChartRecord([10, 12, 11], 300, 100); // a new record with the same line
const weekChart = makeChartRecord([8, 9, 12, 10], 300, 100);
/**
 * Has points and prices but no line that could be drawn.
 */
const noPath: ChartRecord = { ...dayChart, parsedChart: null };

/**
 * Nothing can be drawn from these inputs: they are loading, without a record and with the
 * transition still running. A case therefore switches on each condition itself.
 */
const base: MorphInputs = {
  isLoading: true,
  chartData: undefined,
  currentChartRange: '1d',
  oneDayChange: 0,
  resetOnLoading: false,
  haveTransitionsFinished: false,
};

/** Renders a chart block with each set of inputs in turn; the drawn record follows each morph. */
function renderSequence(steps: Partial<MorphInputs>[]) {
  // Undefined for the first render only, which has nothing to be compared with.
  let previous: MorphInputs | undefined;
  let flags: MorphFlags = initialMorphFlags;
  let drawnChart: ChartRecord | undefined;
  let inputs = base;
  const renders: MorphEffect[][] = [];
  for (const step of steps) {
    // Changes add up: a step names only what differs from the step before, and everything else
    // stays as it was.
    inputs = { ...inputs, ...step };
    const result = applyMorphRules({ previous, next: inputs, flags, drawnChart });
    for (const effect of result.effects) {
      // A reset forgets the drawn record, so the next record counts as a new line even if it
      // equals the old one. These two lines must run before the next step, which is compared with
      // what is on screen by then.
      if (effect.type === 'morph' && effect.chartData.parsedChart) drawnChart = effect.chartData;
      if (effect.type === 'reset') drawnChart = undefined;
    }
    previous = inputs;
    flags = result.flags;
    renders.push(result.effects);
  }
  return { renders, flags };
}

const kinds = (effects: MorphEffect[]) => effects.map((effect) => effect.type);
const morph = (chartData: ChartRecord, range: string): MorphEffect => ({ type: 'morph', chartData, range });

describe('the first morph', () => {
  // The record arrives in the second render, but the morph comes only in the third, when the
  // transition ends.
  it('waits for the opening transition even when the data came first', () => {
    const { renders } = renderSequence([{}, { isLoading: false, chartData: dayChart }, { haveTransitionsFinished: true }]);
    expect(renders).toEqual([[], [], [morph(dayChart, '1d')]]);
  });

  // Here the record is already present while `isLoading` is still true, and that alone holds the
  // morph back.
  it('waits for the end of loading when the transition finished first', () => {
    const { renders } = renderSequence([
      { haveTransitionsFinished: true },
      { chartData: dayChart },
      { isLoading: false },
    ]);
    expect(renders).toEqual([[], [], [morph(dayChart, '1d')]]);
  });

  it('happens once when the record is there from the first render', () => {
    const { renders, flags } = renderSequence([{ isLoading: false, chartData: dayChart, haveTransitionsFinished: true }]);
    expect(renders).toEqual([[morph(dayChart, '1d')]]);
    // `toMatchObject` leaves room for other flags; only these two are pinned.
    expect(flags).toMatchObject({ firstMorphDone: true, currentDataMorphed: true });
  });
});

describe('later morphs', () => {
  // Brings the chart to a drawn day line in one render. The cases spread it first and then look
  // past it, with `renders[1]` or `slice(1)`.
  const drawn = [{ isLoading: false, chartData: dayChart, haveTransitionsFinished: true }];

  it('a cached range morphs the old line into the new one at once', () => {
    const { renders } = renderSequence([...drawn, { currentChartRange: '7d', chartData: weekChart }]);
    expect(renders[1]).toEqual([morph(weekChart, '7d')]);
  });

  // The render without a record gives no effect at all, so the old line is neither reset nor
  // morphed while the new range loads.
  it('a range that must load keeps the old line until its record arrives', () => {
    const { renders } = renderSequence([
      ...drawn,
      { currentChartRange: '7d', isLoading: true, chartData: undefined },
      { isLoading: false, chartData: weekChart },
    ]);
    expect(renders.slice(1)).toEqual([[], [morph(weekChart, '7d')]]);
  });

  // `dayChartAgain` is another object with the same points, so a new record alone is not enough:
  // the line itself has to differ from the drawn one.
  it('new data with the same line starts no morph; another line does', () => {
    const { renders } = renderSequence([...drawn, { chartData: dayChartAgain }, { chartData: weekChart }]);
    expect(renders.slice(1)).toEqual([[], [morph(weekChart, '1d')]]);
  });

  // By the third render the week line is the drawn one, so the day record is a different line
  // again although it was shown before.
  it('going back to a range drawn before morphs again', () => {
    const { renders } = renderSequence([
      ...drawn,
      { currentChartRange: '7d', chartData: weekChart },
      { currentChartRange: '1d', chartData: dayChart },
    ]);
    expect(renders.slice(1)).toEqual([[morph(weekChart, '7d')], [morph(dayChart, '1d')]]);
  });

  // The last step shows that the day line still counts as drawn after the record without a path:
  // the same line arriving again starts no morph.
  it('a record without a line leaves the line as it is', () => {
    const { renders } = renderSequence([...drawn, { chartData: noPath }, { chartData: dayChartAgain }]);
    expect(renders.slice(1)).toEqual([[], []]);
  });
});

describe('reset on loading', () => {
  // The old record is still present in the second render, yet the line is reset; the third render
  // then has only the growth out of the placeholder.
  it('the wallet sends the line back to the placeholder while loading and grows the new one after', () => {
    const { renders } = renderSequence([
      { isLoading: false, chartData: dayChart, haveTransitionsFinished: true, resetOnLoading: false },
      { isLoading: true, resetOnLoading: true },
      { isLoading: false, resetOnLoading: false, chartData: weekChart },
    ]);
    expect(renders.slice(1).map(kinds)).toEqual([['reset'], ['morph']]);
    expect(renders[2]).toEqual([morph(weekChart, '1d')]);
  });

  // `isLoading` stays false here and only the record is replaced, by one with the same line.
  it('the asset page keeps its line through a pull-to-refresh', () => {
    const { renders } = renderSequence([
      { isLoading: false, chartData: dayChart, haveTransitionsFinished: true },
      { chartData: dayChartAgain },
    ]);
    expect(renders[1]).toEqual([]);
  });

  // Loading ends and starts again with `resetOnLoading` set throughout, but no line was ever drawn
  // that could be sent back.
  it('nothing is reset before the first morph', () => {
    const { renders } = renderSequence([{ resetOnLoading: true }, { isLoading: false }, { isLoading: true }]);
    expect(renders.flat()).toEqual([]);
  });
});

// These steps keep the base inputs without a record, so the handover is shown not to depend on a
// morph.
describe('handing over the 24-hour change', () => {
  // In the third case the 4 arrives under "7d" and is held back, then handed over when "1d"
  // returns, giving 2.5 and 4. The fourth shows that the range does not matter for the first
  // value.
  it.each<[string, Partial<MorphInputs>[], number[]]>([
    ['the first non-zero value is taken', [{ oneDayChange: 0 }, { oneDayChange: 2.5 }], [2.5]],
    ['later values while "1d" is shown', [{ oneDayChange: 2.5 }, { oneDayChange: 3 }], [2.5, 3]],
    [
      'not while another range is shown',
      [{ oneDayChange: 2.5 }, { currentChartRange: '7d' }, { oneDayChange: 4 }, { currentChartRange: '1d' }],
      [2.5, 4],
    ],
    ['the first value also when another range is shown', [{ currentChartRange: '7d', oneDayChange: -1 }], [-1]],
    ['a change to 0 is never handed over', [{ oneDayChange: 2.5 }, { oneDayChange: 0 }], [2.5]],
  ])('%s', (_name, steps, handedOver) => {
    const { renders } = renderSequence(steps);
    // Keeps the handed-over values in order and drops the other effects, whichever render they
    // came from.
    const changes = renders.flat().flatMap((effect) => (effect.type === 'handOverChange' ? [effect.change] : []));
    expect(changes).toEqual(handedOver);
  });
});
