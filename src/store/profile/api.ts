// The profile's REST calls on the account host, through the shared client.
import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { type HttpResponse } from '../../api/http';
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

import { readProfileRecord } from './readProfile';
import { type ProfileRecord } from './types';

/**
 * The fixed query is sent as part of the address; stubs keyed by path have to cut it off.
 */
export const PROFILE_PATH = '/users/info/profile?1661277082';
export const PREFERENCES_PATH = '/users/preferences';

export class MalformedProfileError extends Error {
  constructor() {
    super('The profile reply is not a record');
    this.name = 'MalformedProfileError';
  }
}

/** The profile reply, its data narrowed to a record. */
export async function getProfileAPIData(): Promise<HttpResponse<ProfileRecord>> {
  const reply = await restClient.get<unknown>(PROFILE_PATH);
  // A list or bare value is refused here, before the field reader runs, and the message ends up in
  // the crash report.
  if (!isRecord(reply.data)) throw new MalformedProfileError();
  return { ...reply, data: readProfileRecord(reply.data) };
}

export function changePreferenceAPIData(preferences: Record<string, string>): Promise<HttpResponse<unknown>> {
  // The headers are copied, so the shared constant is not handed to the client. The body goes out
  // form-encoded, as `settingsStaking=1`.
  return restClient.put<unknown>(PREFERENCES_PATH, preferences, { headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } });
}
