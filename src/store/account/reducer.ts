// The account deletion slice: an empty shell until the account deletion feature brings its fields and transitions.
import { createReducer } from '../factories';

export type AccountSliceState = Record<string, unknown>;

export const initialAccountState: AccountSliceState = {};

export const accountReducer = createReducer<AccountSliceState>({}, initialAccountState);
