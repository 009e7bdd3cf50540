// The exchange's websocket frames: one JSON object per text frame; requests carry `action`,
// replies echo it with `response` or with `error` and `errorCode`, events carry `event`.
import { Decimal } from 'decimal.js';

export type Frame = Record<string, unknown>;

export const ErrorCodes = {
  MALFORMED: 400,
  UNKNOWN_ACTION: 404,
  NOT_FOUND: 205,
  INVALID_PARAMETER: 203,
  NOT_AUTHENTICATED: 300,
  AMOUNT_BELOW_MINIMUM: 212,
  INSUFFICIENT_BALANCE: 216,
  INVALID_AMOUNT_QUOTE_TOO_SMALL: 217,
  MAX_OPEN_ORDERS: 219,
  MARKET_DELISTED: 235,
  ORDER_NOT_FOUND: 240,
  INVALID_SESSION: 313,
  INTERNAL: 500,
} as const;

export const replyFrame = (action: string, response: unknown): Frame => ({ action, response });

/** An error reply; without an action when the request had none that could be read. */
export const errorFrame = (action: string | undefined, error: string, errorCode: number): Frame =>
  action === undefined ? { error, errorCode } : { action, error, errorCode };

export const encodeFrame = (frame: Frame): string => JSON.stringify(frame);

/** A request with its action, or the error reply that answers a frame that is not one. */
export type ParsedRequest = { action: string; request: Frame } | { refusal: Frame };

const malformed = (error: string) => ({ refusal: errorFrame(undefined, error, ErrorCodes.MALFORMED) });

export function parseRequest(raw: unknown, isBinary: boolean): ParsedRequest {
  if (isBinary) return malformed('Binary frames are not supported');
  let request: unknown;
  try {
    request = JSON.parse(String(raw));
  } catch {
    return malformed('Invalid JSON');
  }
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    return malformed('A frame must hold one JSON object');
  }
  const action = text((request as Frame).action);
  if (action === undefined) return malformed('Missing action');
  return { action, request: request as Frame };
}

// ---- request fields

/** A non-empty text field. */
export const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const DECIMAL = /^\d+(\.\d+)?$/;

/** A decimal text above zero, as order amounts and prices are sent. */
export const positiveDecimal = (value: unknown): Decimal | undefined =>
  typeof value === 'string' && DECIMAL.test(value) && new Decimal(value).gt(0) ? new Decimal(value) : undefined;
