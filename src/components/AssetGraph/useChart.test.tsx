/*
 * Renders the chart hook in a small component that draws its line and hands the state from each
 * render to a variable the checks read. Frames and timers wait until a test advances the fake
 * clock. The mocked library works out the line's props during a render, so values written
 * afterwards show only in the next one: hence the order of changing props, advancing the clock,
 * rendering the same props again and then checking.
 */
import { act } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { windowMetrics } from '../../platform/testing/windowMetrics';
import { renderScreen } from '../../testing';
import { darkTheme, defaultTheme } from '../../theme';

import { ChartLine } from './ChartLine';
import type * as Sizes from './constants';
import { getPlaceholderPath } from './chartPath';
import { CHART_END_SPACING, ChartType, HEIGHT } from './constants';
import { serialisedPath } from './morphRules';
import { makeChartRecord } from './testing/chartRecord';
import { useChart, type ChartState, type UseChartInput } from './useChart';

// Shared values must survive a rerender here: the morph writes them after one render and the
// checks read them after a later one.
jest.mock('react-native-reanimated', () => jest.requireActual('./testing/stableSharedValues'));

const { withTiming } = jest.requireMock<{ withTiming: jest.Mock }>('react-native-reanimated');

const record = makeChartRecord([10, 14, 12, 18], CHART_END_SPACING, 200);
/**
 * Its line must differ from that of `record`: rule 4 compares serialised lines, and the checks
 * tell the two records apart by them.
 */
const other = makeChartRecord([20, 14, 12, 8, 9], CHART_END_SPACING, 200);

let state: ChartState;
const keep = (latest: ChartState) => {
  state = latest;
};

function ChartBlock({ onState, ...props }: UseChartInput & { onState: (state: ChartState) => void }) {
  const chart = useChart(props);
  onState(chart);
  return (
    <Svg>
      <ChartLine testID="line" chart={chart} />
    </Svg>
  );
}

const Chart = (props: UseChartInput) => <ChartBlock {...props} onState={keep} />;

const asset: UseChartInput = {
  base: 'btc',
  chartType: ChartType.ASSET,
  isLoading: false,
  chartData: record,
  currentChartRange: '1d',
  haveTransitionsFinished: false,
};
/**
 * Without a base the colour lookup gives "", which `hexToRgb` turns into null, so the line takes
 * the primary colour.
 */
const wallet: UseChartInput = {
  chartType: ChartType.WALLET,
  isLoading: false,
  chartData: record,
  currentChartRange: '1d',
  haveTransitionsFinished: true,
};

/** The UI-thread work of the morph runs on the next animation frame. */
const nextFrame = () => act(() => jest.advanceTimersByTime(32));
// the test mock computes the animated properties at each render
const line = () => state.animatedProps;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('chart sizes', () => {
  afterEach(() => windowMetrics.reset());

  it('follow the window at start-up', () => {
    windowMetrics.setWindow({ width: 390, height: 844, pixelRatio: 3 });
    // The isolated registry evaluates the sizes again with the window set above; the copies
    // imported at the top keep their values.
    jest.isolateModules(() => {
      const sizes = jest.requireActual<typeof Sizes>('./constants');
      expect([sizes.WIDTH, sizes.HEIGHT, sizes.CHART_END_SPACING]).toEqual([390, 130, 358]);
      expect(sizes.PLACEHOLDER_HEIGHT).toEqual({ ASSET: 844 * 0.35, WALLET: 130 });
    });
  });
});

