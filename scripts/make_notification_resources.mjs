// Makes the notification sounds the app bundles: generated tones encoded with LAME. Run by hand
// (`node scripts/make_notification_resources.mjs`, needs `lame` on the PATH); the build and the
// tests only read the committed files. The notification icon comes from make_logo_images.mjs.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
