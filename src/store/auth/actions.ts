import { createAction, createAsyncAction } from '../factories';

import { authActionTypes } from './actionTypes';

export const authActions = {
  setToken: createAction(authActionTypes.SET_TOKEN),
  login: createAsyncAction('REQUEST_LOGIN'),
  rehydrateToken: createAsyncAction('REHYDRATE_TOKEN'),
  logout: createAsyncAction('REQUEST_LOGOUT'),
  setLoginInfo: createAction(authActionTypes.SET_LOGIN_INFO),
  removeLoginInfo: createAction(authActionTypes.REMOVE_LOGIN_INFO),
  signUp: createAsyncAction('REQUEST_SIGN_UP'),
};
