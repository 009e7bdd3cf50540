// The socket connection: one session per connection, each request routed by its action to the
// public data, private account or order handlers.
import { type WebSocket } from 'ws';

import { takeIgnore, takeRefusal } from '../faults';
import { type ExchangeState, type SocketSession } from '../state';

import { type ActionContext, type ActionTable } from './action';
import { encodeFrame, ErrorCodes, errorFrame, parseRequest, replyFrame } from './frames';
import { orderActions } from './orders';
import { authenticate, privateAccountActions, privateOnly } from './privateAccount';
import { publicDataActions } from './publicData';

const actionHandlers: ActionTable = {
  ...publicDataActions,
  authenticate,
  ...privateOnly({ ...privateAccountActions, ...orderActions }),
};

/** Parses and answers one frame; nothing a client sends can throw out of here. */
export function handleFrame(raw: unknown, isBinary: boolean, session: SocketSession, state: ExchangeState): void {
  if (state.faults.stall) return;
  const parsed = parseRequest(raw, isBinary);
  if ('refusal' in parsed) return session.send(parsed.refusal);
  const { action, request } = parsed;
  const context: ActionContext = {
    session,
    state,
    reply: (response) => session.send(replyFrame(action, response)),
    fail: (error, errorCode) => session.send(errorFrame(action, error, errorCode)),
  };
  const handler = Object.hasOwn(actionHandlers, action) ? actionHandlers[action] : undefined;
  if (!handler) return context.fail(`Unknown action ${action}`, ErrorCodes.UNKNOWN_ACTION);
  if (takeIgnore(state.faults, action)) return;
  const refusal = takeRefusal(state.faults, action);
  if (refusal !== undefined) return context.fail(`Refused (code ${refusal})`, refusal);
  try {
    handler(request, context);
  } catch (error) {
    context.fail(`Internal error: ${(error as Error).message}`, ErrorCodes.INTERNAL);
  }
}

/** Opens a session for a new connection and serves its frames until it closes. */
export function openSession(ws: WebSocket, state: ExchangeState): SocketSession {
  const session: SocketSession = {
    socket: ws,
    authenticated: false,
    subscriptions: { book: new Set(), ticker24h: new Set(), account: false },
    send(frame) {
      if (ws.readyState === ws.OPEN) ws.send(encodeFrame(frame));
    },
  };
  state.sessions.add(session);
  ws.on('message', (raw, isBinary) => handleFrame(raw, isBinary, session, state));
  ws.on('close', () => state.sessions.delete(session));
  ws.on('error', () => state.sessions.delete(session));
  return session;
}
