// npm run bench: runs every bench/*.bench.mjs and bench/*.bench.ts file in turn (under tsx).
import fs from 'node:fs';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const files = fs.readdirSync(dir).filter((f) => /\.bench\.(mjs|ts)$/.test(f)).sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  console.log(`# ${file}`);
  await import(path.join(dir, file));
}
