// The edge host's attribution-id routes: the app reads the id linked to the signed-in account and,
// when there is none, posts the one of its install. The edge host takes the session token as a
// bearer token, and a user reaches only the record under their own guid.
import type http from 'node:http';

import { readBody, sendJson, type Route, type RouteHandler } from '../http';
import { type ExchangeState } from '../state';

import { sendInvalidSession } from './account';
import { type UserData, userDataOf } from './userRecords';

export const INTEGRATION_PATH = '/growth/conversion-events/integration/';
const MAX_ID_LENGTH = 200;

const bearerOf = (req: http.IncomingMessage) => /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];

export function growthRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'now'>): Route[] {
  const users = userDataOf(state.account, state.now);

  const forOwner =
    (handle: (user: UserData, req: http.IncomingMessage, res: http.ServerResponse) => void | Promise<void>): RouteHandler =>
    (req, res, url) => {
      const token = bearerOf(req);
      const user = token === undefined || state.faults.invalidSession ? undefined : users.ofToken(token);
      if (!user) return sendInvalidSession(res);
      if (decodeURIComponent(url.pathname.slice(INTEGRATION_PATH.length)) !== user.guid) return sendJson(res, 403, { message: 'Forbidden' });
      return handle(user, req, res);
    };

  return [
    {
      method: 'GET',
      path: INTEGRATION_PATH,
      withId: true,
      handle: forOwner((user, _req, res) => sendJson(res, 200, user.integrationId === null ? {} : { integration_id: user.integrationId })),
    },
    {
      method: 'POST',
      path: INTEGRATION_PATH,
      withId: true,
      handle: forOwner(async (user, req, res) => {
        let id: unknown;
        try {
          id = (JSON.parse(await readBody(req)) as { integration_id?: unknown }).integration_id;
        } catch {
          id = undefined;
        }
        if (typeof id !== 'string' || id === '' || id.length > MAX_ID_LENGTH) return sendJson(res, 400, { message: 'integration_id is required' });
        user.integrationId = id;
        sendJson(res, 200, { integration_id: id });
      }),
    },
  ];
}
