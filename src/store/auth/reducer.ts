// The auth slice: an empty shell until the auth feature brings its fields and transitions.
import { createReducer } from '../factories';

export type AuthSliceState = Record<string, unknown>;

export const initialAuthState: AuthSliceState = {};

export const authReducer = createReducer<AuthSliceState>({}, initialAuthState);
