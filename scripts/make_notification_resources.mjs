// Makes the notification sounds and the notification icon the app bundles: generated tones
// encoded with LAME, and a drawn monochrome icon. Run by hand (`node
// scripts/make_notification_resources.mjs`, needs `lame` on the PATH); the build and the tests
// only read the committed files.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const rate = 22_050;

/** A note: frequency in Hz (0 is a rest, a pair sweeps), length in seconds. */
const sounds = {
  blank: [[0, 1]],
  def: [
    [880, 0.28],
    [660, 0.5],
  ],
  sound1: [
    [1000, 0.18],
    [0, 0.12],
    [1000, 0.18],
  ],
  sound2: [
    [523, 0.2],
    [659, 0.2],
    [784, 0.45],
  ],
  sound3: [
    [[600, 1200], 0.7],
    [[1200, 600], 0.7],
  ],
  sound4: [
    [1500, 0.09],
    [0, 0.08],
    [1500, 0.09],
    [0, 0.08],
    [1500, 0.09],
  ],
  sound5: [
    [784, 0.2],
    [659, 0.2],
    [523, 0.45],
  ],
  sound6: Array.from({ length: 8 }, (_, i) => [i % 2 ? 900 : 700, 0.15]),
};

function samples(notes) {
  const out = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * rate);
    const [from, to] = Array.isArray(frequency) ? frequency : [frequency, frequency];
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const f = from + ((to - from) * i) / count;
      phase += (2 * Math.PI * f) / rate;
      // Short fades at both ends keep the notes from clicking.
      const fade = Math.min(1, i / (0.01 * rate), (count - i) / (0.02 * rate));
      out.push(f === 0 ? 0 : (0.6 * fade * (Math.sin(phase) + 0.25 * Math.sin(2 * phase))) / 1.25);
    }
  }
  return out;
}

function wav(values) {
  const data = Buffer.alloc(values.length * 2);
  values.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const work = mkdtempSync(path.join(tmpdir(), 'sounds-'));
const audio = path.join(root, 'assets/audio');
mkdirSync(audio, { recursive: true });
for (const [name, notes] of Object.entries(sounds)) {
  const source = path.join(work, `${name}.wav`);
  writeFileSync(source, wav(samples(notes)));
  execFileSync('lame', [
    '--quiet',
    '-m',
    'm',
    '-b',
    '32',
    '--noreplaygain',
    source,
    path.join(audio, `${name}.mp3`),
  ]);
}
rmSync(work, { recursive: true });

// The icon: a white shield with a keyhole cut out, on transparency, as Android wants it.
const size = 96;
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
const rows = [];
for (let y = 0; y < size; y++) {
  const row = Buffer.alloc(1 + size * 4);
  for (let x = 0; x < size; x++) {
    let hits = 0;
    for (let sy = 0; sy < 4; sy++)
      for (let sx = 0; sx < 4; sx++) if (covered(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
    row.set([255, 255, 255, Math.round((hits / 16) * 255)], 1 + x * 4);
  }
  rows.push(row);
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
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, check]);
};
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(size, 0);
ihdr.writeUInt32BE(size, 4);
ihdr.set([8, 6, 0, 0, 0], 8);
const images = path.join(root, 'assets/images');
mkdirSync(images, { recursive: true });
writeFileSync(
  path.join(images, 'logo_dark_android12.png'),
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
