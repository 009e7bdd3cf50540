/*
 * Checks the range row through rendering and then its arithmetic on its own. The rendering tests
 * find buttons with the same test id helper the component uses, press them and look at what the
 * change callback received, which also shows when a rerender is ignored. The last block calls the
 * geometry functions directly, so its numbers hold only for the window width the test setup gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { CHART_RANGES } from '../../store/chart/constants';
import { lightModeColors } from '../../theme';
import { renderScreen } from '../../testing';

import { ChartRangeSelection, getHighlightOffset, getRangeButtonGeometry, rangeOptionTestID } from './ChartRangeSelection';

// The button texts come from translations, so these have to be set up before the first render for
// '1H' and the others to be found.
initI18n();


describe('ChartRangeSelection', () => {
  it('labels each range, marks the selected one, and reports every press, also of the selected range', async () => {
    const onChange = jest.fn();
    await renderScreen(<ChartRangeSelection chartRangeOptions={CHART_RANGES} chartRange="1d" onChangeChartRange={onChange} />);
    expect(CHART_RANGES.map((range) => screen.getByTestId(rangeOptionTestID(range))).length).toBe(6);
    // getByText throws when a text is missing or found twice, so the lookups themselves do the
    // checking.
    expect(['1H', '1D', '7D', '30D', '1Y', 'ALL'].map((text) => screen.getByText(text))).toHaveLength(6);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('1D')).toBe(lightModeColors.primary);
    expect(colour('7D')).toBe(lightModeColors['range-selection-text']);

    fireEvent.press(screen.getByTestId(rangeOptionTestID('7d')));
    fireEvent.press(screen.getByTestId(rangeOptionTestID('1d')));
    expect(onChange.mock.calls).toEqual([['7d'], ['1d']]);
    expect(screen.queryByTestId('rangeSkeleton')).toBeNull();
  });

  it('draws again only for a new selection or loading state', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = await renderScreen(
      <ChartRangeSelection chartRangeOptions={['1d', '7d']} chartRange="1d" onChangeChartRange={first} isLoading={false} />,
    );
    // Selection and loading state are unchanged, so the memo skips this render and the button
    // keeps the first callback, although the callback and the options array are both new.
    view.rerender(<ChartRangeSelection chartRangeOptions={['1d', '7d']} chartRange="1d" onChangeChartRange={later} isLoading={false} />);
    fireEvent.press(screen.getByTestId(rangeOptionTestID('7d')));
    expect(first).toHaveBeenCalledWith('7d');
    expect(later).not.toHaveBeenCalled();

    // The new selection lets the render through, and the waiting callback arrives with it.
    view.rerender(<ChartRangeSelection chartRangeOptions={['1d', '7d']} chartRange="7d" onChangeChartRange={later} isLoading={false} />);
    fireEvent.press(screen.getByTestId(rangeOptionTestID('1d')));
    expect(later).toHaveBeenCalledWith('1d');
  });

  it('shows the skeleton row only when a loading state is given', async () => {
    await renderScreen(
      <ChartRangeSelection chartRangeOptions={CHART_RANGES.slice(1)} chartRange="1d" onChangeChartRange={jest.fn()} isLoading />,
    );
    expect(screen.getByTestId('rangeSkeleton')).toBeTruthy();
  });
});

describe('range button geometry', () => {
  it('shares the window width between the buttons and slides the highlight by whole buttons', () => {
    const { margin, separation, height, buttonWidth } = getRangeButtonGeometry(6);
    // the test window is the 375-wide design wireframe
    expect({ margin, separation, height }).toEqual({ margin: 32, separation: 8, height: 32 });
    // That is 303 / 6 = 50.5 for each button, so one step is 58.5 and index 2 lies at 2 * 58.5 +
    // 16 = 133.
    expect(buttonWidth).toBeCloseTo((375 - 32 - 5 * 8) / 6);
    expect(getHighlightOffset(0, 6)).toBe(16);
    expect(getHighlightOffset(2, 6)).toBeCloseTo(2 * (buttonWidth + 8) + 16);
  });
});
