/*
 * Turns each address type set into creators for its stages; the saga listens for requested and
 * answers with succeeded or failed, which the reducer stores.
 */
import { createAsyncAction } from '../factories';

import { addressActionTypes } from './actionTypes';
import { type AddressRecord, type AddressUpdatePayload } from './types';

/**
 * The type arguments fix the payload by stage: both successes carry the record from the reply,
 * only the update's request carries the form, and failed carries nothing, so the error's details
 * go to crash reporting instead of the slice.
 */
export const addressActions = {
  requestAddressData: createAsyncAction<{ succeeded: AddressRecord }>(addressActionTypes.REQUEST_ADDRESS_DATA),
  updateAddressData: createAsyncAction<{ requested: AddressUpdatePayload; succeeded: AddressRecord }>(addressActionTypes.UPDATE_ADDRESS_DATA),
};
