// The one narrowing of outside data to a record of named fields.
export type JsonRecord = Record<string, unknown>;

/** True for a non-null object that is not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
