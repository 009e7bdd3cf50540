/*
 * Drives the rate-app flow through a test store with its sagas running, a stubbed fetch and a
 * faked clock. A test usually fetches the configuration first, then reaches Wallet from a screen
 * that counts, lets the pause pass and looks at the sheet, the dispatched actions and the posted
 * bodies. The answer tests skip that path and dispatch the reply directly. The state starts from a
 * user who meets every rule, so a test changes just the rule it is about.
 */
import { fakes } from '../../platform/testing';
import { withDeviceLocale } from '../../shared/testing/withDeviceLocale';
import { createTestStore, flush, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { actions } from '../actions';
import { BottomSheetIdentifiers } from '../bottomSheet/actionTypes';
import { walletBalance } from '../wallet/testing/fixtures';

import { RateAppUserResponse } from './constants';
import { getHasEnoughTimePassedToShowRateAppBottomSheet } from './selectors';

/**
 * Six months before this moment is 30 June at 12:00 UTC, the boundary that the waiting-time cases
 * below are built around.
 */
const NOW = new Date('2026-12-30T12:00:00.000Z');
/**
 * The path as fetch sees it, with `/connect` in front of RATE_APP_PATH.
 */
const PATH = '/connect/users/request-to-rate-app';

beforeEach(() => {
  // Pauses pass only when a test advances the clock. setImmediate stays real, so a wait built on
  // it ends without moving that clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** A user who meets every rule: five sessions, a top holding up 7 %. */
const engaged: StateOverrides = {
  profile: { userSessionCounter: 5 },
  wallet: { balance: walletBalance({ assets: [{ base: 'BTC', change: 7 }, { base: 'ETH', change: 1 }] }) },
};

/**
 * The configuration and the answer share one path, so the method decides which reply is given: a
 * POST gets `answer`, anything else `configuration`. Both default to a reply that allows or
 * accepts.
 */
function serve(configuration: StubReply = { body: { success: true, data: { response: true } } }, answer: StubReply = { body: { success: true, data: { response: true } } }) {
  return stubFetch({ [PATH]: (_url, init) => (init.method === 'POST' ? answer : configuration) });
}

/**
 * The bottom-sheet saga runs as well, because the flow depends on whether the sheet really opens
 * and on its being hidden.
 */
function appStore(state: StateOverrides = engaged) {
  return createTestStore({ sagas: ['rateAppSaga', 'bottomSheetSaga'], state });
}

type Store = ReturnType<typeof appStore>['store'];

/**
 * Reports a screen as reached without any real navigation.
 */
const focus = (store: Store, screen: string) => store.dispatch(actions.navigation.navigate.succeeded({ screen }));

/**
 * Has to finish before Wallet is reached: the wait for that moment starts only after a
 * configuration that allows the question.
 */
async function fetchConfiguration(store: Store) {
  store.dispatch(actions.rateApp.fetchRateAppConfiguration.requested());
  await flush();
  await flush();
}

/** Wallet reached from the asset page, then the 750 ms pause. */
async function reachWalletFromAssetView(store: Store) {
  // The order matters, since the screen that was left decides whether this is the moment to ask.
  focus(store, 'AssetView');
  focus(store, 'Wallet');
  await jest.advanceTimersByTimeAsync(750);
}

/**
 * Leaves out the configuration request, so an empty list means that no answer was sent.
 */
const posted = (stub: ReturnType<typeof serve>) => stub.requests.filter((r) => r.method === 'POST').map((r) => r.body);

describe('rate-app configuration', () => {
  it.each([
    ['the server allows it', { body: { success: true, data: { response: true } } }, true],
    ['the server declines', { body: { success: true, data: { response: false } } }, false],
  ])('%s: fetch succeeded accordingly', async (_case, reply, canShow) => {
    const stub = serve(reply);
    const { store, seen } = appStore();
    await fetchConfiguration(store);
    expect(stub.paths()).toEqual([PATH]);
    expect(seen).toContainEqual({ type: 'RATE_APP/FETCH_RATE_APP_CONFIGURATION/SUCCEEDED', payload: { canShowRateAppBottomSheet: canShow } });
    expect(store.getState().rateApp.canShowRateAppBottomSheet).toBe(canShow);
    await reachWalletFromAssetView(store);
    // With a declining server the same walk to Wallet opens nothing, so the flag is obeyed and not
    // just stored.
    expect(store.getState().bottomSheet.bottomSheetIdentifier).toBe(canShow ? 'RateAppBottomSheet' : null);
  });

  // The 201 case has a body that allows the question and fails all the same, so the status is
  // judged apart from the flag.
  it.each([
    ['a refused envelope', { body: { success: false, data: { message: 'no' } } }],
    ['a status other than 200', { status: 201, body: { success: true, data: { response: true } } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('%s: fetch failed without payload, and no wait', async (_case, reply) => {
    serve(reply);
    const { store, types } = appStore();
    await fetchConfiguration(store);
    expect(types()).toContain('RATE_APP/FETCH_RATE_APP_CONFIGURATION/FAILED');
    await reachWalletFromAssetView(store);
    // The pause has passed by now, so a wait started by mistake would have shown itself.
    expect(types()).not.toContain('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET/REQUESTED');
  });

  // None of these languages is in RATE_APP_ALLOWED_LANGUAGES.
  it.each(['fr-FR', 'it-IT', 'es-ES', 'pl-PL'])('device language %s: no request, fetch failed "disallowedLocale"', async (tag) => {
    const stub = serve();
    // Both modules are required inside the callback so that they come from the registry with the
    // tested locale; the imports at the top were loaded outside it.
    const loaded = withDeviceLocale(tag, () => ({
      /* eslint-disable @typescript-eslint/no-require-imports -- a registry with this device locale */
      testing: require('../../testing/store') as { createTestStore: typeof createTestStore },
      catalogue: require('../actions') as { actions: typeof actions },
      /* eslint-enable @typescript-eslint/no-require-imports */
    }));
    const { store, seen } = loaded.testing.createTestStore({ sagas: ['rateAppSaga'] });
    store.dispatch(loaded.catalogue.actions.rateApp.fetchRateAppConfiguration.requested());
    await flush();
    // No request at all shows that the language is checked before the server is asked.
    expect(stub.requests).toEqual([]);
    expect(seen).toContainEqual({ type: 'RATE_APP/FETCH_RATE_APP_CONFIGURATION/FAILED', payload: { error: 'disallowedLocale' } });
  });

  it('a failed reply keeps the question away for six whole months', async () => {
    serve();
    // One millisecond short of five months before NOW, so well inside the six.
    const fiveMonthsAgo = { rateApp: { hasRateRequestFailedBefore: true, lastFailedAt: '2026-07-30T12:00:00.001Z' } };
    const { store, seen } = appStore({ ...engaged, ...fiveMonthsAgo });
    await fetchConfiguration(store);
    // The server allowed the question, yet the recorded failure wins: the fetch succeeds with
    // false.
    expect(seen).toContainEqual({ type: 'RATE_APP/FETCH_RATE_APP_CONFIGURATION/SUCCEEDED', payload: { canShowRateAppBottomSheet: false } });
  });

  // Exactly six months is enough and one millisecond less is not. No recorded failure passes,
  // while a text that is not a time counts as too recent, which keeps the question away.
  it.each([
    [null, true],
    ['2026-06-30T12:00:00.000Z', true],
    ['2026-06-30T12:00:00.001Z', false],
    ['2026-07-01T00:00:00.000Z', false],
    ['2026-01-31T00:00:00.000Z', true],
    ['not a time', false],
  ])('failed at %p: enough time has passed %p', (lastFailedAt, expected) => {
    expect(getHasEnoughTimePassedToShowRateAppBottomSheet(lastFailedAt, NOW)).toBe(expected);
  });
});

describe('the moment to ask', () => {
  it('waits for Wallet reached from the asset page or a trade result, then asks after 750 ms', async () => {
    serve();
    const { store, types } = appStore();
    await fetchConfiguration(store);
    // Neither screen is in SCREENS_TO_SHOW_RATE_APP_FROM, so these two visits to Wallet must not
    // use up the wait; the trade result below still triggers it.
    for (const from of ['Market', 'Settings']) {
      focus(store, from);
      focus(store, 'Wallet');
    }
    // Far longer than the 750 ms pause, so a show wrongly under way would have been requested.
    await jest.advanceTimersByTimeAsync(5000);
    expect(types()).not.toContain('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET/REQUESTED');

    focus(store, 'PurchaseOrSale');
    focus(store, 'Wallet');
    // leaving Wallet during the pause does not stop the show
    focus(store, 'Market');
    // 749 ms and then 1 ms pin the pause to exactly 750.
    await jest.advanceTimersByTimeAsync(749);
    expect(types()).not.toContain('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET/REQUESTED');
    await jest.advanceTimersByTimeAsync(1);
    expect(types()).toContain('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET/SUCCEEDED');
    expect(store.getState().bottomSheet).toEqual({ bottomSheetIdentifier: 'RateAppBottomSheet', isVisible: true });
    // A successful show withdraws the permission, so another fetch has to grant it again.
    expect(store.getState().rateApp.canShowRateAppBottomSheet).toBe(false);
  });

  // Each row breaks one rule and keeps the others. In the 6.99 % row the second holding is up 40
  // %, which does not help, as only the largest one is judged. A holding without a change counts
  // as too low.
  it.each([
    ['four sessions', { ...engaged, profile: { userSessionCounter: 4 } }, 'notEnoughUserSessions'],
    ['euros only', { ...engaged, wallet: { balance: walletBalance() } }, 'noAssets'],
    [
      'the top holding up 6.99 %',
      { ...engaged, wallet: { balance: walletBalance({ assets: [{ base: 'BTC', change: 6.99 }, { base: 'ETH', change: 40 }] }) } },
      'topAssetLowChangePercentage',
    ],
    ['the top holding without a change', { ...engaged, wallet: { balance: walletBalance({ assets: [{ base: 'BTC' }] }) } }, 'topAssetLowChangePercentage'],
  ])('%s: show failed with its reason, no sheet, and a later hide posts nothing', async (_case, state, error) => {
    const stub = serve();
    const { store, seen } = appStore(state);
    await fetchConfiguration(store);
    await reachWalletFromAssetView(store);
    expect(seen).toContainEqual({ type: 'RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET/FAILED', payload: { error } });
    expect(store.getState().bottomSheet.bottomSheetIdentifier).toBeNull();
    // No sheet was opened by the flow, so this hide must not be taken for a dismissal.
    store.dispatch(actions.bottomSheet.hideBottomSheet());
    await flush();
    expect(posted(stub)).toEqual([]);
  });

  it('a show the sheet host ignores (another sheet is up) ends the wait without a reply', async () => {
    const stub = serve();
    const { store, types } = appStore();
    await fetchConfiguration(store);
    // The Trade sheet is up before the question is due, so the host keeps it and ignores the
    // request to show another.
    store.dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
    await reachWalletFromAssetView(store);
    // The show counts as succeeded even though the sheet never appeared, so this action alone does
    // not prove that the user saw the question.
    expect(types()).toContain('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET/SUCCEEDED');
    // This closes the Trade sheet; reading it as an answer would post a dismissal the user never
    // gave.
    store.dispatch(actions.bottomSheet.hideBottomSheet());
    await flush();
    expect(posted(stub)).toEqual([]);
  });

  it('closing the open sheet without an answer posts one dismiss; the hides after it post nothing', async () => {
    const stub = serve();
    const { store } = appStore();
    await fetchConfiguration(store);
    await reachWalletFromAssetView(store);
    store.dispatch(actions.bottomSheet.hideBottomSheet());
    await flush();
    // The first hide is the dismissal. The second shows that the flow has stopped listening, since
    // it would otherwise post again.
    store.dispatch(actions.bottomSheet.hideBottomSheet());
    await flush();
    expect(posted(stub)).toEqual(['feedback=dismiss']);
    expect(store.getState().rateApp).toMatchObject({ hasRateRequestFailedBefore: false, lastFailedAt: null });
  });

  it('the later button: one dismiss, and the hide that follows posts nothing', async () => {
    const stub = serve();
    const { store } = appStore();
    await fetchConfiguration(store);
    await reachWalletFromAssetView(store);
    store.dispatch(actions.rateApp.replyRateApp.requested({ response: RateAppUserResponse.DISMISS }));
    // The explicit answer has already ended the wait for a hide, so the two together give one
    // post.
    store.dispatch(actions.bottomSheet.hideBottomSheet());
    await flush();
    await flush();
    expect(posted(stub)).toEqual(['feedback=dismiss']);
  });

  it('a new fetch replaces the pending wait', async () => {
    serve({ body: { success: true, data: { response: true } } });
    const { store, ofType } = appStore();
    await fetchConfiguration(store);
    // If the first wait survived this second fetch, one visit to Wallet would request the show
    // twice.
    await fetchConfiguration(store);
    await reachWalletFromAssetView(store);
    expect(ofType(actions.rateApp.showRateAppBottomSheet.requested)).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('positive with a review flow: the sheet closes after 3 s, the review runs, then the answer is posted', async () => {
    fakes.review.available = true;
    // Holds the review open until finishReview is called, so the test can look at the state while
    // it is still running.
    fakes.review.holdReview = true;
    const stub = serve();
    const { store, types } = appStore();
    store.dispatch(actions.rateApp.replyRateApp.requested({ response: RateAppUserResponse.POSITIVE }));
    // 2999 ms and then 1 ms pin the pause to TIMEOUT_FOR_REVIEW, 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(types()).not.toContain('HIDE_BOTTOM_SHEET');
    await jest.advanceTimersByTimeAsync(1);
    expect(types()).toContain('HIDE_BOTTOM_SHEET');
    expect(fakes.review.requests).toBe(1);
    // Nothing may be posted while the review is open; the answer goes out only after it has
    // finished.
    expect(posted(stub)).toEqual([]);
    fakes.review.finishReview();
    await flush();
    await flush();
    expect(posted(stub)).toEqual(['feedback=positive']);
    expect(types()).toContain('RATE_APP/REPLY_RATE_APP/SUCCEEDED');
  });

  // Needs the fake review to start as unavailable, although the test before switched it on. The
  // clock is never advanced here, so the post cannot have waited for the 3 s pause.
  it('positive without a review flow: posted at once, and the sheet stays open', async () => {
    const stub = serve();
    const { store, types } = appStore();
    store.dispatch(actions.rateApp.replyRateApp.requested({ response: RateAppUserResponse.POSITIVE }));
    await flush();
    await flush();
    expect(posted(stub)).toEqual(['feedback=positive']);
    expect(types()).not.toContain('HIDE_BOTTOM_SHEET');
    // The body is form text, so the content type has to say so.
    expect(stub.requests[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The last column tells whether the answer reached the server. When the availability query
  // throws, the flow fails before posting, so that row's reply is never used.
  it.each<[string, () => void, StubReply, boolean]>([
    ['the availability query throws', () => fakes.review.failNext('isAvailable', new Error('no store')), {}, false],
    ['the server answers response false', () => undefined, { body: { success: true, data: { response: false } } }, true],
    ['the server refuses the envelope', () => undefined, { body: { success: false, data: { message: 'no' } } }, true],
  ])('%s: reply failed, stamped with the time', async (_case, arrange, answer, posts) => {
    arrange();
    // Undefined keeps the default configuration reply and puts the row's reply on the POST.
    const stub = serve(undefined, answer);
    const { store, types } = appStore();
    store.dispatch(actions.rateApp.replyRateApp.requested({ response: RateAppUserResponse.POSITIVE }));
    await flush();
    await flush();
    expect(posted(stub)).toEqual(posts ? ['feedback=positive'] : []);
    expect(types()).toContain('RATE_APP/REPLY_RATE_APP/FAILED');
    // The reducer stamps the failure with the current time, which the faked clock makes equal to
    // NOW.
    expect(store.getState().rateApp).toMatchObject({ hasRateRequestFailedBefore: true, lastFailedAt: '2026-12-30T12:00:00.000Z' });
  });

  it('a successful reply clears a recorded failure', async () => {
    serve();
    // Starts with a failure on record, so the cleared fields at the end come from the reply and
    // not from the initial state.
    const { store } = appStore({ ...engaged, rateApp: { hasRateRequestFailedBefore: true, lastFailedAt: '2026-01-01T00:00:00.000Z' } });
    store.dispatch(actions.rateApp.replyRateApp.requested({ response: RateAppUserResponse.NEGATIVE }));
    await flush();
    await flush();
    expect(store.getState().rateApp).toMatchObject({ hasRateRequestFailedBefore: false, lastFailedAt: null });
  });
});
