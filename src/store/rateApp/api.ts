// The rate-app calls of the account host, through the shared REST client (session headers, the
// envelope checked and unwrapped). Each gives the status and the `response` flag of the reply.
import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

import { type RateAppUserResponse } from './constants';

export const RATE_APP_PATH = '/users/request-to-rate-app';

export interface RateAppReply {
  status: number;
  /** The reply's `response`, when it is a boolean. */
  response?: boolean;
}

const toReply = ({ status, data }: { status: number; data: unknown }): RateAppReply => ({
  status,
  response: isRecord(data) && typeof data.response === 'boolean' ? data.response : undefined,
});

/** Whether the server allows asking this user now. */
export async function getRateAppConfiguration(): Promise<RateAppReply> {
  return toReply(await restClient.get<unknown>(RATE_APP_PATH));
}

/** Reports the user's answer. */
export async function replyRateApp(rateAppUserResponse: RateAppUserResponse): Promise<RateAppReply> {
  return toReply(
    await restClient.post<unknown>(RATE_APP_PATH, `feedback=${rateAppUserResponse}`, { headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } }),
  );
}
