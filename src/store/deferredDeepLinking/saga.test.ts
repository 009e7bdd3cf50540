/*
 * Checks what a deferred deep link sets off. Tests dispatch one link into a store that runs only
 * the deep-link saga, wait with flush, and compare the full list of action types, so an unexpected
 * extra action fails too.
 */
import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';

import { CREATE_ACCOUNT_URL } from './constants';

const link = (rest: string) => `https://${CREATE_ACCOUNT_URL}${rest}`;

function appStore(state: StateOverrides = {}) {
  return createTestStore({ sagas: ['deferredDeepLinkingSaga'], state });
}

const navigations = (store: ReturnType<typeof appStore>) => store.ofType(actions.navigation.navigate.requested).map((a) => a.payload);

describe('deferred deep links', () => {
  // Codes arrive decoded, `A%20B%26C` as `A B&C`, and a missing code gives an empty string just as
  // an empty one does. A fourth column replaces the built link.
  it.each([
    ['with an affiliate code', '?a=ABC', 'ABC'],
    ['with an encoded code', '?x=1&a=A%20B%26C', 'A B&C'],
    ['without a code', '', ''],
    ['with an empty code', '?a=', ''],
    ['with a trailing slash', '/?a=ABC', 'ABC'],
    ['on the www. host', '?a=ABC', 'ABC', `https://www.${CREATE_ACCOUNT_URL}?a=ABC`],
  ])('the sign-up link %s, signed out: the walkthrough hides and the sign-up form opens', async (_case, query, a, url = link(query)) => {
    const store = appStore();
    store.dispatch(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url }));
    await flush();
    expect(store.types()).toEqual(['HANDLE_DEEPLINK', 'HIDE_MARKET_WALKTHROUGH', 'NAVIGATION/NAVIGATE/REQUESTED']);
    expect(navigations(store)).toEqual([{ screen: 'Onboarding', params: { screen: 'SignupForm', params: { a } } }]);
  });

  it('signed in: the walkthrough hides, and no navigation', async () => {
    // The saga hides the walkthrough before it checks for a sign-in, so that action still appears.
    const store = appStore({ auth: { authToken: 'token' } });
    store.dispatch(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url: link('?a=ABC') }));
    await flush();
    expect(store.types()).toEqual(['HANDLE_DEEPLINK', 'HIDE_MARKET_WALKTHROUGH']);
  });

  // Only host and path are matched: a sign-up address after `?` or `#` is cut off first, leaving
  // `evil.invalid/`.
  it.each([
    `https://elsewhere.invalid/create?a=ABC`,
    `https://evil.invalid/?next=${CREATE_ACCOUNT_URL}`,
    `https://evil.invalid/#${CREATE_ACCOUNT_URL}`,
    'quinaro://market',
  ])('another link (%s): nothing happens', async (url) => {
    const store = appStore();
    store.dispatch(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url }));
    await flush();
    expect(store.types()).toEqual(['HANDLE_DEEPLINK']);
  });
});
