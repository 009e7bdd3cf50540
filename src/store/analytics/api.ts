// The attribution id of the signed-in user on the exchange, through the shared REST client. The path
// is on the edge host (bearer token), whose replies come back whole, not unwrapped.
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

const INTEGRATION_PATH = '/growth/conversion-events/integration/';

// the guid goes into the path: anything but an id's own characters is escaped
const pathFor = (guid: string) => `${INTEGRATION_PATH}${encodeURIComponent(guid)}`;

/** The id the exchange holds for the user, from the reply's `integration_id`; absent or empty when it holds none. */
export function integrationIdOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.integration_id === 'string' && body.integration_id !== '' ? body.integration_id : undefined;
}

export function getAppsFlyerUid(guid: string, signal?: AbortSignal) {
  return restClient.get<unknown>(pathFor(guid), { signal });
}

/** Hands the exchange the id for the user; anything but a 200 reply is a failure. */
export async function postAppsFlyerUid(guid: string, uid: string, signal?: AbortSignal) {
  const reply = await restClient.post<unknown>(pathFor(guid), { integration_id: uid }, { signal });
  if (reply.status !== 200) throw new Error(`The attribution id was not taken (status ${reply.status})`);
  return reply;
}
