// The address's REST calls on the account host, through the shared client.
import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { type HttpResponse } from '../../api/http';
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

import { type AddressRecord, type AddressUpdatePayload } from './types';

export const ADDRESS_PATH = '/users/v3/address?1661277082';

/** A reply's data as an address record; anything but a record reads as an empty one. */
const toAddressRecord = (data: unknown): AddressRecord => (isRecord(data) ? (data as AddressRecord) : {});

export async function getAddressData(): Promise<HttpResponse<AddressRecord>> {
  const reply = await restClient.get<unknown>(ADDRESS_PATH);
  return { ...reply, data: toAddressRecord(reply.data) };
}

/** Every entry of the payload in its order, values as text (the flags as "true" or "false"). */
export async function updateAddressData(payload: AddressUpdatePayload): Promise<HttpResponse<AddressRecord>> {
  const form = Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, String(value)]));
  const options = { headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } };
  const reply = payload.shouldCreateNewAddress
    ? await restClient.post<unknown>(ADDRESS_PATH, form, options)
    : await restClient.put<unknown>(ADDRESS_PATH, form, options);
  return { ...reply, data: toAddressRecord(reply.data) };
}
