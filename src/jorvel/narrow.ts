// Narrowing of outside data (socket frames) at the library's boundary.
import { isRecord, type JsonRecord } from '../shared/isRecord';

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isLevel(value: unknown): boolean {
  return Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && typeof value[1] === 'string';
}

/** A book or book change: market, whole-number nonce, and two lists of [price, amount] levels. */
export function isBookShape(value: unknown): value is JsonRecord {
  return (
    isRecord(value) &&
    typeof value.market === 'string' &&
    Number.isInteger(value.nonce) &&
    Array.isArray(value.asks) &&
    Array.isArray(value.bids) &&
    value.asks.every(isLevel) &&
    value.bids.every(isLevel)
  );
}
