// The one REST call that starts a euro deposit (also used to read the SEPA transfer details).
import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

import { type DepositReply, type DepositRequest } from './types';

export const DEPOSIT_PATH = '/transaction/deposit/euro';

/** Sends `amount`, `method` and, when one is given, `issuer`, form-encoded; answers the reply's data. */
export async function requestTopup(request: DepositRequest): Promise<DepositReply> {
  const form: Record<string, string> = { amount: request.amount, method: request.method };
  if (request.issuer) form.issuer = request.issuer;
  const reply = await restClient.post<unknown>(DEPOSIT_PATH, form, { headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } });
  return isRecord(reply.data) ? (reply.data as DepositReply) : {};
}
