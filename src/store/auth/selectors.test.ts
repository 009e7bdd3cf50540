/*
 * Checks the auth selectors together with the reducer, first by dispatching actions and then on
 * preset states that combine the auth and device slices. The values tell apart states that look
 * alike, such as credentials never set and credentials removed.
 */
import { createTestStore } from '../../testing';
import { actions } from '../actions';

import { initialAuthState } from './reducer';
import {
  getIsAuthenticatedAndUnlocked,
  getJwt,
  getLoginCredentials,
  getSignUpAPIError,
  isAuthenticated,
  isAuthenticatedAndConfirmed,
  isCaptchaRequired,
  loginRequestError,
} from './selectors';

it('starts signed out, with an empty token in the login data', () => {
  const state = createTestStore().getState();
  expect([getJwt(state), loginRequestError(state), isAuthenticated(state), isAuthenticatedAndConfirmed(state)]).toEqual(['', '', false, false]);
  expect(getLoginCredentials(state)).toBeUndefined();
  expect(state.auth.login.data).toEqual({ jwt: '' });
});

it('drops the initial data on a new request and the whole slice on a logout request', () => {
  const { store } = createTestStore();
  store.dispatch(actions.auth.setToken('jwt-1'));
  store.dispatch(actions.auth.setLoginInfo({ email: 'a@b.c' }));
  store.dispatch(actions.auth.login.requested());
  store.dispatch(actions.auth.signUp.failed({ message: 'captcha_error_message', title: 'C' }));
  // The data key is gone, so the empty jwt of the initial state does not outlive a request, and
  // error is an empty object.
  expect(store.getState().auth.login).toEqual({ triggered: true, loading: true, succeeded: false, error: {} });
  expect([isCaptchaRequired(store.getState()), getSignUpAPIError(store.getState())]).toEqual([true, { message: 'captcha_error_message', title: 'C' }]);
  store.dispatch(actions.auth.removeLoginInfo());
  // Removal leaves an empty object, unlike the undefined of a fresh store, so a plain truthiness
  // test cannot tell whether credentials are held.
  expect(getLoginCredentials(store.getState())).toEqual({});

  // Neither the pending login nor the removed credentials affect this: the token alone still
  // counts as signed in.
  expect(getIsAuthenticatedAndUnlocked(store.getState())).toBe(true);
  store.dispatch(actions.auth.logout.requested());
  expect(store.getState().auth).toEqual(initialAuthState);
  expect(isAuthenticated(store.getState())).toBe(false);
});

it('counts a signed-in user with a device to confirm, or a locked app, as not confirmed and unlocked', () => {
  // A device awaiting confirmation fails both stricter checks, while the lock below fails only the
  // last one, so confirmation does not depend on the lock.
  const pending = createTestStore({ state: { auth: { authToken: 'jwt' }, device: { needsToConfirmDevice: true } } }).getState();
  expect([isAuthenticated(pending), isAuthenticatedAndConfirmed(pending), getIsAuthenticatedAndUnlocked(pending)]).toEqual([true, false, false]);
  const locked = createTestStore({ state: { auth: { authToken: 'jwt' }, device: { localAuthenticationStatus: 'ENABLE' } } }).getState();
  expect([isAuthenticatedAndConfirmed(locked), getIsAuthenticatedAndUnlocked(locked)]).toEqual([true, false]);
});
