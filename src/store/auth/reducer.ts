// The auth slice: the session token. The login and sign-up request states and the credentials kept
// between login steps come with the login feature.
import { createReducer, type HandlerTable, on } from '../factories';

import { authActions } from './actions';

export interface AuthSliceState {
  /** The session token of the signed-in user; its presence alone means "authenticated". */
  authToken?: string;
}

export const initialAuthState: AuthSliceState = {};

const handlers: HandlerTable<AuthSliceState> = {
  ...on(authActions.setToken, (state, { payload }) => ({ ...state, authToken: payload !== '' ? payload : undefined })),
  ...on(authActions.logout.requested, () => initialAuthState),
};

export const authReducer = createReducer(handlers, initialAuthState);
