// The address slice: one request record that the fetch and the update both write. It lives in
// memory only and is emptied at logout. An update under way, or one that failed, keeps the address
// held before it: the exchange still has that address, so the screens go on showing it and the
// next save changes it (PUT) rather than creating a second one.
import { authActions } from '../auth/actions';
import { type AsyncState, createAsyncReducers, createAsyncState, createReducer, on } from '../factories';

import { addressActionTypes } from './actionTypes';
import { type AddressRecord } from './types';

export interface AddressSliceState {
  apiData: AsyncState<AddressRecord>;
}

export const initialAddressState: AddressSliceState = { apiData: createAsyncState() };

const updateHandlers = createAsyncReducers<AddressSliceState>(addressActionTypes.UPDATE_ADDRESS_DATA, 'apiData', initialAddressState);

/** The update's own handler of this type, with the address held before it put back. */
function keepingHeldAddress(type: string) {
  const handler = updateHandlers[type]!;
  return {
    [type]: (state: AddressSliceState, action: Parameters<typeof handler>[1]) => {
      const next = handler(state, action);
      return state.apiData.data === undefined ? next : { ...next, apiData: { ...next.apiData, data: state.apiData.data } };
    },
  };
}

export const addressReducer = createReducer<AddressSliceState>(
  {
    ...createAsyncReducers<AddressSliceState>(addressActionTypes.REQUEST_ADDRESS_DATA, 'apiData', initialAddressState),
    ...updateHandlers,
    ...keepingHeldAddress(addressActionTypes.UPDATE_ADDRESS_DATA.REQUESTED),
    ...keepingHeldAddress(addressActionTypes.UPDATE_ADDRESS_DATA.FAILED),
    ...on(authActions.logout.succeeded, () => initialAddressState),
  },
  initialAddressState,
);
