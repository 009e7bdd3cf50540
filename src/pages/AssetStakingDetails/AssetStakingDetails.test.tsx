/*
 * Checks the staking details of one asset from store state to screen: figures, reward history,
 * paging, clean-up on leaving and the signed-out view. Most cases go through open, which fills the
 * store and renders the screen for ETH, and then read elements by test id or look at the recorded
 * actions. The help button is rendered by itself. A separate group at the end measures the
 * contrast of the yield pill's text with its own colour arithmetic.
 */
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
import { readablePillTextColour } from './components/AssetStakingDetailsListHeader';
import { StakingHeaderRightButton } from './components/StakingHeaderRightButton';
import { stakingHelpArticleUrl } from './helpArticles';
import { testIDs } from './testIDs';

initI18n();

let opened: TestStore | undefined;
// Stops the store harness that open left behind. The optional call covers a run in which no test
// has opened the screen yet.
afterEach(() => opened?.stop());

/**
 * The pending reward is not set here and comes from the fixture.
 */
const ETH = stakingSummaryRecord({
  asset: 'ETH',
  rewardPaid: '0.0123',
  rewardPaidCrypto: '0.0123 ETH',
  rewardPaidFiat: '€24.60',
  rewardYearlyEstimateFiat: '€135.00',
  rewardYearlyEstimatePercentage: '4.50%',
});

/**
 * The overrides are spread last so that they win over the defaults; reward({}) therefore gives
 * equal records, which the row key test relies on.
 */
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

/**
 * By default the user is signed in, with one ETH summary and an empty, fully loaded history. While
 * loading, the history has no data at all, which differs from a loaded but empty list: the first
 * shows the skeleton, the second the empty state.
 */
async function open({ signedIn = true, summary = [ETH], history = [], loading = false }: Setup = {}) {
  const state: StateOverrides = {
    auth: signedIn ? { authToken: 'jwt' } : {},
    profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { guid: 'g', stakingEnabled: 1 }, error: {} } },
    staking: {
      stakingSummary: { triggered: true, loading: false, succeeded: true, data: summary, error: {} },
      stakingAssetHistory: { triggered: true, loading, succeeded: !loading, data: loading ? undefined : { stakingAssetHistory: history, offset: 20 } },
    },
  };
  // The same fake serves as the screen's prop and as the navigation of the render helper, so both
  // see one object.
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

