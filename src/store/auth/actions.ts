import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { authActionTypes } from './actionTypes';

/** The reason a request failed: the error's message and, for an HTTP error, its status. */
export interface RequestFailure {
  message?: string;
  code?: number;
}

/** The reason a logout failed. */
export type LogoutFailure = RequestFailure;

/** A refusal of the exchange: a key under "errors." and its title. */
export interface ServerMessage {
  message: string;
  title?: string;
}

/** The credentials kept between the login steps: with the password while a two-factor code is awaited. */
export interface LoginInfo {
  email: string;
  password?: string;
}

export const authActions = {
  /** The session token; the empty text clears it. */
  setToken: createAction<string>(authActionTypes.SET_TOKEN),
  login: createAsyncAction<{ succeeded: { jwt: string }; failed: ServerMessage | undefined }>(authActionTypes.REQUEST_LOGIN),
  rehydrateToken: createAsyncAction<NoPayloads>(authActionTypes.REHYDRATE_TOKEN),
  logout: createAsyncAction<{ failed: LogoutFailure }>(authActionTypes.REQUEST_LOGOUT),
  setLoginInfo: createAction<LoginInfo>(authActionTypes.SET_LOGIN_INFO),
  removeLoginInfo: createAction<void>(authActionTypes.REMOVE_LOGIN_INFO),
  signUp: createAsyncAction<{ succeeded: ServerMessage; failed: ServerMessage | RequestFailure }>(authActionTypes.REQUEST_SIGN_UP),
};
