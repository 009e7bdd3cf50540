/*
 * Runs brazeSaga in a test store against a fake messaging service and checks which calls it makes,
 * which actions follow and what the selectors return. The cases go from the start after a login,
 * through reading and dismissing cards, to the logout. Most dispatch an action, let flush run the
 * pending work and then compare the fake's recorded calls in order. Those exact lists hold only if
 * the shared fakes start each case empty. A failure or a set of cards has to be arranged on the
 * fake before the action that triggers the read.
 */
import { fakes } from '../../platform/testing';
import { serviceCard } from '../../platform/testing/inAppMessaging';
import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';
import { createAsyncState } from '../factories';

import { initialBrazeState } from './reducer';
import { getAllBrazeContentCards, getBrazeWalletContentCards } from './selectors';

/**
 * A session and a loaded profile together: handleStartBraze needs both before it calls the
 * service.
 */
const withProfile: StateOverrides = {
  auth: { authToken: 'jwt' },
  profile: { apiData: { ...createAsyncState(), succeeded: true, data: { guid: 'user-1' } } },
};

function appStore(state: StateOverrides = withProfile) {
  return createTestStore({ sagas: ['brazeSaga'], state });
}

/**
 * A function, not a constant, so that each expectation reads the calls recorded up to that moment.
 */
const messaging = () => fakes.inAppMessaging.calls;
const exceptions = () => fakes.crashReporting.calls.filter((c) => c.kind === 'exception');

/**
 * Texts are derived from the id, so a mapped card is easy to recognise: wallet('d') ends up with
 * the title t-d and the message m-d.
 */
const wallet = (id: string) => serviceCard({ id, title: `t-${id}`, cardDescription: `m-${id}`, extras: { screen: 'wallet' } });

describe('in-app messaging start', () => {
  // These are the three actions that brazeSaga hands to handleStartBraze, so each must lead to the
  // same calls.
  it.each([
    ['a login success', actions.auth.login.succeeded({ jwt: 'jwt' })],
    ['"BRAZE/START_BRAZE"', actions.braze.startBraze()],
    ['a profile load', actions.profile.requestProfileData.succeeded({ guid: 'user-1' })],
  ])('%s with a profile: the user is set and the cards are read', async (_case, action) => {
    const { store } = appStore();
    store.dispatch(action);
    await flush();
    // The order is part of the check: the user must be set before the read, because the service's
    // cards belong to its current user.
    expect(messaging()).toEqual([{ kind: 'changeUser', userId: 'user-1' }, { kind: 'getContentCards' }]);
  });

  it('a profile answer after a logout (no session): nothing', async () => {
    // The profile is still loaded, so a guid is found and it is the session check that has to stop
    // the start.
    const { store } = appStore({ ...withProfile, auth: { authToken: undefined } });
    store.dispatch(actions.profile.requestProfileData.succeeded({ guid: 'user-1' }));
    await flush();
    expect(messaging()).toEqual([]);
  });

  it('a login success before the profile: nothing, until the profile arrives', async () => {
    const { store } = appStore({ auth: { authToken: 'jwt' } });
    // Both starts end early for want of a guid and nothing retries them; the profile answer below
    // is a trigger of its own.
    store.dispatch(actions.auth.login.succeeded({ jwt: 'jwt' }));
    store.dispatch(actions.braze.startBraze());
    await flush();
    expect(messaging()).toEqual([]);
    store.dispatch(actions.profile.requestProfileData.succeeded({ guid: 'user-2' }));
    await flush();
    expect(messaging()).toEqual([{ kind: 'changeUser', userId: 'user-2' }, { kind: 'getContentCards' }]);
  });

  it('a login, a start and a profile load in a row: each sets the user and asks for the cards', async () => {
    const { store, types } = appStore();
    store.dispatch(actions.auth.login.succeeded({ jwt: 'jwt' }));
    store.dispatch(actions.braze.startBraze());
    store.dispatch(actions.profile.requestProfileData.succeeded({ guid: 'user-1' }));
    await flush();
    // takeLatest can cancel a run only while it waits, and handleStartBraze never waits on a
    // promise, so all three runs finish. The fetches they request do wait and cancel one another,
    // which is why requests are counted here and not answers.
    expect(messaging().filter((c) => c.kind === 'changeUser')).toHaveLength(3);
    expect(types().filter((t) => t === 'BRAZE/FETCH_CONTENT_CARDS/REQUESTED')).toHaveLength(3);
  });

  it('a throw of the user change is reported, no cards are read, and the task goes on', async () => {
    const { store } = appStore();
    fakes.inAppMessaging.failNext('changeUser', new Error('sdk down'));
    store.dispatch(actions.braze.startBraze());
    await flush();
    // The list ends at changeUser because handleStartBraze returns after reporting the error,
    // before it requests a fetch.
    expect(messaging()).toEqual([{ kind: 'changeUser', userId: 'user-1' }]);
    expect(exceptions()).toEqual([expect.objectContaining({ error: new Error('sdk down') })]);
    // The failure was armed for one call, so this second start shows that the watcher outlived the
    // first.
    store.dispatch(actions.braze.startBraze());
    await flush();
    expect(messaging().at(-1)).toEqual({ kind: 'getContentCards' });
  });
});

