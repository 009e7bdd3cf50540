// Decimal texts. `readDecimalText` is the strict reader of the figures that come from outside (the
// exchange's replies and frames); `isDecimalText` checks amount texts as callers pass them: "." as decimal point, no grouping, an optional sign and an
// optional exponent. Written as a plain scan so it can run on the animation thread too.

function isDigit(character: string | undefined): boolean {
  'worklet';
  return character !== undefined && character >= '0' && character <= '9';
}

export function isDecimalText(value: string): boolean {
  'worklet';
  const text = value.trim();
  let index = 0;
  if (text[index] === '+' || text[index] === '-') index += 1;
  let digits = 0;
  while (isDigit(text[index])) {
    index += 1;
    digits += 1;
  }
  if (text[index] === '.') {
    index += 1;
    while (isDigit(text[index])) {
      index += 1;
      digits += 1;
    }
  }
  if (digits === 0) return false;
  if (text[index] === 'e' || text[index] === 'E') {
    index += 1;
    if (text[index] === '+' || text[index] === '-') index += 1;
    if (!isDigit(text[index])) return false;
    while (isDigit(text[index])) index += 1;
  }
  return index === text.length;
}

export function hasExponent(text: string): boolean {
  'worklet';
  return text.indexOf('e') !== -1 || text.indexOf('E') !== -1;
}

const UNSIGNED_DECIMAL = /^\d+(\.\d+)?$/;
const SIGNED_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The one strict reader of the decimal texts the exchange sends: digits with at most one point
 * between digits, a leading "-" only where `signed` allows it (a change may be negative), and a
 * value a double can hold. No blanks, exponents, "Infinity", hex or numbers as JSON numbers.
 */
export function readDecimalText(value: unknown, { signed = false }: { signed?: boolean } = {}): string | undefined {
  if (typeof value !== 'string' || value.length > 64) return undefined;
  if (!(signed ? SIGNED_DECIMAL : UNSIGNED_DECIMAL).test(value)) return undefined;
  return Number.isFinite(Number(value)) ? value : undefined;
}

/** What a screen shows for a figure the app could not read: never a figure of its own. */
export const MISSING_FIGURE = '-';
