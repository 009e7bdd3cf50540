/*
 * Checks the web sealing together with `pinCodeMatches`: what `seal` writes must be readable by
 * the matcher, and so must texts that were never sealed.
 */
import { PIN_CODE_HASH_ITERATIONS, pinCodeMatches } from './pinCodeHash';
import { pinCodeSealing } from './pinCodeSealing.web';

it('keeps a salted slow hash, never the PIN; an already sealed PIN is kept as it is', async () => {
  const first = await pinCodeSealing.seal('24680');
  const second = await pinCodeSealing.seal('24680');
  // The hash is 32 bytes, which base64 writes as 44 characters, padding included.
  expect(first).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_CODE_HASH_ITERATIONS}\\$[A-Za-z0-9+/=]+\\$[A-Za-z0-9+/=]{44}$`));
  expect(first).not.toContain('24680');
  // Each sealing draws a new salt, so equal PINs give different texts.
  expect(second).not.toBe(first);
  expect(await pinCodeSealing.seal(first)).toBe(first);
  expect(await pinCodeMatches(first, '24680')).toBe(true);
  expect(await pinCodeMatches(first, '24681')).toBe(false);
  // Typing the stored text itself fails, because it is hashed like any other input.
  expect(await pinCodeMatches(first, first)).toBe(false);
});

// Zero iterations do not parse as a hash, so the last row falls to plain comparison.
it.each([
  ['a PIN stored as typed by an earlier version', '24680', '24680', true],
  ['the same against other digits', '24680', '24681', false],
  ['nothing stored', null, '24680', false],
  ['an empty text stored', '', '', false],
  ['a damaged hash, read as plain text', 'pbkdf2-sha256$0$AA==$AA==', 'pbkdf2-sha256$0$AA==$AA==', true],
])('%s', async (_case, stored, typed, matches) => {
  expect(await pinCodeMatches(stored, typed)).toBe(matches);
});
