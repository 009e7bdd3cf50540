// Version precedence as Semantic Versioning orders it: dotted numbers compared part by part, most
// significant first; a missing part counts as 0, and a pre-release ("2.5.0-beta.1") comes before
// its release. Build metadata ("+42") is ignored. A text that is not a version throws.

interface ParsedVersion {
  core: number[];
  preRelease: string[];
}

const VERSION = /^v?(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

export function parseVersion(text: unknown): ParsedVersion {
  const match = typeof text === 'string' ? VERSION.exec(text.trim()) : null;
  if (!match) throw new Error(`Not a version: ${String(text)}`);
  return {
    core: (match[1] ?? '').split('.').map(Number),
    preRelease: match[2] ? match[2].split('.') : [],
  };
}

function compareIdentifiers(a: string, b: string): number {
  const numeric = /^\d+$/;
  if (numeric.test(a) && numeric.test(b)) return Number(a) - Number(b);
  if (numeric.test(a)) return -1;
  if (numeric.test(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when `a` comes before `b`, 0 when they are equal, positive otherwise. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  const length = Math.max(left.core.length, right.core.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left.core[i] ?? 0) - (right.core[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  // a release follows all of its pre-releases
  const leftIsRelease = left.preRelease.length === 0;
  const rightIsRelease = right.preRelease.length === 0;
  if (leftIsRelease || rightIsRelease) return leftIsRelease === rightIsRelease ? 0 : leftIsRelease ? 1 : -1;
  const parts = Math.max(left.preRelease.length, right.preRelease.length);
  for (let i = 0; i < parts; i += 1) {
    const l = left.preRelease[i];
    const r = right.preRelease[i];
    if (l === undefined) return -1;
    if (r === undefined) return 1;
    const difference = compareIdentifiers(l, r);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export const isVersionLower = (installed: unknown, minimum: unknown) => compareVersions(installed, minimum) < 0;
