// The exchange's websocket protocol: one JSON object per text frame; requests carry `action`,
// replies echo it with `response` or with `error` and `errorCode`, events carry `event`.
import { type WebSocket } from 'ws';

import { changePercent, type DataSet } from './data';

export type Frame = Record<string, unknown>;

export interface SocketSession {
  socket: WebSocket;
  send(frame: Frame): void;
  authenticated: boolean;
}

export type ActionHandler = (request: Frame, session: SocketSession, data: DataSet) => void;

export const ErrorCodes = {
  MALFORMED: 400,
  UNKNOWN_ACTION: 404,
  NOT_FOUND: 205,
} as const;

export function reply(session: SocketSession, action: string, response: unknown): void {
  session.send({ action, response });
}

export function fail(session: SocketSession, action: string | undefined, error: string, errorCode: number): void {
  session.send(action === undefined ? { error, errorCode } : { action, error, errorCode });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const getAssets: ActionHandler = (request, session, data) => {
  const symbol = text(request.symbol);
  if (symbol === undefined) return reply(session, 'getAssets', data.assets);
  const asset = data.assets.find((a) => a.symbol === symbol.toUpperCase());
  if (!asset) return fail(session, 'getAssets', `Asset ${symbol} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getAssets', asset);
};

const getMarkets: ActionHandler = (request, session, data) => {
  const market = text(request.market);
  if (market === undefined) return reply(session, 'getMarkets', data.markets);
  const one = data.markets.find((m) => m.market === market);
  if (!one) return fail(session, 'getMarkets', `Market ${market} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getMarkets', one);
};

const getTicker24h: ActionHandler = (request, session, data) => {
  const market = text(request.market);
  if (market === undefined) return reply(session, 'getTicker24h', [...data.tickers.values()]);
  const ticker = data.tickers.get(market);
  if (!ticker) return fail(session, 'getTicker24h', `Market ${market} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getTicker24h', ticker);
};

export const actionHandlers: Record<string, ActionHandler> = { getAssets, getMarkets, getTicker24h };

/** Parses and answers one frame; nothing a client sends can throw out of here. */
export function handleFrame(raw: unknown, isBinary: boolean, session: SocketSession, data: DataSet): void {
  if (isBinary) return fail(session, undefined, 'Binary frames are not supported', ErrorCodes.MALFORMED);
  let request: unknown;
  try {
    request = JSON.parse(String(raw));
  } catch {
    return fail(session, undefined, 'Invalid JSON', ErrorCodes.MALFORMED);
  }
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    return fail(session, undefined, 'A frame must hold one JSON object', ErrorCodes.MALFORMED);
  }
  const frame = request as Frame;
  const action = text(frame.action);
  if (action === undefined) return fail(session, undefined, 'Missing action', ErrorCodes.MALFORMED);
  const handler = Object.hasOwn(actionHandlers, action) ? actionHandlers[action] : undefined;
  if (!handler) return fail(session, action, `Unknown action ${action}`, ErrorCodes.UNKNOWN_ACTION);
  try {
    handler(frame, session, data);
  } catch (error) {
    fail(session, action, `Internal error: ${(error as Error).message}`, 500);
  }
}

/** The periodic public price push: last price and 24-hour change of every market. */
export function priceUpdateEvent(data: DataSet): Frame {
  const prices: Record<string, [string, string]> = {};
  for (const ticker of data.tickers.values()) prices[ticker.market] = [ticker.last, changePercent(ticker)];
  return { event: 'quinaroUpdate', data: prices };
}
