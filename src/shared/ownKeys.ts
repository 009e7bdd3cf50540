// Records keyed by outside text (a base, a range, a sort) read and updated through their own keys
// only, so a key such as "__proto__" or "toString" is just another entry.

export function hasOwn(record: object | undefined, key: string): boolean {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

/** The value under `key` when the record holds it itself; inherited members count as absent. */
export function readOwn<V>(record: Readonly<Record<string, V>> | undefined, key: string): V | undefined {
  return record !== undefined && hasOwn(record, key) ? record[key] : undefined;
}

/**
 * A copy of `record` with `key` set. `Object.fromEntries` defines own properties, so a key such as
 * "__proto__" stays a plain entry; spreading or assigning (as the compiled spread does) could turn
 * it into the copy's prototype.
 */
export function withOwn<V>(record: Readonly<Record<string, V>>, key: string, value: V): Record<string, V> {
  return Object.fromEntries([...Object.entries(record), [key, value]]) as Record<string, V>;
}
