// Draws the web build's favicon (public/favicon.ico): a 32 × 32 icon of the brand blue with a
// white "Q", written as an uncompressed 32-bit icon. Run again after a change: node tools/makeFavicon.mjs
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';

const SIZE = 32;
const BLUE = [0x00, 0x51, 0xff];
const WHITE = [0xff, 0xff, 0xff];

function pixel(x, y) {
  const cx = x + 0.5 - SIZE / 2;
  const cy = y + 0.5 - SIZE / 2;
  const r = Math.hypot(cx, cy);
  if (r > SIZE / 2) return null; // transparent outside the disc
  const onRing = r >= 6 && r <= 9.5;
  // the tail of the Q, from the ring's lower right outwards
  const along = (cx + cy) / Math.SQRT2;
  const across = Math.abs(cx - cy) / Math.SQRT2;
  const onTail = along >= 6 && along <= 12.5 && across <= 1.6;
  return onRing || onTail ? WHITE : BLUE;
}

const pixels = Buffer.alloc(SIZE * SIZE * 4);
const mask = Buffer.alloc(SIZE * 4); // one bit per pixel, rows padded to 4 bytes
for (let row = 0; row < SIZE; row += 1) {
  const y = SIZE - 1 - row; // bitmaps run bottom-up
  for (let x = 0; x < SIZE; x += 1) {
    const colour = pixel(x, y);
    const at = (row * SIZE + x) * 4;
    if (!colour) {
      mask[row * 4 + (x >> 3)] |= 0x80 >> (x & 7);
      continue;
    }
    const [r, g, b] = colour;
    pixels.writeUInt8(b, at);
    pixels.writeUInt8(g, at + 1);
    pixels.writeUInt8(r, at + 2);
    pixels.writeUInt8(0xff, at + 3);
  }
}

const info = Buffer.alloc(40);
info.writeUInt32LE(40, 0);
info.writeInt32LE(SIZE, 4);
info.writeInt32LE(SIZE * 2, 8); // colour and mask rows
info.writeUInt16LE(1, 12);
info.writeUInt16LE(32, 14);
info.writeUInt32LE(pixels.length + mask.length, 20);
const image = Buffer.concat([info, pixels, mask]);

const header = Buffer.alloc(6 + 16);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2); // an icon
header.writeUInt16LE(1, 4); // one image
header.writeUInt8(SIZE, 6);
header.writeUInt8(SIZE, 7);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(image.length, 14);
header.writeUInt32LE(header.length, 18);

const out = path.resolve('public/favicon.ico');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, Buffer.concat([header, image]));
console.log(`wrote ${out}`);
