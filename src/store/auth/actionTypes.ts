/*
 * Names the action types of the auth feature, plain strings for single-step actions and
 * createAsyncTypes families for requests; the action creators, and through them the reducer and
 * saga, are keyed by these values.
 */
import { createAsyncTypes } from '../factories';

export const authActionTypes = {
  SET_TOKEN: 'SET_TOKEN',
  REQUEST_LOGIN: createAsyncTypes('REQUEST_LOGIN'),
  REHYDRATE_TOKEN: createAsyncTypes('REHYDRATE_TOKEN'),
  REQUEST_LOGOUT: createAsyncTypes('REQUEST_LOGOUT'),
  SET_LOGIN_INFO: 'SET_LOGIN_INFO',
  REMOVE_LOGIN_INFO: 'REMOVE_LOGIN_INFO',
  REQUEST_SIGN_UP: createAsyncTypes('REQUEST_SIGN_UP'),
} as const;

/** The async families of the auth feature on their own. */
export const asyncActionTypes = {
  REQUEST_LOGIN: authActionTypes.REQUEST_LOGIN,
  REHYDRATE_TOKEN: authActionTypes.REHYDRATE_TOKEN,
  REQUEST_LOGOUT: authActionTypes.REQUEST_LOGOUT,
  REQUEST_SIGN_UP: authActionTypes.REQUEST_SIGN_UP,
};