describe('useChart', () => {
  // The flat line lies at half the placeholder's height: 667 × 0.35 × 0.7 = 163.415, halved
  // 81.7075.
  it('draws the flat placeholder in the loading colour until the transition has finished', async () => {
    await renderScreen(<Chart {...asset} />);
    await nextFrame();
    // 375 × 667 at density 2 counts as a small screen for the asset page: 667 × 0.35 × 0.7 high
    expect(line()).toEqual({ d: 'M 0 81.7075 L 343 81.7075', stroke: defaultTheme.colors['chart-loading-line'] });
    expect(state.chartAsSharedValue.value).toBeUndefined();
    expect(state.usePassedChange.value).toBe(true);
  });

  it('grows the line out of the placeholder in the asset colour, then holds the drawn record', async () => {
    const view = await renderScreen(<Chart {...asset} />);
    view.rerender(<Chart {...asset} haveTransitionsFinished />);
    await nextFrame();
    view.rerender(<Chart {...asset} haveTransitionsFinished />);
    expect(state.chartAsSharedValue.value).toBe(record);
    expect(state.rangeAsSharedValue.value).toBe('1d');
    expect(state.path.value).toBe(record.parsedChart!.svgPath);
    // the test animation runs straight to its end
    expect(state.chartInterpolationProgress.value).toBe(1);
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 200, easing: expect.anything() });
    expect(line()).toEqual({ d: serialisedPath(record), stroke: 'rgb(247, 147, 26)' });
  });

  it('morphs to another range and follows whether the passed change applies', async () => {
    const view = await renderScreen(<Chart {...asset} haveTransitionsFinished />);
    // The first morph has to run before the range changes, or rule 4 would have no drawn line to
    // compare the new record with.
    await nextFrame();
    view.rerender(<Chart {...asset} haveTransitionsFinished currentChartRange="7d" chartData={other} />);
    await nextFrame();
    view.rerender(<Chart {...asset} haveTransitionsFinished currentChartRange="7d" chartData={other} />);
    expect(state.chartAsSharedValue.value).toBe(other);
    expect(state.usePassedChange.value).toBe(false);
    expect(line().d).toBe(serialisedPath(other));
  });

  // Rule 2 does not wait for the transitions: 2.5 is non-zero and nothing was handed over yet, so
  // the first render already sets the timer.
  it('hands the 24-hour change over from a timer after the render', async () => {
    await renderScreen(<Chart {...asset} oneDayChange={2.5} />);
    expect(state.changeAsSharedValue.value).toBeUndefined();
    await act(() => jest.advanceTimersByTime(0));
    expect(state.changeAsSharedValue.value).toBe(2.5);
  });

  it('the wallet line is primary, and returns to the placeholder while a pull-to-refresh loads', async () => {
    const view = await renderScreen(<Chart {...wallet} />);
    await nextFrame();
    view.rerender(<Chart {...wallet} />);
    expect(line()).toEqual({ d: serialisedPath(record), stroke: defaultTheme.colors.primaryAsRgb });

    // The reset is written straight from the effect, not through a scheduled job, so a second
    // render shows it without advancing a frame.
    view.rerender(<Chart {...wallet} isLoading resetOnLoading />);
    view.rerender(<Chart {...wallet} isLoading resetOnLoading />);
    const placeholder = getPlaceholderPath(HEIGHT, CHART_END_SPACING).text;
    expect(line()).toEqual({ d: placeholder, stroke: defaultTheme.colors['chart-loading-line'] });
    expect(state.chartAsSharedValue.value).toBeUndefined();

    // The reset cleared `firstMorphDone`, so the end of loading starts this morph through rule 3.
    // Rule 4 finds nothing drawn and leaves `pathChanged` false, which keeps rule 5 from asking
    // for a second morph.
    view.rerender(<Chart {...wallet} chartData={other} />);
    await nextFrame();
    view.rerender(<Chart {...wallet} chartData={other} />);
    expect(state.chartAsSharedValue.value).toBe(other);
    expect(line().d).toBe(serialisedPath(other));
  });

  it('draws an asset without a colour in the theme primary', async () => {
    const view = await renderScreen(<Chart {...asset} base="nope" haveTransitionsFinished />);
    await nextFrame();
    view.rerender(<Chart {...asset} base="nope" haveTransitionsFinished />);
    expect(line().stroke).toBe(defaultTheme.colors.primaryAsRgb);
    // If both themes had the same primary, the check above could not tell which theme the colour
    // came from.
    expect(darkTheme.colors.primaryAsRgb).not.toBe(defaultTheme.colors.primaryAsRgb);
  });
});
