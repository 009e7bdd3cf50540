import { createAsyncAction } from '../factories';

export const addressActions = {
  requestAddressData: createAsyncAction('REQUEST_ADDRESS_DATA'),
  updateAddressData: createAsyncAction('UPDATE_ADDRESS_DATA'),
};
