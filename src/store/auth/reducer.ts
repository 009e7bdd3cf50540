// The auth slice: the session token. The login and sign-up request states and the credentials kept
// between login steps come with the login feature.
import { createReducer, type HandlerTable } from '../factories';

import { authActionTypes } from './actionTypes';

export interface AuthSliceState {
  /** The session token of the signed-in user; its presence alone means "authenticated". */
  authToken?: string;
}

export const initialAuthState: AuthSliceState = {};

const handlers: HandlerTable<AuthSliceState> = {
  [authActionTypes.SET_TOKEN]: (state, { payload }) => ({
    ...state,
    authToken: typeof payload === 'string' && payload !== '' ? payload : undefined,
  }),
  [authActionTypes.REQUEST_LOGOUT.REQUESTED]: () => initialAuthState,
};

export const authReducer = createReducer(handlers, initialAuthState);
