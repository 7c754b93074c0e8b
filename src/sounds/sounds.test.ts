/*
 * Loads the files listed in SOUND_FILES from this folder, decodes each one into samples, and
 * checks its length and loudness. A second test compares the raw bytes of the files.
 */
import {readFileSync} from 'fs';
import {join} from 'path';
import {SOUND_FILES} from '../services/SoundBank';

/** The samples of a 16-bit mono PCM WAV file. */
function samplesOf(file: string): Int16Array {
  const bytes = readFileSync(join(__dirname, file));
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  expect(bytes.readUInt16LE(20)).toBe(1);
  expect(bytes.readUInt16LE(34)).toBe(16);
  // The samples are taken to start at byte 44, two bytes each. The view needs byteOffset, since a
  // Buffer may sit inside a larger ArrayBuffer.
  const data = bytes.subarray(44);
  return new Int16Array(data.buffer, data.byteOffset, data.length / 2);
}

/**
 * Dividing by 32768 makes full scale 1, so a constant 16384 gives 0.5.
 */
const rms = (samples: Int16Array) =>
  Math.sqrt(samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length) / 32768;

describe('the sound files', () => {
  test.each(Object.entries(SOUND_FILES))('%s (%s) is a short, audible tone', (_name, file) => {
    const samples = samplesOf(file);
    const seconds = samples.length / 22050;
    expect(seconds).toBeGreaterThan(0.2);
    expect(seconds).toBeLessThan(2);
    expect(rms(samples)).toBeGreaterThan(0.05);
  });

  it('holds six different sounds', () => {
    const contents = new Set(
      Object.values(SOUND_FILES).map(file =>
        readFileSync(join(__dirname, file)).toString('base64'),
      ),
    );
    expect(contents.size).toBe(6);
  });
});
