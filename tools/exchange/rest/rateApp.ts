// The rate-app question's routes of the account host: every signed-in user may be asked, and the
// answers posted are kept in order on the account (a form "feedback=<answer>").
import { readBody, type RouteHandler, sendJson, type Route } from '../http';
import { type ExchangeState } from '../state';

import { sendInvalidSession, sessionTokenOf } from './account';

const ANSWERS = new Set(['positive', 'negative', 'dismiss']);

export function rateAppRoutes(state: Pick<ExchangeState, 'account' | 'faults'>): Route[] {
  const withSession =
    (handle: RouteHandler): RouteHandler =>
    (req, res, url) => {
      const token = sessionTokenOf(req);
      if (state.faults.invalidSession || token === undefined || !state.account.tokens.has(token)) return sendInvalidSession(res);
      return handle(req, res, url);
    };

  return [
    {
      method: 'GET',
      path: '/connect/users/request-to-rate-app',
      handle: withSession((_req, res) => sendJson(res, 200, { success: true, data: { response: true } })),
    },
    {
      method: 'POST',
      path: '/connect/users/request-to-rate-app',
      handle: withSession(async (req, res) => {
        const answer = new URLSearchParams(await readBody(req)).get('feedback') ?? '';
        if (!ANSWERS.has(answer)) return sendJson(res, 200, { success: false, data: { message: 'generic_error_message' } });
        state.account.rateAppReplies.push(answer);
        return sendJson(res, 200, { success: true, data: { response: true } });
      }),
    },
  ];
}
