// The bytes of a web bundle by the package (or app folder) they came from, read off its source map:
// each mapped stretch of the generated code counts for the source file it maps to.
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const VLQ = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** The fields of one segment of a source map's mappings. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source file belongs: its package under node_modules, else its first folders. */
export function ownerOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 2).join('/');
  return parts.slice(-2).join('/');
}

/**
 * The generated code of a bundle by owner, largest first: its raw size, and the size of the owner's
 * code gzipped on its own (a guide to its share of the gzipped script, which compresses as one).
 * Code the map leaves unmapped (module wrappers, JSON modules) counts as "(unmapped)".
 */
export function bundleBreakdown(bundlePath, mapPath) {
  const code = fs.readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const pieces = new Map();
  const add = (owner, text) => {
    if (text === '') return;
    const list = pieces.get(owner);
    if (list) list.push(text);
    else pieces.set(owner, [text]);
  };
  const owners = map.sources.map((source) => ownerOf(source ?? '?'));
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previousColumn = 0;
    let previousOwner = '(unmapped)';
    for (const segment of line === '' ? [] : line.split(',').map(decodeSegment)) {
      column += segment[0];
      add(previousOwner, text.slice(previousColumn, column));
      if (segment.length >= 4) {
        source += segment[1];
        previousOwner = owners[source] ?? '?';
      } else {
        previousOwner = '(unmapped)';
      }
      previousColumn = column;
      // the source line and column fields are not needed
    }
    add(previousOwner, text.slice(previousColumn));
  });
  return [...pieces.entries()]
    .map(([owner, list]) => {
      const joined = list.join('');
      return { owner, raw: Buffer.byteLength(joined), gzip: zlib.gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [bundle, map = `${bundle}.map`] = process.argv.slice(2);
  const rows = bundleBreakdown(bundle, map);
  const total = rows.reduce((sum, row) => sum + row.raw, 0);
  for (const { owner, raw, gzip } of rows.slice(0, 30)) {
    console.log(`${(raw / 1024).toFixed(0).padStart(6)} kB ${((raw / total) * 100).toFixed(1).padStart(5)} % ${(gzip / 1024).toFixed(0).padStart(5)} kB gzip  ${owner}`);
  }
}
