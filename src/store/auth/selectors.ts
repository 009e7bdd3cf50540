// Read-only views of the session: signed in, with a confirmed device, unlocked; the login and
// sign-up request states.
import { createSelector } from 'reselect';

import { getIsUnlocked } from '../device/selectors';
import { type RootState } from '../rootReducer';

import { LoginResponseErrors, SignUpResponseErrors } from './constants';

export const getJwt = (state: RootState): string => state.auth.authToken ?? '';

export const isAuthenticated = (state: RootState): boolean => getJwt(state) !== '';

export const isAuthenticatedAndConfirmed = (state: RootState): boolean =>
  isAuthenticated(state) && !state.device.needsToConfirmDevice;

// the unlock rule lives with the device slice's fields it reads
export { getIsUnlocked };

export const getIsAuthenticatedAndUnlocked = createSelector(
  [isAuthenticatedAndConfirmed, getIsUnlocked],
  (confirmed, unlocked) => confirmed && unlocked,
);

export const getLoginCredentials = (state: RootState) => state.auth.accountInfo;
export const getIsLoginRequestLoading = (state: RootState) => state.auth.login.loading;

/** The message of the last login failure, or the empty text. */
export const loginRequestError = (state: RootState): string => {
  const error = state.auth.login.error as { message?: unknown } | undefined;
  return typeof error?.message === 'string' ? error.message : '';
};

export const isCaptchaRequiredForLogin = (state: RootState) => loginRequestError(state) === LoginResponseErrors.CAPTCHA_REQUIRED;

export const getSignUpAPIError = (state: RootState) => state.auth.signup.error;

export const isCaptchaRequired = (state: RootState) =>
  (state.auth.signup.error as { message?: unknown } | undefined)?.message === SignUpResponseErrors.CAPTCHA;

/** The last login failure record itself: a new failure is a new record, even with the same message. */
export const getLoginFailure = (state: RootState): unknown => state.auth.login.error;
