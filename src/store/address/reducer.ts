// The address slice: one request record that the fetch and the update both write. It lives in
// memory only and is emptied at logout.
import { authActions } from '../auth/actions';
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, on } from '../factories';

import { addressActionTypes } from './actionTypes';
import { type AddressRecord } from './types';

export interface AddressSliceState {
  apiData: AsyncState<AddressRecord>;
}

export const initialAddressState: AddressSliceState = { apiData: createAsyncState() };

export const addressReducer = createReducer<AddressSliceState>(
  {
    ...createAsyncReducers<AddressSliceState>(addressActionTypes.REQUEST_ADDRESS_DATA, 'apiData', initialAddressState),
    ...createAsyncReducers<AddressSliceState>(addressActionTypes.UPDATE_ADDRESS_DATA, 'apiData', initialAddressState),
    ...on(authActions.logout.succeeded, () => initialAddressState),
  },
  initialAddressState,
);
