import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { type HttpResponse } from '../../api/http';
import restClient from '../../api/restClient';

export const DELETE_ACCOUNT_PATH = '/users/account/delete';

/** Asks for the deletion; the host then sends an e-mail to confirm it. */
export function postDeleteAccount(payload: { password: string }): Promise<HttpResponse<unknown>> {
  return restClient.post<unknown>(DELETE_ACCOUNT_PATH, { ...payload }, { headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } });
}
