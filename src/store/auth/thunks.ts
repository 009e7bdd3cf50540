// The login, logout and sign-up flows: screens dispatch these and follow the outcome through the
// auth slice and the navigation.
import { type Dispatch } from 'redux';

import { readDeviceId, SecureContextKeys, writeSecureStorage } from '../../shared/storage';
import { analyticsActions } from '../analytics/actions';
import { appActions } from '../app/actions';
import { deviceActions } from '../device/actions';
import { jorvelActions } from '../jorvel/actions';
import { navigationActions } from '../navigation/actions';
import { getCurrentScreenName } from '../navigation/selectors';
import { type RootState } from '../rootReducer';

import { authActions } from './actions';
import * as api from './api';
import { cleanup } from './cleanup';
import {
  API_GENERIC_ERROR_MESSAGE,
  LoginErrorResponseCodes,
  LoginResponseErrors,
  LoginSucceededActions,
  RATE_LIMIT_APP_MESSAGE,
} from './constants';

export { invalidSessionLogout } from './invalidSessionLogout';
export { cleanup };
export type { LoginCredentials, SignUpValues } from './api';

type GetState = () => RootState;

// The password of a login that waits for its two-factor code: held here for the resend with the
// code, never in the store, and dropped when the step ends (signed in, device to confirm, left).
let twoFactorPassword: string | undefined;

/** Ends the two-factor step either way: the held password is dropped. */
export const endTwoFactorStep = () => {
  twoFactorPassword = undefined;
};

/** Opens the two-factor step: the e-mail goes to the store, the password is held here. */
export const startTwoFactorStep =
  ({ email, password }: { email: string; password: string }) =>
  (dispatch: Dispatch) => {
    twoFactorPassword = password;
    dispatch(authActions.setLoginInfo({ email }));
  };

/** Whether a login waits for its two-factor code (the e-mail and password are held). */
export const isTwoFactorStepOpen = (state: RootState) => {
  const info = state.auth.accountInfo;
  return twoFactorPassword !== undefined && info !== undefined && 'email' in info && typeof info.email === 'string' && info.email !== '';
};

