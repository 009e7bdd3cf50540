/*
 * Runs the history screens against a store with real sagas and a stubbed history endpoint, and
 * checks what is requested as much as what is drawn. A test queues its replies with history(),
 * mounts a screen with open() and then drives paging by calling the list's own callbacks. A
 * further page needs two steps: the end of the list is reported, and then the pending interactions
 * are finished, since the request waits for them. Replies can be held back to look at a loading
 * state and released later. The store opened last is kept outside the tests so that it can be
 * stopped after each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testIDs as listTestIDs } from '../../components/TransactionHistoryList/testIDs';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { type RawTransaction } from '../../store/transactionHistory/types';
import { flush, renderScreen, stubFetch, type StateOverrides, type StubReply, type TestStore } from '../../testing';

import AllTransactionHistory from './AllTransactionHistory';
import FiatTransactionHistory from './FiatTransactionHistory';
import { testIDs } from './testIDs';
import TransactionHistory from './TransactionHistory';
import { getNextOffset } from './useTransactionHistoryPaging';

initI18n();

/**
 * One leg of a trade as the server books it. The amount is positive when "is a buy" and "is BTC"
 * agree: a buy gives +0.5 BTC and -10002.5 EUR, a sale -0.5 BTC and +9997.5 EUR. Both legs carry
 * the same id and data, which is what lets them be shown as one row.
 */
const trade = (id: string, currency: string, amount: string, side = 'buy'): RawTransaction => ({
  type: 'trade',
  timestamp: Date.UTC(2026, 11, 1, 12, 30),
  amount: side === 'buy' === (currency === 'BTC') ? amount : `-${amount}`,
  currency,
  data: { id, market: 'BTC-EUR', amount: '0.5', price: '20000', fee: '2.5', feeCurrency: 'EUR' },
});
/**
 * Has the word 'pending' where a booked record has a number, so its row shows "Pending" in place
 * of a date.
 */
const pendingDeposit: RawTransaction = { type: 'deposit', timestamp: 'pending', amount: '25', currency: 'EUR', data: { method: 'ideal', status: 'pending' } };

/**
 * A successful reply. Leaving out next makes it the last page.
 */
const page = (transactions: unknown[], next?: unknown): StubReply => ({ body: { success: true, data: { transactions, next } } });
const SIGNED_IN: StateOverrides = { auth: { authToken: 'jwt' } };

/** Answers the history requests in turn; an unanswered one is held open until `release`. */
function history(replies: (StubReply | 'hold')[]) {
  // Resolvers of the requests still waiting for an answer.
  const held: ((reply: StubReply) => void)[] = [];
  const fetch = stubFetch({
    '/balance/history': () => {
      // Replies are used up in order, and once the queue is empty a request is held, so an
      // unexpected one stays open and can still be counted.
      const reply = replies.shift() ?? 'hold';
      return reply === 'hold' ? new Promise<StubReply>((resolve) => held.push(resolve)) : reply;
    },
  });
  // Reads the requests anew at each call, with the query values as strings, which is why offsets
  // are compared with '0' and '20'.
  const queries = () => fetch.requests.map((r) => Object.fromEntries(r.url.searchParams));
  const release = async (reply: StubReply) => {
    await act(async () => {
      // the list may have reached its end more than once: every request held gets the reply
      held.splice(0).forEach((resolve) => resolve(reply));
      await flush();
      await flush();
    });
  };
  return { fetch, queries, release };
}

/**
 * Lets afterEach stop the store even when a test fails halfway; the optional call covers tests
 * that run before any store was opened.
 */
let opened: TestStore | undefined;
afterEach(() => opened?.stop());

/**
 * Mounts a screen for a signed-in user with the history and navigation sagas running, and lets the
 * first request and its reply settle. Tests can therefore look at the first page right after it
 * returns.
 */
async function open(ui: React.ReactElement) {
  const view = await renderScreen(ui, { state: SIGNED_IN, sagas: ['transactionHistorySaga', 'navigationSaga'] });
  opened = view.harness;
  await act(async () => {
    await flush();
    await flush();
  });
  return view;
}

