// Draws the app's logo, a shield with a keyhole cut out, into the PNGs the phone build bundles:
// the monochrome notification icon and the splash screen's logo for the light and the dark
// theme. Run by hand (`node scripts/make_logo_images.mjs`); the build and the tests only read the
// committed files.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// The outline on a 96-unit square.
const shield = [
  [48, 6],
  [84, 18],
  [80, 56],
  [48, 90],
  [16, 56],
  [12, 18],
];
const keyhole = [
  [44, 44],
  [52, 44],
  [56, 68],
  [40, 68],
];
function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
const covered = (x, y) =>
  inPolygon(x, y, shield) && !inPolygon(x, y, keyhole) && Math.hypot(x - 48, y - 38) > 10;

/** The logo in one colour on transparency, `size` pixels square, 4x4 samples a pixel. */
function logoPng(size, [red, green, blue]) {
  const unit = 96 / size;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++)
          if (covered((x + (sx + 0.5) / 4) * unit, (y + (sy + 0.5) / 4) * unit)) hits++;
      row.set([red, green, blue, Math.round((hits / 16) * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, check]);
}

const images = path.join(root, 'assets/images');
mkdirSync(images, { recursive: true });
// Android draws notification icons from their alpha alone: white on transparency.
writeFileSync(path.join(images, 'logo_dark_android12.png'), logoPng(96, [255, 255, 255]));
// The splash logo in the accent colour of each theme (src/app/themes.ts), large enough for the
// densest screens once the splash plugin scales it down.
writeFileSync(path.join(images, 'splash_logo.png'), logoPng(512, [0x00, 0x66, 0xff]));
writeFileSync(path.join(images, 'splash_logo_dark.png'), logoPng(512, [0x4a, 0x92, 0xff]));