/** Sends the held login again with the code (and a captcha answer); false when no step is open. */
export const loginWithTwoFactorCode =
  ({ twoFactorToken, captchaToken }: { twoFactorToken?: string; captchaToken?: string }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<boolean> => {
    const info = getState().auth.accountInfo;
    const email = info && 'email' in info ? info.email : undefined;
    const password = twoFactorPassword;
    if (!isTwoFactorStepOpen(getState()) || !email || password === undefined) return false;
    await login({ email, password, twoFactorToken, captchaToken })(dispatch, getState);
    return true;
  };

function replyBody<D>(reply: { data: unknown }): { success: boolean; data: D } {
  const body = reply.data as { success?: unknown; data?: unknown } | undefined;
  if (typeof body !== 'object' || body === null || typeof body.data !== 'object' || body.data === null) {
    throw new Error('The reply has no data');
  }
  return { success: body.success === true, data: body.data as D };
}

export const login = (credentials: api.LoginCredentials) => async (dispatch: Dispatch, getState: GetState) => {
  dispatch(authActions.login.requested());
  try {
    const { success, data } = replyBody<api.LoginReplyData>(await api.login(credentials));
    const { email, password } = credentials;
    if (!success) {
      const { message = '', title } = data;
      // the account has two-factor authentication and no code was sent yet
      if (getCurrentScreenName(getState()) === 'Login' && message === LoginResponseErrors.TWO_FACTOR_TOKEN_REQUIRED) {
        startTwoFactorStep({ email, password })(dispatch);
        dispatch(navigationActions.navigate.requested({ screen: 'LoginTwoFactorAuthentication' }));
        dispatch(authActions.login.failed());
        return;
      }
      dispatch(authActions.login.failed({ message, title }));
      return;
    }
    // past the second step, whatever comes next: the password is not needed again
    endTwoFactorStep();
    const { jwt, action } = data;
    // a device token of another shape counts as none, as when the reply names no device
    const device = readDeviceId(data.device);
    if (device && action === LoginSucceededActions.CONFIRM_DEVICE) {
      await writeSecureStorage(SecureContextKeys.DeviceId, device);
      dispatch(authActions.login.reset());
      // the password is not kept: the user types it again after confirming the device
      dispatch(authActions.setLoginInfo({ email }));
      dispatch(deviceActions.setDeviceId(device));
      dispatch(navigationActions.navigate.requested({ screen: 'ConfirmDevice' }));
      return;
    }
    if (typeof jwt !== 'string' || jwt === '') throw new Error('The reply has no session token');
    // the REST client reads the token from secure storage, so it is there before the store has it
    await writeSecureStorage(SecureContextKeys.AuthenticationToken, jwt);
    dispatch(authActions.setToken(jwt));
    dispatch(deviceActions.confirmDevice());
    dispatch(deviceActions.setIsLocalAuthenticated(true));
    dispatch(authActions.removeLoginInfo());
    dispatch(navigationActions.navigate.requested({ screen: 'SetPin', params: { isSettingPinCodeImmediatelyAfterLogin: true } }));
    dispatch(appActions.initialRequests.requested());
    dispatch(authActions.login.succeeded({ jwt }));
  } catch (error) {
    const throttled = api.statusOf(error) === LoginErrorResponseCodes.RATE_LIMIT;
    dispatch(authActions.login.failed({ message: throttled ? RATE_LIMIT_APP_MESSAGE : API_GENERIC_ERROR_MESSAGE }));
  }
};

/**
 * Signs out; given true, shows `Main` first. The phone signs out in every case: a refused or
 * failing REST call, or a failing clean-up, is reported with "REQUEST_LOGOUT/FAILED" and the
 * logout goes on.
 */
export const logout =
  (showMainFirst = false) =>
  async (dispatch: Dispatch) => {
    try {
      // back to the Main already beneath (a plain navigate would stack a new Main over the screen
      // the sign-out came from, which would stay reachable by going back)
      if (showMainFirst) dispatch(navigationActions.resetNavigationStack());
      endTwoFactorStep();
      dispatch(authActions.logout.requested());
      await api.logout();
    } catch (error) {
      dispatch(authActions.logout.failed(api.toRequestFailure(error)));
    }
    try {
      await cleanup()(dispatch);
    } catch (error) {
      dispatch(authActions.logout.failed(api.toRequestFailure(error)));
    }
    dispatch(jorvelActions.authentication.jorvelUnauthenticate.requested());
    dispatch(authActions.logout.succeeded());
  };

export const signup = (values: api.SignUpValues) => async (dispatch: Dispatch) => {
  dispatch(authActions.signUp.requested());
  try {
    const reply = await api.signUp(values);
    const { success, data } = replyBody<{ message: string; title: string }>(reply);
    const { message, title } = data;
    if (!success) {
      dispatch(authActions.signUp.failed({ message, title }));
      return;
    }
    const device = api.deviceCookieOf(reply);
    if (device) {
      await writeSecureStorage(SecureContextKeys.DeviceId, device);
      dispatch(deviceActions.setDeviceId(device));
    }
    dispatch(analyticsActions.setCountry({ country: values.country }));
    dispatch(authActions.signUp.succeeded({ message, title }));
    dispatch(authActions.setLoginInfo({ email: values.email }));
    dispatch(analyticsActions.events.trackSignUpCompleted());
    // the sign-up stack holds only the e-mail confirmation: no way back to the filled-in forms
    dispatch(
      navigationActions.reset({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'Onboarding', state: { index: 0, routes: [{ name: 'ConfirmAccountEmail' }] } }],
      }),
    );
  } catch (error) {
    dispatch(authActions.signUp.failed(api.toRequestFailure(error)));
  }
};
