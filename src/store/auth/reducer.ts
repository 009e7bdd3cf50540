// The auth slice: the session token, the states of the login and sign-up requests and the
// credentials kept between the login steps. Not persisted: the token comes back from secure storage.
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, type HandlerTable, on } from '../factories';

import { type LoginInfo, type ServerMessage } from './actions';
import { authActionTypes } from './actionTypes';
import { authActions } from './actions';

export interface AuthSliceState {
  /** The session token of the signed-in user; its presence alone means "authenticated". */
  authToken?: string;
  /** `error` holds a `ServerMessage`, `{}` or nothing */
  login: AsyncState<{ jwt: string }>;
  /** `error` holds a `ServerMessage`, a `RequestFailure`, `{}` or nothing */
  signup: AsyncState<ServerMessage>;
  /** `{email, password}` while a code or a device confirmation is awaited, `{email}` after a sign-up, `{}` after a login. */
  accountInfo?: LoginInfo | Record<string, never>;
}

export const initialAuthState: AuthSliceState = {
  login: createAsyncState({ jwt: '' }),
  signup: createAsyncState({ message: '', title: '' }),
};

// A new request or a reset drops the data held before it, the initial data included.
const withoutData = { login: createAsyncState(), signup: createAsyncState() };

const handlers: HandlerTable<AuthSliceState> = {
  ...on(authActions.setToken, (state, { payload }) => ({ ...state, authToken: payload !== '' ? payload : undefined })),
  ...on(authActions.setLoginInfo, (state, { payload }) => ({ ...state, accountInfo: payload })),
  ...on(authActions.removeLoginInfo, (state) => ({ ...state, accountInfo: {} })),
  ...createAsyncReducers<AuthSliceState>(authActionTypes.REQUEST_LOGIN, 'login', withoutData),
  ...createAsyncReducers<AuthSliceState>(authActionTypes.REQUEST_SIGN_UP, 'signup', withoutData),
  ...on(authActions.logout.requested, () => initialAuthState),
};

export const authReducer = createReducer(handlers, initialAuthState);
