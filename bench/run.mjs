// npm run bench: runs every bench/*.bench.ts and bench/*.bench.mjs file in turn (under tsx); each
// exports a default async function that runs its benchmarks.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);

// As under jest, the platform layer is replaced by its recording fakes, and React Native resolves to
// react-native-web as in the web build: a benchmark that loads the test store (and with it the app's
// whole task tree) runs in Node without the native modules.
const platformDir = path.join(dir, '..', 'src', 'platform');
const fakesDir = path.join(platformDir, 'testing');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveToFake(request, parent, ...rest) {
  const resolved = resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, parent, ...rest);
  if (path.dirname(resolved) !== platformDir) return resolved;
  const fake = path.join(fakesDir, path.basename(resolved));
  return fs.existsSync(fake) ? fake : resolved;
};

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