const assetScreen = (base = 'BTC') => (
  <TransactionHistory route={{ key: 'h', name: 'AssetTransactionHistory', params: { base } }} navigation={{} as never} />
);

/**
 * The texts of one row from first to last, so a comparison covers their order and that nothing
 * else is shown.
 */
const rowTexts = (index: number) =>
  within(screen.getByTestId(listTestIDs.row(index)))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('asset history', () => {
  it('asks for the asset page by page, shows each trade once and signs the rows', async () => {
    // Three records make two rows: the deposit and the trade t1, whose BTC and EUR legs are
    // merged. The 20 is the offset for the page after.
    const h = history([page([pendingDeposit, trade('t1', 'BTC', '0.5'), trade('t1', 'EUR', '10002.5')], 20), 'hold']);
    const view = await open(assetScreen());
    expect(h.queries()[0]).toEqual({ offset: '0', types: 'trade,staking,withdrawal,deposit', status: 'complete,pending', currencies: 'BTC' });
    expect(screen.getByTestId(listTestIDs.title)).toHaveTextContent('Recent activity');
    expect(rowTexts(0)).toEqual(['Deposit', 'Pending', '+€25.00']);
    expect(rowTexts(1)).toEqual(['Buy', expect.stringMatching(/Dec 1, 2026/), '+0.5 BTC', '€10,002.50']);
    // A third row would mean that the EUR leg of t1 was shown on its own.
    expect(screen.queryByTestId(listTestIDs.row(2))).toBeNull();
    // a large system font scale grows the row texts at most 1.1 times
    for (const text of within(screen.getByTestId(listTestIDs.row(1))).getAllByText(/./)) expect(text).toHaveProp('maxFontSizeMultiplier', 1.1);

    // the end of the list asks for the page after, with the same filters, once the scroll's moment is over,
    // and shows the foot spinner meanwhile
    const asked = h.fetch.requests.length;
    // The callback is called directly, so reaching the end does not depend on a layout or a real
    // scroll.
    act(() => view.UNSAFE_getByType(FlashList).props.onEndReached());
    await act(flush);
    // Reporting the end must not send anything yet; the request goes out only after the
    // interactions finish below.
    expect(h.fetch.requests).toHaveLength(asked);
    act(() => fakes.interactions.finish());
    await act(flush);
    const [first, ...further] = h.queries();
    // The list may report its end more than once, so the number of further requests is left open,
    // but each must carry the first one's filters and the offset 20.
    expect(further.length).toBeGreaterThan(0);
    for (const query of further) expect(query).toEqual({ ...first, offset: '20' });
    expect(screen.getByTestId(listTestIDs.footSpinner)).toBeTruthy();
    // The sale arrives with its EUR leg first, the reverse of t1, and must still be shown from the
    // BTC side. With no next, this page also ends the list.
    await h.release(page([trade('t2', 'EUR', '9997.5', 'sell'), trade('t2', 'BTC', '0.5', 'sell')]));
    await waitFor(() => expect(screen.queryByTestId(listTestIDs.footSpinner)).toBeNull());
    // New rows follow the two already there, so the sale has index 2. Its value is 0.5 x 20,000 -
    // 2.50 = 9,997.50.
    expect(rowTexts(2)).toEqual(['Sell', expect.any(String), '-0.5 BTC', '€9,997.50']);

    // no next page: the end of the list asks for nothing more
    const held = h.fetch.requests.length;
    act(() => view.UNSAFE_getByType(FlashList).props.onEndReached());
    act(() => fakes.interactions.finish());
    expect(h.fetch.requests).toHaveLength(held);

    // closing the screen resets both request states
    const before = view.harness.seen.length;
    view.unmount();
    // The first page and the further pages keep separate request states; both are reset, in this
    // order, so the next visit does not start from old ones.
    expect(view.harness.types(before)).toEqual(['REQUEST_TRANSACTION_HISTORY_DATA/RESET', 'REQUEST_MORE_TRANSACTION_HISTORY_DATA/RESET']);
  });

  it('asks for the next page at once when a page lands and leaves the end of the list in reach', async () => {
    // The pages name 20 and then 40 as the next offset, and the request for 40 stays open.
    const h = history([page([trade('t1', 'BTC', '0.5')], 20), page([trade('t2', 'BTC', '0.5')], 40), 'hold']);
    const view = await open(assetScreen());
    act(() => view.UNSAFE_getByType(FlashList).props.onEndReached());
    act(() => fakes.interactions.finish());
    await act(flush);
    await act(flush);
    // the second page adds one row: the end is still near, and no scroll is needed for the third
    expect(screen.getByTestId(listTestIDs.row(1))).toBeTruthy();
    // The end is not reported again here: finishing the interactions is enough to send the request
    // for offset 40.
    act(() => fakes.interactions.finish());
    await act(flush);
    // The set drops repeated requests for one offset but keeps the order in which the offsets
    // first appeared.
    expect([...new Set(h.queries().map((query) => query.offset))]).toEqual(['0', '20', '40']);
  });

  it('asks for a failed further page again at the next scroll at the end, and only then', async () => {
    const failed: StubReply = { status: 500, body: { success: false, data: { message: 'server_error' } } };
    const h = history([page([trade('t1', 'BTC', '0.5')], 20), failed, 'hold']);
    const view = await open(assetScreen());
    const list = () => view.UNSAFE_getByType(FlashList);
    // the end as the list's scroll reports it: the whole short list lies in the end's reach
    const scrollAtEnd = () => act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 200 }, layoutMeasurement: { height: 600 } } }));
    const offsets = () => h.queries().map((query) => query.offset);

    // a scroll at the end before anything failed asks for nothing beyond the list's own report
    act(() => list().props.onEndReached());
    // Comes right after the list's own report, and the two together must lead to a single request
    // for offset 20.
    scrollAtEnd();
    act(() => fakes.interactions.finish());
    await act(flush);
    await act(flush);
    expect(offsets()).toEqual(['0', '20']);
    await waitFor(() => expect(screen.queryByTestId(listTestIDs.footSpinner)).toBeNull());

    // the page failed and brought no rows: the next scroll at the end asks for it again, once
    scrollAtEnd();
    // A second scroll before the interactions finish must not add another request.
    scrollAtEnd();
    act(() => fakes.interactions.finish());
    await act(flush);
    // The failed page did not move the offset on, so the retry asks for 20 again rather than
    // skipping those records.
    expect(offsets()).toEqual(['0', '20', '20']);
  });

  it('asks for no further page when the screen closes before the end was answered', async () => {
    const h = history([page([trade('t1', 'BTC', '0.5')], 20)]);
    const view = await open(assetScreen());
    const asked = h.fetch.requests.length;
    act(() => view.UNSAFE_getByType(FlashList).props.onEndReached());
    // Closes the screen while the request is still waiting for the interactions; finishing them
    // afterwards must send nothing.
    view.unmount();
    act(() => fakes.interactions.finish());
    await act(flush);
    expect(h.fetch.requests).toHaveLength(asked);
  });

  it('shows the skeleton until a first page is held, then the empty state whose button opens the market', async () => {
    history(['hold']);
    // The history saga is left out on purpose for this state: the request for the first page is
    // dispatched but nobody handles it, so the skeleton has to stay.
    const view = await renderScreen(assetScreen(), { state: SIGNED_IN, sagas: ['navigationSaga'] });
    opened = view.harness;
    // no task answers: nothing was asked yet as far as the list knows
    expect(screen.getByTestId(listTestIDs.skeleton)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.emptyAsset)).toBeNull();
    // Plays the saga's part by hand with an empty first page, which turns the skeleton into the
    // empty state.
    await act(async () => void view.dispatch(actions.transactionHistory.requestTransactionHistoryData.succeeded({ transactionList: [] })));
    expect(screen.getByTestId(testIDs.emptyAsset)).toHaveTextContent(/You haven't traded\s*this asset yet\./);
    const before = view.harness.seen.length;
    fireEvent.press(screen.getByTestId(testIDs.emptyAssetButton));
    // Only the first action after the press is compared, as the navigation saga may add its own.
    expect(view.harness.seen.slice(before)[0]).toEqual(
      actions.navigation.navigate.requested({ screen: 'Main', params: { screen: 'Market' } }),
    );
  });

  it('shows the empty state after a failed first page', async () => {
    // A failed first page ends the loading just as an empty one does, so the user is not left with
    // the skeleton.
    history([{ status: 500, body: {} }]);
    await open(assetScreen());
    expect(screen.getByTestId(testIDs.emptyAsset)).toBeTruthy();
  });

  it('invites a signed-out user to get access and asks for nothing', async () => {
    const h = history([]);
    // No signed-in state is passed, yet the history saga runs, so a page requested by the screen
    // would show up in the count.
    await renderScreen(assetScreen(), { sagas: ['transactionHistorySaga'] });
    expect(screen.queryByTestId(testIDs.assetHistory)).toBeNull();
    expect(h.fetch.requests).toHaveLength(0);
  });
});

