// npm run bench: runs every bench/*.bench.ts and bench/*.bench.mjs file in turn (under tsx); each
// exports a default async function that runs its benchmarks.
import fs from 'node:fs';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter((f) => /\.bench\.(ts|mjs)$/.test(f) && (!only || f.includes(only)))
  .sort();
if (files.length === 0) console.log('no benchmarks found');
for (const file of files) {
  console.log(`\n# ${file}`);
  // a benchmark module exports its run as the default (top-level await is not available to .ts here)
  const module = await import(path.join(dir, file));
  const run = module.default?.default ?? module.default;
  if (typeof run === 'function') await run();
}
