/*
 * Renders the wallet chart block and checks which of its parts appear for a given balance and
 * loading state. Wallet plays the parent: it builds the labels with the real presenter hook from
 * the same chart record that it passes to the chart. The cases start from one set of loaded,
 * non-empty props, override the few that matter and look the parts up by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { type ChartRecord } from '../../store/chart/types';
import { renderScreen } from '../../testing';
import { testIDs as labelTestIDs } from '../AssetGraph/ChartLabels';
import { rangeOptionTestID } from '../AssetGraph/ChartRangeSelection';
import { makeChartRecord } from '../AssetGraph/testing/chartRecord';
import { useChartLabelsPresenter } from '../AssetGraph/useChartLabelsPresenter';

import { WALLET_CHART_HEIGHT, WALLET_CHART_WIDTH } from './constants';
import { testIDs, WalletBalanceChart, type WalletBalanceChartProps } from './WalletBalanceChart';

jest.mock('react-native-reanimated', () => jest.requireActual('../AssetGraph/testing/stableSharedValues'));

initI18n();

/**
 * chartLabels is left out because Wallet makes it itself from chartData.
 */
type Props = Omit<WalletBalanceChartProps, 'chartLabels'>;

function Wallet(props: Props) {
  const chartLabels = useChartLabelsPresenter({ chartData: props.chartData, haveTransitionsFinished: true, isValueOwned: true });
  return <WalletBalanceChart {...props} chartLabels={chartLabels} />;
}

const balance = (values: number[]): ChartRecord => makeChartRecord(values, WALLET_CHART_WIDTH, WALLET_CHART_HEIGHT);
const base: Props = {
  testID: 'balanceChart',
  last: 120,
  showEmptyBalance: false,
  isLoading: false,
  isChartLoading: false,
  isRefreshing: false,
  chartData: balance([100, 90, 120]),
  currentChartRange: '1d',
  onChangeChartRange: jest.fn(),
  haveTransitionsFinished: true,
};

describe('WalletBalanceChart', () => {
  it('draws the line with labels, the cursor and five range buttons from "1d" to "all"', async () => {
    const onChange = jest.fn();
    await renderScreen(<Wallet {...base} onChangeChartRange={onChange} />);
    expect(screen.getByTestId('balanceChart')).toBeTruthy();
    expect(screen.getByTestId(testIDs.walletChartCanvas)).toBeTruthy();
    expect(screen.getByTestId(labelTestIDs.highPriceLabel)).toBeTruthy();
    expect(screen.getByTestId('chart-cursor')).toBeTruthy();
    // The wallet's range list filters out '1h', so its button must be absent while the other five
    // are drawn.
    expect(screen.queryByTestId(rangeOptionTestID('1h'))).toBeNull();
    ['1d', '7d', '30d', '1y', 'all'].forEach((range) => expect(screen.getByTestId(rangeOptionTestID(range))).toBeTruthy());
    fireEvent.press(screen.getByTestId(rangeOptionTestID('30d')));
    expect(onChange).toHaveBeenCalledWith('30d');
  });

  it('a flat balance shows no labels', async () => {
    // Low and high are both 50 and format to the same text, which is what hides the labels.
    await renderScreen(<Wallet {...base} chartData={balance([50, 50, 50])} />);
    expect(screen.queryByTestId(labelTestIDs.highPriceLabel)).toBeNull();
  });

  it('before the first load: no cursor, the range skeleton shows', async () => {
    // isLoading is what removes the cursor, and it is also passed to the range selection, where
    // the skeleton shows.
    await renderScreen(<Wallet {...base} isLoading chartData={undefined} />);
    expect(screen.queryByTestId('chart-cursor')).toBeNull();
    expect(screen.getByTestId('rangeSkeleton')).toBeTruthy();
  });

  it('an empty balance after loading shows the wave and no change pill; while loading the line block stays', async () => {
    const view = await renderScreen(<Wallet {...base} showEmptyBalance chartData={undefined} />);
    expect(screen.getByTestId('emptyBalanceChart')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.walletChartCanvas)).toBeNull();
    // showChange is the negation of showEmptyBalance, so the pill goes away with the empty state.
    expect(screen.queryByTestId('chart-header-change')).toBeNull();

    // The wave needs showEmptyBalance with both loading flags off; turning on isChartLoading alone
    // brings the line's canvas back.
    view.rerender(<Wallet {...base} showEmptyBalance isChartLoading chartData={undefined} />);
    expect(screen.queryByTestId('emptyBalanceChart')).toBeNull();
    expect(screen.getByTestId(testIDs.walletChartCanvas)).toBeTruthy();
  });
});
