/*
 * Drives the banner saga through a test store on a fixed clock, and checks the actions it puts and
 * the state they leave. In the tests that use `loadProfile`, a profile load starts the check, the
 * check waits because the market list is empty, and the market load lets it decide. The clock
 * starts inside the banner's period, so a case without a banner has to bring its own reason. The
 * e-mail tests skip all this and dispatch the mail request directly.
 */
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { withDeviceLocale } from '../../shared/testing/withDeviceLocale';
import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';
import { initialMarketState } from '../market/reducer';

import { getIsFeedbackRequestBannerVisible } from './selectors';

// The saga looks the request key up in the translations, so they must be loaded before a test
// dispatches a profile load.
initI18n();

/**
 * The visibility selector needs both values: the walkthrough has been shown, and it is not on
 * screen now.
 */
const walkthroughSeen = { hasBeenShown: true, isMarketWalkthroughVisible: false };
/**
 * Must equal the translated key exactly, since the dismissed keys are compared as whole strings.
 */
const KEY = 'what-is-new-and-what-is-coming-v2';
const signedIn: StateOverrides = { auth: { authToken: 'token' }, walkthrough: walkthroughSeen };

// 15 January 2022 lies before the end date of 27 February. `setImmediate` stays real, so work
// waiting on it can finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ now: new Date('2022-01-15T10:00:00.000Z'), doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

function appStore(state: StateOverrides = signedIn) {
  return createTestStore({ sagas: ['feedbackRequestBannerSaga'], state });
}
type Store = ReturnType<typeof appStore>['store'];

/** A profile load of an account created at `created`, then the market list's first load. */
async function loadProfile(store: Store, created = '2021-10-31T12:00:00.000Z') {
  store.dispatch(actions.profile.requestProfileData.succeeded({ created }));
  // Lets the check reach its wait for the market list; a load reported before that would be
  // missed.
  await flush();
  const { currentSortMethod: sortMethod, currentSortDirection: sortDirection } = initialMarketState;
  // An empty list is enough: after the wait the saga tests only whether the load failed and does
  // not read the assets again.
  store.dispatch(actions.market.requestMarketAssets.succeeded({ sortMethod, sortDirection, assets: [] }));
  await flush();
}

