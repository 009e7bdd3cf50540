/*
 * Renders the whole header from fixed shared values and reads back the texts and styles its
 * children work out from them, so one render stands for one frame. The props helper fills in a
 * complete set of inputs around a few overrides, and two small readers fetch the text or the
 * merged style of a field by its test ID. A case that needs a second state renders again, since
 * nothing moves within a render.
 */
import { type SharedValue } from 'react-native-reanimated';

import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { type ChartRecord } from '../../../store/chart/types';
import { defaultTheme } from '../../../theme';
import { renderScreen } from '../../../testing';
import { CHART_END_SPACING } from '../constants';
import { makeChartRecord } from '../testing/chartRecord';

import { AssetChartHeader, type AssetChartHeaderProps } from './Header';

// Swaps the animation module for the local test one wherever the header's components import it;
// jest hoists this call above the imports.
jest.mock('react-native-reanimated', () => jest.requireActual('../testing/stableSharedValues'));

/**
 * Both value and get() give the starting value and set does nothing, so a case has to choose its
 * state before rendering.
 */
const shared = <T,>(value: T) => ({ value, get: () => value, set: () => undefined }) as unknown as SharedValue<T>;
/**
 * The prices start at 0 and reach 100, which leads the change into its zero-start branch and makes
 * prices at a height easy to work out.
 */
const chart = makeChartRecord([0, 50, 100], CHART_END_SPACING, 200);

function props(overrides: Partial<Record<string, unknown>> = {}): AssetChartHeaderProps {
  // Picks out the inputs that must be wrapped as shared values; the others stay in rest, which is
  // spread last. An explicit last: undefined therefore replaces the default 42.5 instead of
  // falling back to it.
  const { isCursorActive = 0, x = 0, y = 0, chartData, change, usePassedChange = true, range = '1d', ...rest } = overrides;
  return {
    chartHeight: 200,
    cursorPosition: { x: shared(x as number), y: shared(y as number) },
    isCursorActive: shared(isCursorActive as number),
    last: 42.5,
    chartData: shared(chartData as ChartRecord | undefined),
    change: shared(change as number | undefined),
    currentChartRange: shared(range as string),
    usePassedChange: shared(usePassedChange as boolean),
    ...rest,
  } as AssetChartHeaderProps;
}

/** The text the UI thread writes into a field (the test mock computes it at render). */
const shownText = (view: Awaited<ReturnType<typeof renderScreen>>, testID: string) =>
  view.getByTestId(testID).props.animatedProps.text;
/**
 * Style arrays may be nested, so they are flattened and merged from left to right, where a later
 * entry overrides an earlier one.
 */
const flatStyle = (view: Awaited<ReturnType<typeof renderScreen>>, testID: string) =>
  Object.assign({}, ...[view.getByTestId(testID).props.style].flat(3).filter(Boolean));

describe('AssetChartHeader', () => {
  it('shows the current price, and no change or date before a chart is drawn', async () => {
    const view = await renderScreen(<AssetChartHeader {...props()} />);
    expect(shownText(view, 'chart-header-price')).toBe(getFormattedFiatValue({ value: 42.5 }));
    expect(flatStyle(view, 'chart-header-change-percentage').opacity).toBe(0);
    expect(flatStyle(view, 'chart-header-change').backgroundColor).toBe('transparent');
    expect(shownText(view, 'chart-header-date')).toBe('');
  });

  it('shows the passed 24-hour change in the positive colours', async () => {
    const view = await renderScreen(<AssetChartHeader {...props({ change: 3.25, haveTransitionsFinished: true })} />);
    expect(shownText(view, 'chart-header-change-percentage')).toBe('+3.25%');
    expect(flatStyle(view, 'chart-header-change-percentage')).toMatchObject({ opacity: 1, color: defaultTheme.colors.success });
    expect(flatStyle(view, 'chart-header-change').backgroundColor).toBe(defaultTheme.colors['price-change-bg-positive']);
  });

  it('hides the change until the opening transition has finished', async () => {
    const view = await renderScreen(<AssetChartHeader {...props({ change: 3.25, haveTransitionsFinished: false })} />);
    expect(flatStyle(view, 'chart-header-change-percentage').opacity).toBe(0);
  });

  it('shows 100% when the chart starts at 0', async () => {
    // With a first price of 0 there is nothing to divide by, so the change is a flat 100 whatever
    // the last price. The unset haveTransitionsFinished does not hold it back.
    const view = await renderScreen(<AssetChartHeader {...props({ chartData: chart, usePassedChange: false })} />);
    expect(shownText(view, 'chart-header-change-percentage')).toBe('+100.00%');
  });

  it('with no price known, shows the missing-figure mark and no change over a drawn chart, but follows the cursor', async () => {
    // The chart starts at 100 and the transition has finished, so the missing price is the only
    // thing left that can hide the change.
    const unknown = { chartData: makeChartRecord([100, 150], CHART_END_SPACING, 200), last: undefined, haveTransitionsFinished: true };
    const resting = await renderScreen(<AssetChartHeader {...props(unknown)} />);
    expect(shownText(resting, 'chart-header-price')).toBe('-');
    expect(flatStyle(resting, 'chart-header-change-percentage').opacity).toBe(0);
    expect(flatStyle(resting, 'chart-header-change').backgroundColor).toBe('transparent');

    // Height 0 is the top of the chart, so the price comes from its maximum, 150, and the unknown
    // last price is not needed.
    const scrubbing = await renderScreen(<AssetChartHeader {...props({ ...unknown, isCursorActive: 1, y: 0 })} />);
    expect(shownText(scrubbing, 'chart-header-price')).toBe(getFormattedFiatValue({ value: 150 }));
  });

  it('follows the cursor: the price at its height, the date under it, the pill faded out', async () => {
    const view = await renderScreen(
      <AssetChartHeader {...props({ chartData: chart, isCursorActive: 1, x: CHART_END_SPACING, y: 50 })} />,
    );
    expect(shownText(view, 'chart-header-price')).toBe(getFormattedFiatValue({ value: 75 }));
    expect(shownText(view, 'chart-header-date')).not.toBe('');
    expect(flatStyle(view, 'chart-header-date').opacity).toBe(1);
    expect(flatStyle(view, 'chart-header-change').opacity).toBe(0);
  });

  it('with the cursor shown and no chart drawn, keeps the price and shows no date', async () => {
    // Without a chart there is no price at a height, so the price falls back to last even though
    // the cursor is active.
    const view = await renderScreen(<AssetChartHeader {...props({ isCursorActive: 1, x: 100, y: 50 })} />);
    expect(shownText(view, 'chart-header-price')).toBe(getFormattedFiatValue({ value: 42.5 }));
    expect(shownText(view, 'chart-header-date')).toBe('');
  });

  it('on the wallet: no pill for an empty balance, a pill without background while loading', async () => {
    // This chart gives a change of 100, which would normally be shown, so the missing pill and the
    // missing background below come from showChange and isLoading alone.
    const wallet = { isPriceOwnedFiat: true, chartData: chart, usePassedChange: false };
    const empty = await renderScreen(<AssetChartHeader {...props({ ...wallet, showChange: false })} />);
    expect(empty.queryByTestId('chart-header-change')).toBeNull();
    expect(shownText(empty, 'chart-header-price')).toBe(getFormattedFiatValue({ value: 42.5, isValueOwned: true }));

    const loading = await renderScreen(<AssetChartHeader {...props({ ...wallet, showChange: false, isLoading: true })} />);
    expect(flatStyle(loading, 'chart-header-change').backgroundColor).toBe('transparent');
  });
});
