import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { testIDs as getAccessTestIDs } from '../../components/GetAccess/testIDs';
import { initI18n } from '../../locales/i18n';
import { type RootScreenProps } from '../../navigation/routes';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { type StakingHistoryRecord, type StakingSummaryRecord } from '../../store/staking/selectors';
import { stakingSummaryRecord } from '../../store/staking/testing/fixtures';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';

import AssetStakingDetails from './AssetStakingDetails';
import { StakingHeaderRightButton } from './components/StakingHeaderRightButton';
import { stakingHelpArticleUrl } from './helpArticles';
import { testIDs } from './testIDs';

initI18n();

let opened: TestStore | undefined;
afterEach(() => opened?.stop());

const ETH = stakingSummaryRecord({
  asset: 'ETH',
  rewardPaid: '0.0123',
  rewardPaidCrypto: '0.0123 ETH',
  rewardPaidFiat: '€24.60',
  rewardYearlyEstimateFiat: '€135.00',
  rewardYearlyEstimatePercentage: '4.50%',
});

const reward = (fields: Partial<StakingHistoryRecord>): StakingHistoryRecord => ({
  date: 'Dec 21, 2026, 9:00 AM',
  reward: '0.01',
  asset: 'ETH',
  rewardFiat: '€20.00',
  rewardCrypto: '0.01 ETH',
  wasRewardPaid: true,
  ...fields,
});

interface Setup {
  signedIn?: boolean;
  summary?: StakingSummaryRecord[];
  history?: StakingHistoryRecord[];
  loading?: boolean;
}

async function open({ signedIn = true, summary = [ETH], history = [], loading = false }: Setup = {}) {
  const state: StateOverrides = {
    auth: signedIn ? { authToken: 'jwt' } : {},
    profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { guid: 'g', stakingEnabled: 1 }, error: {} } },
    staking: {
      stakingSummary: { triggered: true, loading: false, succeeded: true, data: summary, error: {} },
      stakingAssetHistory: { triggered: true, loading, succeeded: !loading, data: loading ? undefined : { stakingAssetHistory: history, offset: 20 } },
    },
  };
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <AssetStakingDetails
      navigation={asNavigationProp<RootScreenProps<'AssetStakingDetails'>['navigation']>(navigation)}
      route={{ key: 'AssetStakingDetails', name: 'AssetStakingDetails', params: { base: 'ETH' } }}
    />,
    { state, navigation },
  );
  opened = view.harness;
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('asset staking details', () => {
  it('shows the estimate, the yield, the switch state and the rewards with their euro values', async () => {
    await open();
    expect(screen.getByText('ETH staking')).toBeTruthy();
    expect(text(testIDs.rewardYearlyEstimatedFiat)).toBe('≈€135.00');
    expect(screen.getByTestId(testIDs.rewardYearlyEstimatedPercentage)).toHaveTextContent('≈4.50% yield');
    expect(screen.getByTestId(testIDs.stakingSwitchText)).toHaveTextContent('Staking is enabled');
    expect([text(testIDs.rewardPaidCrypto), text(testIDs.rewardPaidFiat)]).toEqual(['0.0123 ETH', '≈€24.60']);
    // nothing pending: the zero value shows bare
    expect([text(testIDs.rewardUnpaidCrypto), text(testIDs.rewardUnpaidFiat)]).toEqual(['0 ETH', '€0.00']);
  });

  it('leaves out a zero estimate and keeps the yield', async () => {
    await open({ summary: [{ ...ETH, rewardYearlyEstimateFiat: '€0.00' }] });
    expect(screen.queryByTestId(testIDs.rewardYearlyEstimatedFiat)).toBeNull();
    expect(screen.getByTestId(testIDs.rewardYearlyEstimatedPercentage)).toHaveTextContent('≈4.50% yield');
  });

  it('shows figures the exchange gave unreadable as missing, without a sign, an approximation or a yield label', async () => {
    const missing = { rewardPaidCrypto: '-', rewardPaidFiat: '-', rewardYearlyEstimateFiat: '-', rewardYearlyEstimatePercentage: '-' };
    await open({ summary: [{ ...ETH, ...missing }], history: [reward({ rewardCrypto: '-', rewardFiat: '-' })] });
    expect([text(testIDs.rewardYearlyEstimatedFiat), text(testIDs.rewardPaidCrypto), text(testIDs.rewardPaidFiat)]).toEqual(['-', '-', '-']);
    expect(screen.queryByTestId(testIDs.rewardYearlyEstimatedPercentage)).toBeNull();
    expect(screen.getByTestId(testIDs.historyValue)).toHaveTextContent(/^-$/);
    expect(screen.getByTestId(testIDs.historySubValue)).toHaveTextContent(/^-$/);
  });

  it('lists paid rewards as distributed and the others as pending, each with its sign and approximate euros', async () => {
    await open({ history: [reward({ wasRewardPaid: false, date: 'Dec 28, 2026, 9:00 AM' }), reward({}), reward({})] });
    expect(screen.getAllByTestId(testIDs.historyItem)).toHaveLength(3);
    expect(screen.getAllByText(/^(Distributed|Pending)$/).map((n) => n.props.children)).toEqual(['Pending', 'Distributed', 'Distributed']);
    expect(screen.getAllByTestId(testIDs.historyValue).map((n) => n.props.children)).toEqual(['+0.01 ETH', '+0.01 ETH', '+0.01 ETH']);
    expect(screen.getAllByTestId(testIDs.historySubValue)[0]).toHaveTextContent('≈€20.00');
    // two rewards of the same date keep their own rows
    const keys = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    expect(keys(reward({}), 1)).not.toBe(keys(reward({}), 2));
  });

  it.each([
    ['the first page loads', true, testIDs.skeleton, testIDs.emptyState],
    ['no reward came', false, testIDs.emptyState, testIDs.skeleton],
  ])('without rows, while %s, shows the right state', async (_, loading, shown, hidden) => {
    await open({ loading });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('asks for the next page at the end, opens the staking settings, and drops the history when left', async () => {
    const view = await open({ history: [reward({})] });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    expect(view.harness.ofType(actions.staking.requestMoreStakingAssetHistory.requested).map((a) => a.payload)).toEqual([{ asset: 'ETH' }]);
    fireEvent.press(screen.getByTestId(testIDs.stakingSwitch));
    expect(view.harness.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([{ screen: 'Settings', params: { screen: 'Staking' } }]);
    view.unmount();
    expect(view.harness.ofType(actions.staking.requestStakingAssetHistory.reset)).toHaveLength(1);
    expect(view.harness.getState().staking.stakingAssetHistory.data).toBeUndefined();
  });

  it('signed out, shows the invitation to get access', async () => {
    await open({ signedIn: false });
    expect(screen.getByTestId(getAccessTestIDs.getAccessContainer)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.screen)).toBeNull();
  });

  it('the info button opens the staking article; a language without one gets English', async () => {
    await renderScreen(<StakingHeaderRightButton />);
    fireEvent.press(screen.getByTestId(testIDs.helpButton));
    expect(fakes.linking.opened).toEqual([stakingHelpArticleUrl('en')]);
    expect([stakingHelpArticleUrl('en'), stakingHelpArticleUrl('de'), stakingHelpArticleUrl('pt')].map((url) => /\/hc\/([^/]+)\//.exec(url)?.[1])).toEqual([
      'en-us',
      'de',
      'en-us',
    ]);
  });
});
