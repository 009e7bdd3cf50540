import { getDeviceRegion } from '../../locales/getLocale';
import { type RootState } from '../rootReducer';

import { type AddressRecord, type AddressStatus } from './types';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export const getAddressData = (state: RootState) => state.address.apiData;
export const getHasAddressBeenRequested = (state: RootState): boolean => state.address.apiData.triggered;

/** True when none of the address line, postal code and city is filled in (no address stored). */
export const getShouldCreateNewAddress = (state: RootState): boolean => {
  const data = state.address.apiData.data;
  return !(filled(data?.address) || filled(data?.postalCode) || filled(data?.city));
};

export const getAddressStatus = (state: RootState): AddressStatus => (getShouldCreateNewAddress(state) ? 'not_verified' : 'verified');
export const getIsAddressVerificationMissing = (state: RootState): boolean => getAddressStatus(state) === 'not_verified';

export interface AddressFormValues {
  country: string;
  address: string;
  address2: string;
  postalCode: string;
  city: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The address form's first values: the stored ones, the device region for a missing country. */
export const getAddressFormValues = (state: RootState): AddressFormValues => {
  const data: AddressRecord = state.address.apiData.data ?? {};
  return {
    country: filled(data.country) ? (data.country as string) : getDeviceRegion(),
    address: textOr(data.address, ''),
    address2: textOr(data.address2, ''),
    postalCode: textOr(data.postalCode, ''),
    city: textOr(data.city, ''),
  };
};
