/*
 * Draws a chart's min and max price labels from the presenter hook and checks their text, place
 * and opacity as rendered props. Block passes a chart record to the hook, keeps the latest
 * presenter in a module variable and counts its own renders. The hook writes its shared values in
 * an effect, after a render, so the cases redraw through settle before they read. Which positions
 * in the array hold the lowest and highest price decides between a change in place and a blink.
 */
import { act } from '@testing-library/react-native';

import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { type ChartRecord } from '../../store/chart/types';
import { renderScreen } from '../../testing';

import { POSITION_OFFSET } from './chartLabelPosition';
import { ChartLabels, testIDs } from './ChartLabels';
import { CHART_END_SPACING } from './constants';
import { makeChartRecord } from './testing/chartRecord';
import { useChartLabelsPresenter, type ChartLabelsPresenter } from './useChartLabelsPresenter';

jest.mock('react-native-reanimated', () => jest.requireActual('./testing/stableSharedValues'));

let labels: ChartLabelsPresenter;
let renders = 0;
const keep = (latest: ChartLabelsPresenter) => {
  labels = latest;
  renders += 1;
};
function Block({ chartData, isValueOwned }: { chartData: ChartRecord | undefined; isValueOwned?: boolean }) {
  const presenter = useChartLabelsPresenter({ chartData, haveTransitionsFinished: true, isValueOwned });
  keep(presenter);
  return <ChartLabels {...presenter} />;
}

const record = (prices: number[]) => makeChartRecord(prices, CHART_END_SPACING, 200);
/**
 * A style may be nested arrays with empty entries: flattening and merging in order gives one
 * object in which a later entry wins, as in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
// the test mock computes animated values at render: draw once more to read what the rules wrote
async function settle(view: Awaited<ReturnType<typeof renderScreen>>, ui: React.ReactElement) {
  view.rerender(ui);
  await act(async () => undefined);
}
const label = (view: Awaited<ReturnType<typeof renderScreen>>, id: string) => flat(view.getByTestId(id).props.style);
const text = (view: Awaited<ReturnType<typeof renderScreen>>, id: string) =>
  view.getByTestId(id).findByProps({ editable: false }).props.animatedProps.text;

describe('useChartLabelsPresenter', () => {
  const first = record([5, 1, 9, 3]);

  it('writes the extremes, places each label centred on its point and fades them in', async () => {
    const view = await renderScreen(<Block chartData={first} />);
    await settle(view, <Block chartData={first} />);
    expect(text(view, testIDs.highPriceLabel)).toBe(getFormattedFiatValue({ value: 9 }));
    expect(text(view, testIDs.lowPriceLabel)).toBe(getFormattedFiatValue({ value: 1 }));
    // The highest price, 9, is the third value; its date goes through the record's own scale. No
    // width has been measured yet, so nothing is taken off the x.
    const highX = first.parsedChart!.scaleX(first.maximumPrice.date) + POSITION_OFFSET;
    expect(label(view, testIDs.highPriceLabel)).toMatchObject({ left: highX, opacity: 1 });

    // a label's measure moves it without drawing the screen that holds the presenter again
    const rendersBefore = renders;
    act(() => labels.onHighPriceLabelLayout(40));
    await act(async () => undefined);
    expect(renders).toBe(rendersBefore);
    await settle(view, <Block chartData={first} />);
    // Half of the measured 40 is taken off, which centres the label on its point: highX - 40 / 2.
    expect(label(view, testIDs.highPriceLabel).left).toBe(highX - 20);
  });

  it('changes the texts in place when the extremes keep their x, and blinks when they move', async () => {
    const view = await renderScreen(<Block chartData={first} />);
    await settle(view, <Block chartData={first} />);

    // As in the first record, the low is second and the high third (2 and 8 in place of 1 and 9),
    // so both x stay.
    const sameX = record([5, 2, 8, 3]);
    await settle(view, <Block chartData={sameX} />);
    // The first pass hands over the record and runs the effect; this second one redraws, so texts
    // and styles show what the effect wrote.
    await settle(view, <Block chartData={sameX} />);
    expect(text(view, testIDs.highPriceLabel)).toBe(getFormattedFiatValue({ value: 8 }));
    expect(label(view, testIDs.highPriceLabel).opacity).toBe(1);

    // a new range: while it loads nothing changes
    await settle(view, <Block chartData={undefined} />);
    await settle(view, <Block chartData={undefined} />);
    expect(label(view, testIDs.highPriceLabel).opacity).toBe(1);

    // The high goes from third to first place and the low from second to last, so both labels have
    // to move.
    const moved = record([9, 5, 3, 2]);
    await settle(view, <Block chartData={moved} />);
    await settle(view, <Block chartData={moved} />);
    // the blink's first step: out at once (the wait and the fade-in run on the UI thread)
    expect(label(view, testIDs.highPriceLabel).opacity).toBe(0);
    expect(label(view, testIDs.highPriceLabel).left).toBe(moved.parsedChart!.scaleX(moved.maximumPrice.date) + POSITION_OFFSET);
    expect(text(view, testIDs.lowPriceLabel)).toBe(getFormattedFiatValue({ value: 2 }));
  });

  it('uses the owned euro format on the wallet', async () => {
    const owned = record([1234.5678, 1000.123]);
    const view = await renderScreen(<Block chartData={owned} isValueOwned />);
    // No settle is needed: the shared prices are created from the first record, so the first draw
    // already has the text.
    expect(text(view, testIDs.highPriceLabel)).toBe(getFormattedFiatValue({ value: 1234.5678, isValueOwned: true }));
  });
});
