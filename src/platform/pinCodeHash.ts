// A slow salted hash of the PIN code (PBKDF2-SHA-256 through Web Crypto), kept as one text:
// "pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>". Where the platform has a secure store
// the PIN itself is kept there instead; `pinCodeMatches` reads both forms.
const SCHEME = 'pbkdf2-sha256';
export const PIN_CODE_HASH_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pinCode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('raw', new TextEncoder().encode(pinCode), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

interface ParsedHash {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parse(text: string): ParsedHash | null {
  const [scheme, iterations, saltText, hashText, ...rest] = text.split('$');
  if (scheme !== SCHEME || iterations === undefined || saltText === undefined || hashText === undefined || rest.length > 0) return null;
  if (!/^[1-9]\d{0,8}$/.test(iterations)) return null;
  try {
    const salt = fromBase64(saltText);
    const hash = fromBase64(hashText);
    return salt.length > 0 && hash.length === HASH_BITS / 8 ? { iterations: Number(iterations), salt, hash } : null;
  } catch {
    return null;
  }
}

/** Whether a stored text is a hash made by `hashPinCode` (and not a PIN kept as typed). */
export const isPinCodeHash = (stored: string) => parse(stored) !== null;

export async function hashPinCode(pinCode: string, iterations = PIN_CODE_HASH_ITERATIONS): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(pinCode, salt, iterations);
  return [SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

/** The typed PIN against what is kept: a hash is derived again and compared in constant time. */
export async function pinCodeMatches(stored: string | null | undefined, typed: string): Promise<boolean> {
  if (typeof stored !== 'string' || stored === '') return false;
  const parsed = parse(stored);
  if (parsed === null) return stored === typed;
  const derived = await derive(typed, parsed.salt, parsed.iterations);
  let difference = derived.length ^ parsed.hash.length;
  parsed.hash.forEach((byte, i) => {
    difference |= (derived[i] ?? 0) ^ byte;
  });
  return difference === 0;
}
