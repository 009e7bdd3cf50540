// The account deletion slice: the last deletion request. In memory only.
import { type RequestFailure } from '../auth/actions';
import { type AsyncState, createAsyncReducers, createReducer } from '../factories';

import { accountActionTypes } from './actionTypes';

/**
 * The field name must match the 'apiData' key handed to createAsyncReducers below. A successful
 * deletion brings no data, hence the undefined type.
 */
export interface AccountSliceState {
  apiData: AsyncState<undefined, RequestFailure>;
}

/**
 * Also the state that a reset returns to once the mailbox notice is shown.
 */
export const initialAccountState: AccountSliceState = { apiData: { triggered: false, loading: false, succeeded: false, error: {} } };

export const accountReducer = createReducer<AccountSliceState>(
  createAsyncReducers<AccountSliceState>(accountActionTypes.REQUEST_DELETE_ACCOUNT, 'apiData', initialAccountState),
  initialAccountState,
);