describe('content cards', () => {
  it('maps the service cards in their order; the wallet gets only its own, the same list object while unchanged', async () => {
    // Card a is for another screen and card c names none, which leaves b and d for the wallet, in
    // that order.
    fakes.inAppMessaging.cards = [
      serviceCard({ id: 'a', title: 'A', cardDescription: 'market card', extras: { screen: 'market' } }),
      serviceCard({ id: 'b', title: 'B', cardDescription: 'second', dismissible: false, expiresAt: 99, extras: { screen: 'wallet' } }),
      serviceCard({ id: 'c', title: 'C', cardDescription: 'no screen' }),
      wallet('d'),
    ];
    const { store } = appStore();
    store.dispatch(actions.braze.startBraze());
    await flush();
    const state = store.getState();
    expect(getAllBrazeContentCards(state).map((c) => c.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(getBrazeWalletContentCards(state)).toEqual([
      { id: 'b', title: 'B', message: 'second', dismissed: false, dismissible: false, expiresAt: 99, screen: 'wallet' },
      { id: 'd', title: 't-d', message: 'm-d', dismissed: false, dismissible: true, expiresAt: null, screen: 'wallet' },
    ]);
    // The mapping leaves the key out instead of storing undefined. toEqual treats the two alike,
    // so the missing key needs its own check.
    expect(getAllBrazeContentCards(state)[2]).not.toHaveProperty('screen');
    // An unrelated action must leave the slice's list untouched, so that createSelector hands back
    // its cached result. toBe compares identity, which is what spares a component a needless
    // render.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(getBrazeWalletContentCards(store.getState())).toBe(getBrazeWalletContentCards(state));
  });

  it('no wallet card: the wallet gets an empty list', async () => {
    fakes.inAppMessaging.cards = [serviceCard({ id: 'a', extras: { screen: 'market' } })];
    const { store } = appStore();
    store.dispatch(actions.braze.startBraze());
    await flush();
    expect(getBrazeWalletContentCards(store.getState())).toEqual([]);
  });

  // The three failures arise at different points (a rejected promise, a throw at the call, a throw
  // in the mapping) but reach the same catch. In the last one the good card a is lost too, since
  // the whole reply is mapped before anything is put.
  it.each([
    ['a rejected read', () => fakes.inAppMessaging.failNext('getContentCards', new Error('offline'))],
    ['a throwing read', () => fakes.inAppMessaging.failNext('getContentCards', new Error('offline'), 'throw')],
    ['a card without an id', () => void (fakes.inAppMessaging.cards = [wallet('a'), { ...wallet('b'), id: undefined as unknown as string }])],
  ])('%s: reported, fetch failed, no cards', async (_case, arrange) => {
    const { store, types } = appStore({ ...withProfile, braze: { contentCards: { ...createAsyncState(), succeeded: true, data: [] } } });
    arrange();
    store.dispatch(actions.braze.fetchBrazeContentCards.requested());
    await flush();
    expect(types().at(-1)).toBe('BRAZE/FETCH_CONTENT_CARDS/FAILED');
    expect(exceptions()).toHaveLength(1);
    expect(store.getState().braze.contentCards).toEqual({ triggered: true, loading: false, succeeded: false });
    expect(getBrazeWalletContentCards(store.getState())).toEqual([]);
  });

  it('the list is empty while a fetch runs', async () => {
    const { store } = appStore({
      ...withProfile,
      braze: { contentCards: { ...createAsyncState(), succeeded: true, data: [{ ...cardRecord('x') }] } },
    });
    // Filled in by the promise below, so the case itself decides when the read ends and can look
    // at the store while it is still running.
    let resolve: (value: never[]) => void = () => undefined;
    jest.spyOn(fakes.inAppMessaging, 'getContentCards').mockReturnValueOnce(new Promise((r) => (resolve = r)));
    store.dispatch(actions.braze.fetchBrazeContentCards.requested());
    expect(store.getState().braze.contentCards).toEqual({ ...initialBrazeState.contentCards, loading: true, triggered: true });
    resolve([]);
    await flush();
    expect(store.getState().braze.contentCards).toMatchObject({ succeeded: true, data: [] });
  });
});

/**
 * A card in the mapped form, with message and screen at the top level, unlike a service card with
 * its cardDescription and extras.
 */
function cardRecord(id: string, dismissible = true) {
  return { id, title: id, message: id, dismissed: false, dismissible, expiresAt: null, screen: 'wallet' };
}

describe('dismissal', () => {
  // The two flags are the card's dismissible value and the dismissed value expected afterwards.
  it.each([
    ['a dismissible card is marked dismissed', true, true],
    ['a card that is not dismissible stays as it is', false, false],
  ])('%s; the service is told and the cards are read again', async (_case, dismissible, marked) => {
    const [a, b] = [cardRecord('a'), cardRecord('b', dismissible)];
    const held = [a, b];
    const { store, seen } = appStore({ ...withProfile, braze: { contentCards: { ...createAsyncState(), succeeded: true, data: held } } });
    store.dispatch(actions.braze.dismissContentCard({ id: 'b' }));
    await flush();
    // Entry 0 is the dispatched dismissal itself; the slice takes the two actions that the saga
    // puts in answer.
    expect(seen.slice(1, 3)).toEqual([
      actions.braze.setContentCards({ contentCards: [a, { ...b, dismissed: marked }] }),
      actions.braze.fetchBrazeContentCards.requested(),
    ]);
    // The service is told in both cases: dismissible decides only about the local mark, not about
    // the report or the new read.
    expect(messaging()).toEqual([{ kind: 'logContentCardDismissed', id: 'b' }, { kind: 'getContentCards' }]);
  });

  it('a throw of the dismissal report is reported; the cards are still read again and the task goes on', async () => {
    const { store } = appStore({ ...withProfile, braze: { contentCards: { ...createAsyncState(), succeeded: true, data: [cardRecord('a')] } } });
    fakes.inAppMessaging.failNext('logContentCardDismissed', new Error('sdk down'));
    store.dispatch(actions.braze.dismissContentCard({ id: 'a' }));
    await flush();
    store.dispatch(actions.braze.dismissContentCard({ id: 'a' }));
    await flush();
    // Only the first report throws, yet both dismissals are followed by a read, so the error was
    // caught inside the task and did not end the watcher.
    expect(exceptions()).toHaveLength(1);
    expect(messaging()).toEqual([
      { kind: 'logContentCardDismissed', id: 'a' },
      { kind: 'getContentCards' },
      { kind: 'logContentCardDismissed', id: 'a' },
      { kind: 'getContentCards' },
    ]);
  });
});

describe('logout', () => {
  it('empties the list, and the answer of a fetch still running is dropped', async () => {
    const { store } = appStore({ ...withProfile, braze: { contentCards: { ...createAsyncState(), succeeded: true, data: [cardRecord('a')] } } });
    store.dispatch(actions.auth.logout.succeeded());
    expect(getAllBrazeContentCards(store.getState())).toEqual([]);
    let resolve: (value: ReturnType<typeof wallet>[]) => void = () => undefined;
    jest.spyOn(fakes.inAppMessaging, 'getContentCards').mockReturnValueOnce(new Promise((r) => (resolve = r)));
    store.dispatch(actions.braze.fetchBrazeContentCards.requested());
    // Logout shares one takeLatest with the fetch request, so it cancels the waiting read; the
    // reply resolved next finds no task left to store it.
    store.dispatch(actions.auth.logout.succeeded());
    resolve([wallet('b')]);
    await flush();
    expect(store.getState().braze.contentCards).toEqual(initialBrazeState.contentCards);
  });
});