describe('all and euro history', () => {
  // The filters are compared as exact strings, so the order of types and statuses matters too. A
  // single expected query also means that an empty page without next leads to no second request.
  it.each([
    [
      'all',
      <AllTransactionHistory key="all" />,
      { offset: '0', types: 'trade,deposit,withdrawal,affiliate,distribution,internal_transfer,withdrawal_cancelled,manually_assigned_quinaro,rebate,staking', status: '', currencies: '' },
    ],
    ['euro', <FiatTransactionHistory key="euro" />, { offset: '0', types: 'deposit,withdrawal', status: 'pending,complete', currencies: 'EUR' }],
  ])('the %s history sends its filters', async (_name, ui, query) => {
    const h = history([page([])]);
    await open(ui);
    expect(h.queries()).toEqual([query]);
  });

  it('the all history shows a trade booked in two currencies once', async () => {
    // The staking record reuses the pending deposit's timestamp and so shows "Pending". Together
    // with the merged trade it makes two rows out of three records.
    history([page([trade('t1', 'BTC', '0.5'), trade('t1', 'EUR', '10002.5'), { ...pendingDeposit, type: 'staking', currency: 'ETH', amount: '0.1' }])]);
    await open(<AllTransactionHistory />);
    expect(screen.getByTestId(listTestIDs.title)).toHaveTextContent('Recent activity');
    expect(rowTexts(0)[0]).toBe('Buy');
    expect(rowTexts(1)).toEqual(['Staking', 'Pending', '+0.1 ETH']);
    expect(screen.queryByTestId(listTestIDs.row(2))).toBeNull();
  });

  it('the euro history shows its empty state over the bar, and the bar works while the first page loads', async () => {
    // The first page is held, so both buttons are pressed while the list is still loading.
    const h = history(['hold']);
    const view = await open(<FiatTransactionHistory />);
    const before = view.harness.seen.length;
    fireEvent.press(screen.getByTestId(testIDs.depositButton));
    fireEvent.press(screen.getByTestId(testIDs.withdrawButton));
    expect(view.harness.types(before)).toEqual(['TOPUP/NAVIGATE_TO_TOPUP', 'WITHDRAW/NAVIGATE_TO_WITHDRAW']);
    await h.release(page([]));
    expect(screen.getByTestId(testIDs.emptyFiat)).toHaveTextContent(/You have no past\s*transactions\s*Deposit EUR to start trading/);
    // The bar stays on screen beside the empty state, which has no button of its own.
    expect(screen.getByTestId(testIDs.depositWithdrawBar)).toBeTruthy();
  });
});

describe('the offset of the following page', () => {
  // Numbers and numeric strings both count as an offset. Zero ends the paging like a missing
  // value, since it would lead back to the first page, and text that is not a number ends it too.
  it.each([
    [50, 50],
    ['40', 40],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['later', undefined],
  ])('next %j asks for %j', (next, offset) => expect(getNextOffset(next)).toBe(offset));
});
