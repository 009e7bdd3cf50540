// What a socket action's handler is given: the request, its session, the exchange state, and the
// replies to its own action.
import { type ExchangeState, type SocketSession } from '../state';

import { type Frame } from './frames';

export interface ActionContext {
  session: SocketSession;
  state: ExchangeState;
  /** Answers `{action, response}`. */
  reply(response: unknown): void;
  /** Answers `{action, error, errorCode}`. */
  fail(error: string, errorCode: number): void;
}

export type ActionHandler = (request: Frame, context: ActionContext) => void;

export type ActionTable = Record<string, ActionHandler>;
