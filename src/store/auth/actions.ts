import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { authActionTypes } from './actionTypes';

/** The reason a logout failed: the error's message and, for an HTTP error, its status. */
export interface LogoutFailure {
  message?: string;
  code?: number;
}

export interface LoginInfo {
  email: string;
  password: string;
}

export const authActions = {
  /** The session token; the empty text clears it. */
  setToken: createAction<string>(authActionTypes.SET_TOKEN),
  login: createAsyncAction<{ succeeded: { jwt: string } }>(authActionTypes.REQUEST_LOGIN),
  rehydrateToken: createAsyncAction<NoPayloads>(authActionTypes.REHYDRATE_TOKEN),
  logout: createAsyncAction<{ failed: LogoutFailure }>(authActionTypes.REQUEST_LOGOUT),
  setLoginInfo: createAction<LoginInfo>(authActionTypes.SET_LOGIN_INFO),
  removeLoginInfo: createAction<void>(authActionTypes.REMOVE_LOGIN_INFO),
  signUp: createAsyncAction<NoPayloads>(authActionTypes.REQUEST_SIGN_UP),
};