/**
 * Returns the raw children, so it suits only elements whose single child is a string. Text put
 * together from several children is checked with toHaveTextContent instead.
 */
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
    // Only the euro estimate is zero; the percentage stays at 4.50%, so the two must be hidden
    // independently.
    await open({ summary: [{ ...ETH, rewardYearlyEstimateFiat: '€0.00' }] });
    expect(screen.queryByTestId(testIDs.rewardYearlyEstimatedFiat)).toBeNull();
    expect(screen.getByTestId(testIDs.rewardYearlyEstimatedPercentage)).toHaveTextContent('≈4.50% yield');
  });

  it('shows figures the exchange gave unreadable as missing, without a sign, an approximation or a yield label', async () => {
    // A lone dash stands for a figure that could not be read.
    const missing = { rewardPaidCrypto: '-', rewardPaidFiat: '-', rewardYearlyEstimateFiat: '-', rewardYearlyEstimatePercentage: '-' };
    await open({ summary: [{ ...ETH, ...missing }], history: [reward({ rewardCrypto: '-', rewardFiat: '-' })] });
    expect([text(testIDs.rewardYearlyEstimatedFiat), text(testIDs.rewardPaidCrypto), text(testIDs.rewardPaidFiat)]).toEqual(['-', '-', '-']);
    expect(screen.queryByTestId(testIDs.rewardYearlyEstimatedPercentage)).toBeNull();
    // The anchors matter: a plus sign or ≈ in front of the dash would fail the match.
    expect(screen.getByTestId(testIDs.historyValue)).toHaveTextContent(/^-$/);
    expect(screen.getByTestId(testIDs.historySubValue)).toHaveTextContent(/^-$/);
  });

  it('lists paid rewards as distributed and the others as pending, each with its sign and approximate euros', async () => {
    // The pending reward comes first and the last two are identical, so the checks below cover
    // both the order and repeated rows.
    await open({ history: [reward({ wasRewardPaid: false, date: 'Dec 28, 2026, 9:00 AM' }), reward({}), reward({})] });
    expect(screen.getAllByTestId(testIDs.historyItem)).toHaveLength(3);
    expect(screen.getAllByText(/^(Distributed|Pending)$/).map((n) => n.props.children)).toEqual(['Pending', 'Distributed', 'Distributed']);
    expect(screen.getAllByTestId(testIDs.historyValue).map((n) => n.props.children)).toEqual(['+0.01 ETH', '+0.01 ETH', '+0.01 ETH']);
    expect(screen.getAllByTestId(testIDs.historySubValue)[0]).toHaveTextContent('≈€20.00');
    // two rewards of the same date keep their own rows
    const keys = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    // Equal records differ only in their index, so the index has to be part of the key. A key made
    // from the date alone would give two rows the same one.
    expect(keys(reward({}), 1)).not.toBe(keys(reward({}), 2));
  });

  it.each([
    ['the first page loads', true, testIDs.skeleton, testIDs.emptyState],
    ['no reward came', false, testIDs.emptyState, testIDs.skeleton],
  ])('without rows, while %s, shows the right state', async (_, loading, shown, hidden) => {
    // Both cases have no rows; only the loading flag separates them, and each also requires the
    // other state to be absent.
    await open({ loading });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('asks for the next page at the end, opens the staking settings, and drops the history when left', async () => {
    const view = await open({ history: [reward({})] });
    // The test renderer does no layout, so the list cannot be scrolled to its end; the handler is
    // called directly, inside act so that resulting updates are applied.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    // The request names only the asset. The offset of 20 stays in the store and is not passed by
    // the screen.
    expect(view.harness.ofType(actions.staking.requestMoreStakingAssetHistory.requested).map((a) => a.payload)).toEqual([{ asset: 'ETH' }]);
    fireEvent.press(screen.getByTestId(testIDs.stakingSwitch));
    expect(view.harness.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([{ screen: 'Settings', params: { screen: 'Staking' } }]);
    // Leaving must dispatch exactly one reset and also empty the stored history, so that rewards
    // of this asset are not there when another is opened.
    view.unmount();
    expect(view.harness.ofType(actions.staking.requestStakingAssetHistory.reset)).toHaveLength(1);
    expect(view.harness.getState().staking.stakingAssetHistory.data).toBeUndefined();
  });

  it('signed out, shows the invitation to get access', async () => {
    await open({ signedIn: false });
    // The access container and the details exclude each other: signed out, the details screen must
    // not be rendered at all.
    expect(screen.getByTestId(getAccessTestIDs.getAccessContainer)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.screen)).toBeNull();
  });

  it('the info button opens the staking article; a language without one gets English', async () => {
    await renderScreen(<StakingHeaderRightButton />);
    fireEvent.press(screen.getByTestId(testIDs.helpButton));
    expect(fakes.linking.opened).toEqual([stakingHelpArticleUrl('en')]);
    // The expression takes the path segment after /hc/, the article's language. German has its own
    // article, while pt falls back to en-us.
    expect([stakingHelpArticleUrl('en'), stakingHelpArticleUrl('de'), stakingHelpArticleUrl('pt')].map((url) => /\/hc\/([^/]+)\//.exec(url)?.[1])).toEqual([
      'en-us',
      'de',
      'en-us',
    ]);
  });
});

describe('the yield pill text colour', () => {
  // the contrast as the browser layout check measures it
  const contrast = (a: string, b: string) => {
    // Relative luminance: the three channels are read after the #, scaled to 0–1, made linear and
    // added up with green weighing most.
    const l = (hex: string) =>
      [1, 3, 5]
        .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Sorted with the lighter first, so the order of the arguments does not matter and the ratio
    // is never below 1.
    const [hi, lo] = [l(a), l(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  // Lays the colour over the page at an opacity of 26/255, about 10%, and returns the opaque
  // result. For #627EEA on white, red is 255 × 229/255 + 98 × 26/255 ≈ 239, and the whole gives
  // #eff2fd. The padding keeps channels below 16 at two digits.
  const over = (page: string, colour: string) =>
    `#${[1, 3, 5]
      .map((at) => Math.round(parseInt(page.slice(at, at + 2), 16) * (1 - 26 / 255) + parseInt(colour.slice(at, at + 2), 16) * (26 / 255)))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')}`;

  it.each([
    ['Ethereum on white', '#627EEA', '#FFFFFF', false],
    ['Solana on white', '#9945FF', '#FFFFFF', false],
    ['Ethereum on the dark page', '#627EEA', '#0F151B', true],
    ['a yellow on white', '#F3BA2F', '#FFFFFF', false],
  ])('%s reads at 4.5:1 on its own tint', (_name, colour, page, dark) => {
    const text = readablePillTextColour(colour, page, dark)!;
    // The background is tinted with the original colour, not the adjusted one: only the text
    // changes, so it must read against the tint the asset's own colour produces. 4.5 is the WCAG
    // AA minimum for normal text.
    expect(contrast(text, over(page, colour))).toBeGreaterThanOrEqual(4.5);
  });

  // A colour that already passes must come back as the same string. Undefined and notations other
  // than hex are handed through untouched, so callers need not check the format first.
  it('keeps a colour that already reads, and anything that is not a plain colour', () => {
    expect(readablePillTextColour('#1A1A8C', '#FFFFFF', false)).toBe('#1A1A8C');
    expect(readablePillTextColour(undefined, '#FFFFFF', false)).toBeUndefined();
    expect(readablePillTextColour('rgb(1, 2, 3)', '#FFFFFF', false)).toBe('rgb(1, 2, 3)');
  });
});
