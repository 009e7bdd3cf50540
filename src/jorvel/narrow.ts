// Narrowing of outside data (socket frames) at the library's boundary.
import { isRecord, type JsonRecord } from '../shared/isRecord';

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isLevel(value: unknown): boolean {
  return Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && typeof value[1] === 'string';
}

// a plain loop: this runs for every level of every book frame
function isLevelList(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i += 1) if (!isLevel(value[i])) return false;
  return true;
}

const isOptionalLevelList = (side: unknown): boolean => side === undefined || side === null || isLevelList(side);

/** A book snapshot: market, whole-number nonce, and two lists of [price, amount] levels. */
export function isBookShape(value: unknown): value is JsonRecord {
  return (
    isRecord(value) &&
    typeof value.market === 'string' &&
    Number.isInteger(value.nonce) &&
    isLevelList(value.asks) &&
    isLevelList(value.bids)
  );
}

/**
 * A book update: market and whole-number nonce, and a list of levels for each side it changes. A
 * side left out (or null) is unchanged by the update; the update still carries its nonce.
 */
export function isBookUpdateShape(value: unknown): value is JsonRecord {
  return (
    isRecord(value) &&
    typeof value.market === 'string' &&
    Number.isInteger(value.nonce) &&
    isOptionalLevelList(value.asks) &&
    isOptionalLevelList(value.bids)
  );
}
