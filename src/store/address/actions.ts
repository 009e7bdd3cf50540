import { createAsyncAction, type NoPayloads } from '../factories';

import { addressActionTypes } from './actionTypes';

export const addressActions = {
  requestAddressData: createAsyncAction<NoPayloads>(addressActionTypes.REQUEST_ADDRESS_DATA),
  updateAddressData: createAsyncAction<NoPayloads>(addressActionTypes.UPDATE_ADDRESS_DATA),
};
