// Hostile shapes for the reply fuzz tests: figures and records as a broken or malicious server
// could send them, a seeded way to splice them into a good reply, and the check that a drawn text
// holds no figure made from them.
import { createRandom } from './random';

/** Values a figure field may hold that are not a plain unsigned decimal text. */
export const HOSTILE_FIGURES: readonly unknown[] = [
  '-1', '-0.01', 'NaN', 'Infinity', '-Infinity', '∞', 'null', 'undefined', '1e5', '1E-7', '0x10', ' 1', '1 ', '', '1,5',
  '1.2.3', '.5', '5.', '+7', 'abc', '9'.repeat(400), -1, 0.5, NaN, Infinity, -Infinity, 1e308, null, undefined, true, {}, [],
  ['1'], { valueOf: 1 },
];

/** Values a record (a reply body, a list entry, a nested record) may be instead of one. */
export const HOSTILE_RECORDS: readonly unknown[] = [null, undefined, [], 'text', '', 0, -1, true, [null], [[]], { __proto__: null }];

/** Values a text field may hold that are not a plain text. */
export const HOSTILE_TEXTS: readonly unknown[] = [null, undefined, 0, true, {}, [], ['x'], 'x'.repeat(100_000)];

export interface HostileSource {
  pick: <T>(list: readonly T[]) => T;
  chance: (p: number) => boolean;
  /** A copy of the record with some of the named fields replaced by hostile values of their kind. */
  splice: (record: Record<string, unknown>, fields: Partial<Record<string, readonly unknown[]>>, p?: number) => Record<string, unknown>;
  /** As `splice`, with the same record with those fields left out: what a hostile value must read as. */
  splicePair: (
    record: Record<string, unknown>,
    fields: Partial<Record<string, readonly unknown[]>>,
    p?: number,
  ) => { hostile: Record<string, unknown>; missing: Record<string, unknown> };
}

export function hostileSource(seed: number): HostileSource {
  const random = createRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const chance = (p: number) => random() < p;
  const splice: HostileSource['splice'] = (record, fields, p = 0.4) => {
    const copy = { ...record };
    for (const [field, values] of Object.entries(fields)) {
      if (!values || !chance(p)) continue;
      const value = pick(values);
      if (value === undefined) delete copy[field];
      else copy[field] = value;
    }
    return copy;
  };
  const splicePair: HostileSource['splicePair'] = (record, fields, p = 0.4) => {
    const hostile = splice(record, fields, p);
    const missing = { ...record };
    for (const field of Object.keys(fields)) if (hostile[field] !== record[field]) delete missing[field];
    return { hostile, missing };
  };
  return { pick, chance, splice, splicePair };
}

// A drawn text may carry a sign before its figure only where the caller says so ("+€5.00", "-0.1 BTC").
const NOT_A_FIGURE = /NaN|Infinity|∞|null|undefined|\[object|\de[+-]?\d/i;
const NEGATIVE = /(^|[^\w])[-−]\s?[€\d]|[\d€]\s?[-−]$/;

/**
 * The faults of drawn texts: a non-finite or unreadable value shown, or a negative figure where
 * none is allowed. `signed` names the texts that may start with the record's own "+" or "-".
 */
export function drawnFigureFaults(texts: Record<string, unknown>, signed: readonly string[] = []): string[] {
  const faults: string[] = [];
  for (const [name, value] of Object.entries(texts)) {
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      faults.push(`${name} is drawn from a ${typeof value}`);
      continue;
    }
    const text = signed.includes(name) ? value.replace(/^[+-]/, '') : value;
    if (NOT_A_FIGURE.test(text)) faults.push(`${name} shows "${value.slice(0, 40)}"`);
    else if (NEGATIVE.test(text)) faults.push(`${name} shows a negative figure "${value.slice(0, 40)}"`);
    else if (text.length > 64) faults.push(`${name} shows a figure of ${text.length} characters`);
  }
  return faults;
}