describe('feedback banner', () => {
  it('an account older than the app, before the end date: the banner shows once the walkthrough is done', async () => {
    const { store, seen } = appStore();
    // The default account was created 12 hours before the launch instant, 2021-11-01T00:00Z, so it
    // counts as older than the app.
    await loadProfile(store);
    expect(seen).toContainEqual({ type: 'FEEDBACK_REQUEST/SHOW_FEEDBACK_REQUEST_BANNER', payload: { feedbackRequestKey: KEY } });
    expect(getIsFeedbackRequestBannerVisible(store.getState())).toBe(true);
  });

  // Columns: state, creation time, and the current time, where null keeps the clock of
  // `beforeEach`. Each row breaks one condition. The text 'soon' gives an invalid date, which the
  // saga treats like an account that is too new.
  it.each<[string, StateOverrides, string, string | null]>([
    ['an account created after the launch', signedIn, '2021-11-02T00:00:00.000Z', null],
    ['a day past the end date', signedIn, '2021-10-31T00:00:00.000Z', '2022-02-28T00:00:00.000Z'],
    ['a signed-out user', { walkthrough: walkthroughSeen }, '2021-10-31T00:00:00.000Z', null],
    ['an already dismissed request', { ...signedIn, feedbackRequestBanner: { dismissedFeedbackRequestBannerKeys: [KEY] } }, '2021-10-31T00:00:00.000Z', null],
    ['an unreadable creation time', signedIn, 'soon', null],
  ])('%s: no banner', async (_case, state, created, now) => {
    // Set before the profile load, because the saga reads the clock while it handles the check.
    if (now) jest.setSystemTime(new Date(now));
    const { store, types } = appStore(state);
    await loadProfile(store, created);
    expect(types()).not.toContain('FEEDBACK_REQUEST/SHOW_FEEDBACK_REQUEST_BANNER');
  });

  it('a failed market-list load: no banner', async () => {
    const { store, types } = appStore();
    // Dispatched by hand, since `loadProfile` would go on to report a successful market load.
    store.dispatch(actions.profile.requestProfileData.succeeded({ created: '2021-10-31T00:00:00.000Z' }));
    await flush();
    store.dispatch(actions.market.requestMarketAssets.failed());
    await flush();
    expect(types()).not.toContain('FEEDBACK_REQUEST/SHOW_FEEDBACK_REQUEST_BANNER');
  });

  it.each(['de-DE', 'pl-PL'])('device language %s (no row of its own): no banner', async (tag) => {
    // The saga module reads the device language once, when it is loaded. Changing the locale
    // afterwards would have no effect, so the modules are required again under the new one, and
    // their own i18n instance has to be initialised too.
    const loaded = withDeviceLocale(tag, () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a registry with this device locale */
      (require('../../locales/i18n') as { initI18n: typeof initI18n }).initI18n();
      return {
        testing: require('../../testing/store') as { createTestStore: typeof createTestStore },
        catalogue: require('../actions') as { actions: typeof actions },
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Store and action creators both come from the newly loaded modules, so they belong with the
    // saga that saw this locale.
    const { store, types } = loaded.testing.createTestStore({ sagas: ['feedbackRequestBannerSaga'], state: signedIn });
    store.dispatch(loaded.catalogue.actions.profile.requestProfileData.succeeded({ created: '2021-10-31T00:00:00.000Z' }));
    await flush();
    // The saga stops one step earlier than in the cases above: without a text in the device
    // language even the check action is not put.
    expect(types()).not.toContain('FEEDBACK_REQUEST/CHECK_TO_SHOW_FEEDBACK_REQUEST_BANNER');
  });

  it('opening the feedback screen dismisses the banner 300 ms later and stores its key; other screens do not', async () => {
    const { store } = appStore();
    await loadProfile(store);
    // The listener takes this navigation too, but loops on because the screen is a different one.
    store.dispatch(actions.navigation.navigate.succeeded({ screen: 'Wallet' }));
    store.dispatch(actions.navigation.navigate.succeeded({ screen: 'FeedbackRequest' }));
    // 299 ms is the last moment before the delay ends; one more millisecond makes the 300 at which
    // the dismissal is put.
    await jest.advanceTimersByTimeAsync(299);
    expect(store.getState().feedbackRequestBanner.isFeedbackRequestBannerVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().feedbackRequestBanner).toMatchObject({ isFeedbackRequestBannerVisible: false, dismissedFeedbackRequestBannerKeys: [KEY] });
  });

  it('closing the banner dismisses it at once and ends the listener; the key survives a logout', async () => {
    const { store, ofType } = appStore();
    await loadProfile(store);
    // The listener also waits for this action and returns on it. The navigation that follows
    // therefore finds nobody listening, and the count stays at one even after 1000 ms.
    store.dispatch(actions.feedbackRequestBanner.dismissFeedbackRequestBanner());
    store.dispatch(actions.navigation.navigate.succeeded({ screen: 'FeedbackRequest' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(ofType(actions.feedbackRequestBanner.dismissFeedbackRequestBanner)).toHaveLength(1);
    // Logout resets the other fields of the slice but carries the dismissed keys over.
    store.dispatch(actions.auth.logout.succeeded());
    expect(store.getState().feedbackRequestBanner.dismissedFeedbackRequestBannerKeys).toEqual([KEY]);
    await loadProfile(store);
    expect(store.getState().feedbackRequestBanner.isFeedbackRequestBannerVisible).toBe(false);
  });
});

describe('feedback e-mail', () => {
  it('opens a draft to the feedback address with the version in the subject', async () => {
    const { store, types } = appStore();
    store.dispatch(actions.feedbackRequestBanner.openMailForFeedback.requested());
    await flush();
    // Comparing the whole list of calls also proves that just one draft was opened.
    expect(fakes.mail.calls).toEqual([
      { recipient: 'feedback@quinaro.com', subject: 'App feedback - Version: 3.2.1', chooserTitle: 'Choose app', chooserText: 'Which app would you like to use?' },
    ]);
    expect(types()).toContain('FEEDBACK_REQUEST/OPEN_MAIL_FOR_FEEDBACK/SUCCEEDED');
  });

  it('without a mail app: failed, and the flag is set until the next request', async () => {
    // Composing then fails, and the saga's `catch` turns the error into the failed action that
    // sets the flag.
    fakes.mail.hasMailApp = false;
    const { store } = appStore();
    store.dispatch(actions.feedbackRequestBanner.openMailForFeedback.requested());
    await flush();
    expect(store.getState().feedbackRequestBanner.hasFeedbackMailFailed).toBe(true);
    fakes.mail.hasMailApp = true;
    store.dispatch(actions.feedbackRequestBanner.openMailForFeedback.requested());
    // Read without a flush: the reducer clears the flag on the request itself, before the outcome
    // of the mail is known.
    expect(store.getState().feedbackRequestBanner.hasFeedbackMailFailed).toBe(false);
  });
});
