// The request frames: `action` first, then the request's own fields in order; a field whose
// value is absent is left out (JSON.stringify drops undefined members).
import { isRecord } from '../../shared/isRecord';
import { type JorvelSocket } from '../socketTypes';

export type ActionHandler = (socket: JorvelSocket, params?: unknown) => void;
export type ActionCatalogue = Record<string, ActionHandler>;

export type Frame = { action: string } & Record<string, unknown>;

/**
 * The one way a frame goes out: a request record, or a frame text made beforehand (the subscribe
 * and unsubscribe texts the registry keeps). Without a socket nothing is sent.
 */
export function sendFrame(socket: JorvelSocket | null | undefined, frame: Frame | string): void {
  socket?.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
}

export type ChannelRecord =
  | { name: 'book' | 'ticker24h'; markets: string[] }
  | { name: 'account'; markets: '*' };

export const bookChannel = (market: string | undefined): ChannelRecord => ({
  name: 'book',
  markets: market === undefined ? [] : [market],
});

export const tickerChannel = (market: string | undefined): ChannelRecord => ({
  name: 'ticker24h',
  markets: market === undefined ? [] : [market],
});

export const accountChannel = (): ChannelRecord => ({ name: 'account', markets: '*' });

/** The subscribe and unsubscribe texts of one channel; they differ only in `action`. */
export function channelTexts(channel: ChannelRecord): { subscribeJSON: string; unsubscribeJSON: string } {
  return {
    subscribeJSON: JSON.stringify({ action: 'subscribe', channels: [channel] }),
    unsubscribeJSON: JSON.stringify({ action: 'unsubscribe', channels: [channel] }),
  };
}

/** A market parameter: the text the caller gave, or absent. */
export function marketParam(params: unknown): string | undefined {
  return typeof params === 'string' && params !== '' ? params : undefined;
}

type Scalar = string | number | boolean;

/** Reads the named fields of a parameter record, keeping only plain values. */
export function pickFields(params: unknown, fields: readonly string[]): Record<string, Scalar | undefined> {
  const picked: Record<string, Scalar | undefined> = {};
  if (!isRecord(params)) return picked;
  for (const field of fields) {
    const value = params[field];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') picked[field] = value;
  }
  return picked;
}

export function textField(params: unknown, field: string): string | undefined {
  const value = pickFields(params, [field])[field];
  return typeof value === 'string' ? value : undefined;
}
