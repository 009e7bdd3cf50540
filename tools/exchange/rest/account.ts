// REST routes of the account host under "/connect": the token renewal and the balance chart, behind
// the session check (the user's own records are in ./profile). A call without a session the exchange issued, or any call while the
// invalid-session switch is on, gets the invalid-session reply (403 with
// "x-amzn-errortype: AccessDeniedException").
import type http from 'node:http';

import { holdingsOfToken } from '../account';
import { balanceChart, isBalanceChartPeriod } from '../charts';
import { type RouteHandler, sendJson, type Route } from '../http';
import { type ExchangeState } from '../state';

const header = (req: http.IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The session token of an account-host call: the "Mobile" cookie, or "x-mobile-session" from the web build. */
export function sessionTokenOf(req: http.IncomingMessage): string | undefined {
  const cookie = header(req, 'cookie') ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'Mobile' && rest.length) return rest.join('=');
  }
  return header(req, 'x-mobile-session') || undefined;
}

export function sendInvalidSession(res: http.ServerResponse): void {
  sendJson(res, 403, { message: 'User is not authorized' }, { 'x-amzn-errortype': 'AccessDeniedException' });
}

const ok = (res: http.ServerResponse, data: unknown, status = 200) => sendJson(res, status, { success: true, data });

export function accountRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'data' | 'now'>): Route[] {
  /** Runs the handler only for a session the exchange issued; answers the invalid-session reply otherwise. */
  const withSession =
    (handle: RouteHandler): RouteHandler =>
    (req, res, url) => {
      const token = sessionTokenOf(req);
      if (state.faults.invalidSession || token === undefined || !state.account.tokens.has(token)) {
        return sendInvalidSession(res);
      }
      return handle(req, res, url);
    };

  return [
    // token renewal: the demo session keeps its token (the socket authenticates with it too)
    {
      method: 'POST',
      path: '/connect/auth/renew',
      handle: withSession((req, res) => ok(res, { jwt: sessionTokenOf(req) })),
    },
    // the user's euro value over a period, per asset
    {
      method: 'GET',
      path: '/connect/charts',
      handle: withSession((req, res, url) => {
        const period = url.searchParams.get('period');
        if (!isBalanceChartPeriod(period)) return sendJson(res, 200, { success: false, data: { message: 'generic_error_message' } });
        const holdings = holdingsOfToken(state.account, sessionTokenOf(req) ?? '') ?? { balances: new Map() };
        ok(res, balanceChart(state.data, holdings.balances, period, state.now()));
      }),
    },
  ];
}
