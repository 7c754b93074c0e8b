// Writes the app's six short sounds into src/sounds as 16-bit mono WAV files, each a tune of its
// own so that a driver tells them apart without looking. Run with `node scripts/generate-sounds.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/sounds');
const RATE = 22050;

/** Frequencies of the notes used, in hertz. */
const NOTE = {
  E4: 329.63,
  A4: 440,
  C5: 523.25,
  E5: 659.25,
  G5: 783.99,
  A5: 880,
  C6: 1046.5,
  D6: 1174.66,
  G6: 1567.98,
};

/**
 * One note: a sine with a little of its octave for brightness, a quick attack and an exponential
 * fade so that it never clicks. `to` sweeps the pitch from `freq` to `to`.
 */
function tone({freq, to = freq, seconds, gain = 0.6, decay = 4}) {
  const count = Math.round(seconds * RATE);
  const samples = new Float32Array(count);
  const attack = Math.min(0.01 * RATE, count / 4);
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / count;
    const f = freq + (to - freq) * t;
    phase += (2 * Math.PI * f) / RATE;
    const envelope =
      Math.min(1, i / attack) * Math.exp(-decay * t) * Math.min(1, (count - i) / attack);
    samples[i] = gain * envelope * (0.8 * Math.sin(phase) + 0.2 * Math.sin(2 * phase));
  }
  return samples;
}

const rest = seconds => new Float32Array(Math.round(seconds * RATE));

function join(...parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Float32Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The samples as a RIFF/WAVE file: PCM, 16 bits, one channel. */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => {
    const clipped = Math.max(-1, Math.min(1, sample));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const SOUNDS = {
  // Two soft falling notes: an order paused, a rejection sent.
  'pause.wav': join(
    tone({freq: NOTE.A4, seconds: 0.22, gain: 0.5}),
    tone({freq: NOTE.E4, seconds: 0.35, gain: 0.5}),
  ),
  // A bright triple chirp with a pause after it, made to loop while a request waits.
  'notification.wav': join(
    tone({freq: NOTE.A5, seconds: 0.12, decay: 2}),
    tone({freq: NOTE.D6, seconds: 0.12, decay: 2}),
    tone({freq: NOTE.G6, seconds: 0.28, decay: 3}),
    rest(0.45),
  ),
  // Two rising notes: back in business.
  'resume.wav': join(tone({freq: NOTE.C5, seconds: 0.18}), tone({freq: NOTE.G5, seconds: 0.4})),
  // A low falling sweep: an order taken away, going offline.
  'kill.wav': tone({freq: 420, to: 140, seconds: 0.6, gain: 0.7, decay: 2.5}),
  // An alarm of two alternating pitches, made to loop while the connection is lost.
  'no_internet.wav': join(
    tone({freq: 960, seconds: 0.2, decay: 0.5}),
    tone({freq: 720, seconds: 0.2, decay: 0.5}),
    tone({freq: 960, seconds: 0.2, decay: 0.5}),
    tone({freq: 720, seconds: 0.2, decay: 0.5}),
    rest(0.3),
  ),
  // A rising four-note chime: the connection is back.
  'internet.wav': join(
    tone({freq: NOTE.C5, seconds: 0.12, decay: 2}),
    tone({freq: NOTE.E5, seconds: 0.12, decay: 2}),
    tone({freq: NOTE.G5, seconds: 0.12, decay: 2}),
    tone({freq: NOTE.C6, seconds: 0.4, decay: 3}),
  ),
};

fs.mkdirSync(outDir, {recursive: true});
for (const [file, samples] of Object.entries(SOUNDS)) {
  fs.writeFileSync(path.join(outDir, file), wav(samples));
  console.log(`${file}: ${(samples.length / RATE).toFixed(2)} s`);
}
