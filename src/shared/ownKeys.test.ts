/*
 * Checks that records keyed by outside text treat names found on Object.prototype as ordinary
 * entries, and that an update gives a new record and leaves the old one alone.
 */
import { hasOwn, readOwn, withOwn } from './ownKeys';

describe('own-key records', () => {
  it.each(['__proto__', 'toString', 'constructor', 'hasOwnProperty'])('keep "%s" as a plain entry', (key) => {
    const empty: Record<string, number> = {};
    expect(hasOwn(empty, key)).toBe(false);
    expect(readOwn(empty, key)).toBeUndefined();

    const next = withOwn(empty, key, 1);
    // Assigning under "__proto__" would change the prototype and add no key, so both the prototype
    // and the key list are checked.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual([key]);
    expect(readOwn(next, key)).toBe(1);
    expect(empty).toEqual({});
  });

  it('replace one entry and keep the others, leaving the original as it was', () => {
    const record = { a: 1, b: 2 };
    expect(withOwn(record, 'a', 3)).toEqual({ a: 3, b: 2 });
    expect(record).toEqual({ a: 1, b: 2 });
    expect(readOwn(undefined, 'a')).toBeUndefined();
  });
});
