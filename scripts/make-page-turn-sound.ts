// Writes the journal reader's page-turn sound, a short soft click, as 16-bit mono PCM WAV:
// `npx tsx scripts/make-page-turn-sound.ts`. The result is committed as static/s223.wav.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(import.meta.dirname, '..', 'static', 's223.wav');
const RATE = 22050;
const SECONDS = 0.09;

function samples(): Int16Array {
  const count = Math.round(RATE * SECONDS);
  const out = new Int16Array(count);
  // A paper-like flick: a falling tone under a little noise, both dying away fast.
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x3fffffff - 1;
  };
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const envelope = Math.exp(-t * 55);
    const tone = Math.sin(2 * Math.PI * (1800 - 9000 * t) * t);
    out[i] = Math.round((0.55 * tone + 0.45 * noise()) * envelope * 0.6 * 32767);
  }
  return out;
}

function wav(pcm: Int16Array): Buffer {
  const data = Buffer.from(pcm.buffer);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

writeFileSync(OUT, wav(samples()));
console.log(`wrote ${OUT}`);
