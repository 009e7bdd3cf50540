// The private account over the socket: authentication of a session, the account's fees and
// balance, and the events of the account channel.
import { FEES, balanceList, holdingsOfToken, type Holdings } from '../account';
import { broadcast, type ExchangeState } from '../state';

import { type ActionContext, type ActionHandler, type ActionTable } from './action';
import { ErrorCodes, type Frame } from './frames';

/** Pushes an event to every authenticated session of the owner's account on the account channel. */
export function pushAccountEvent(state: ExchangeState, frame: Frame, owner: Holdings): void {
  broadcast(state, frame, (s) => s.authenticated && s.subscriptions.account && s.holdings === owner);
}

/** What the session's user holds (the handlers behind `privateOnly` run for authenticated sessions only). */
export function holdingsOfSession({ session, state }: Pick<ActionContext, 'session' | 'state'>): Holdings {
  return session.holdings ?? state.account;
}

/** The same handlers, each refusing a session that has not authenticated. */
export function privateOnly(handlers: ActionTable): ActionTable {
  return Object.fromEntries(
    Object.entries(handlers).map(([action, handler]): [string, ActionHandler] => [
      action,
      (request, context) => {
        if (!context.session.authenticated) return context.fail('Authenticate first', ErrorCodes.NOT_AUTHENTICATED);
        handler(request, context);
      },
    ]),
  );
}

export const authenticate: ActionHandler = (request, { session, state, fail }) => {
  const mobileToken = typeof request.mobileToken === 'string' ? request.mobileToken : undefined;
  const jwt = typeof request.jwt === 'string' ? request.jwt : undefined;
  if (mobileToken === undefined || jwt === undefined) {
    return fail('mobileToken and jwt are required', ErrorCodes.INVALID_PARAMETER);
  }
  if (mobileToken === '' && jwt === '') {
    session.authenticated = false;
    session.holdings = undefined;
    session.subscriptions.account = false;
    session.send({ event: 'authenticate', authenticated: false });
    return;
  }
  const device = state.account.tokens.get(jwt);
  const holdings = holdingsOfToken(state.account, jwt);
  if (device === undefined || holdings === undefined) {
    session.authenticated = false;
    session.holdings = undefined;
    return fail('The session is no longer valid', ErrorCodes.INVALID_SESSION);
  }
  if (device !== mobileToken) {
    session.authenticated = false;
    session.holdings = undefined;
    session.send({ event: 'authenticate', authenticated: false, error: 'Unknown device for this session' });
    return;
  }
  session.authenticated = true;
  session.holdings = holdings;
  session.send({ event: 'authenticate', authenticated: true });
};

const privateGetAccount: ActionHandler = (_request, { reply }) => {
  reply({ fees: { ...FEES } });
};

const privateGetBalance: ActionHandler = (_request, context) => {
  context.reply(balanceList(holdingsOfSession(context)));
};

/** The account's requests; they need an authenticated session (see `privateOnly`). */
export const privateAccountActions: ActionTable = {
  privateGetAccount,
  privateGetBalance,
};
