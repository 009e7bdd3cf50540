// The address slice: an empty shell until the address feature brings its fields and transitions.
import { createReducer } from '../factories';

export type AddressSliceState = Record<string, unknown>;

export const initialAddressState: AddressSliceState = {};

export const addressReducer = createReducer<AddressSliceState>({}, initialAddressState);
