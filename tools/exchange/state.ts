// What the running exchange holds: its data, books and accounts, the fault switches and the
// open socket sessions. The socket handlers and the REST routes both work on it.
import { type WebSocket } from 'ws';

import { type Account, type Holdings, type MailMessage } from './account';
import { type Book } from './books';
import { type DataSet } from './data';
import { type Faults } from './faults';
import { type Frame } from './socket/frames';

export interface SessionSubscriptions {
  book: Set<string>;
  ticker24h: Set<string>;
  account: boolean;
}

export interface SocketSession {
  socket: WebSocket;
  send(frame: Frame): void;
  authenticated: boolean;
  /** What the authenticated session's user holds. */
  holdings?: Holdings;
  subscriptions: SessionSubscriptions;
}

export interface ExchangeState {
  data: DataSet;
  books: Map<string, Book>;
  account: Account;
  faults: Faults;
  sessions: Set<SocketSession>;
  /** Public trades per market, newest first. */
  publicTrades: Map<string, Record<string, unknown>[]>;
  /**
   * The origin of the payment pages in deposit replies (served from this exchange's own paths);
   * "self" is the origin the deposit call came to. The stand-in https origin when not set.
   */
  paymentPageOrigin?: string;
  /** Told of every e-mail the exchange would send (the command line prints its link). */
  onMail?: (message: MailMessage) => void;
  now(): number;
}

/** Sends a frame to every session that passes the test, unless the exchange is stalled. */
export function broadcast(state: ExchangeState, frame: Frame, to: (session: SocketSession) => boolean): void {
  if (state.faults.stall) return;
  for (const session of state.sessions) if (to(session)) session.send(frame);
}
