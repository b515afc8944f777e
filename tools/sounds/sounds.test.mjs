/*
 * Checks the generated sounds from two sides: the key lists are compared with the recipes, then
 * each key's WAV bytes are parsed back into header fields and samples and measured. Loops and
 * one-shot effects get different edge checks, chosen by membership in LOOPED_KEYS. Extra tests
 * hold bg to a length, a file size and a stricter seam.
 */
import { describe, expect, it } from 'vitest';
import { LOOPED_KEYS, SOUND_KEYS, renderSound, soundFile } from './index.mjs';
import { EFFECTS } from './recipes.mjs';
import { RATE } from './synth.mjs';

/** Reads back a 16-bit mono PCM WAV: header fields and samples in [-1, 1]. */
function readWav(buf) {
  // Fixed offsets assume the 44-byte header that encodeWav writes, with data right behind it.
  // Dividing by 32767 undoes its scaling.
  return {
    riff: buf.toString('ascii', 0, 4),
    riffSize: buf.readUInt32LE(4),
    wave: buf.toString('ascii', 8, 12),
    format: buf.readUInt16LE(20),
    channels: buf.readUInt16LE(22),
    rate: buf.readUInt32LE(24),
    byteRate: buf.readUInt32LE(28),
    bits: buf.readUInt16LE(34),
    dataTag: buf.toString('ascii', 36, 40),
    dataSize: buf.readUInt32LE(40),
    samples: Array.from({ length: (buf.length - 44) / 2 }, (_, i) => buf.readInt16LE(44 + i * 2) / 32767),
  };
}

/**
 * A peak of 0.5 gives about -6.02 dB; pure silence gives -Infinity and fails the lower bound.
 */
const peakDb = (s) => 20 * Math.log10(s.reduce((m, v) => Math.max(m, Math.abs(v)), 0));
/**
 * After slice(1), index i pairs each sample with its predecessor s[i]; the wrap from last to first
 * is not included.
 */
const maxStep = (s) => s.slice(1).reduce((m, v, i) => Math.max(m, Math.abs(v - s[i])), 0);

describe('the sound table', () => {
  it('has the 70 keys once each, every one with exactly one recipe', () => {
    expect(SOUND_KEYS).toHaveLength(70);
    expect(new Set(SOUND_KEYS).size).toBe(70);
    // Joined as an array, not a Set, so a key present in both sources appears twice and fails the
    // comparison.
    const made = [...Object.keys(EFFECTS), ...LOOPED_KEYS].sort();
    expect(made).toEqual([...SOUND_KEYS].sort());
  });

  it('loops the music and the hair dryer, the only sounds played endlessly', () => {
    expect([...LOOPED_KEYS].sort()).toEqual(['bg', 'chuiFengJi']);
  });
});

describe.each(SOUND_KEYS)('sound "%s"', (key) => {
  // Rendered while tests are being collected, once per key, and shared by the tests below.
  const bytes = soundFile(key);
  const wav = readWav(bytes);

  it('is a 16-bit mono PCM WAV at 22050 Hz with consistent sizes', () => {
    expect(wav).toMatchObject({ riff: 'RIFF', wave: 'WAVE', format: 1, channels: 1, rate: RATE, bits: 16, byteRate: RATE * 2, dataTag: 'data' });
    expect(wav.dataSize).toBe(bytes.length - 44);
    expect(wav.riffSize).toBe(bytes.length - 8);
  });

  it('peaks softly, near -6 dBFS', () => {
    expect(peakDb(wav.samples)).toBeGreaterThan(-6.5);
    expect(peakDb(wav.samples)).toBeLessThan(-5.5);
  });

  it('comes out the same bytes every time', () => {
    expect(soundFile(key).equals(bytes)).toBe(true);
  });

  if (LOOPED_KEYS.includes(key)) {
    it('joins its end to its start without a jump, and starts near silence', () => {
      const s = wav.samples;
      const seam = Math.abs(s[0] - s[s.length - 1]);
      expect(seam).toBeLessThanOrEqual(maxStep(s));
      expect(Math.abs(s[0])).toBeLessThan(0.02);
    });
  } else {
    it('is short and starts and ends at silence (no click)', () => {
      const sec = wav.samples.length / RATE;
      expect(sec).toBeGreaterThanOrEqual(0.1);
      expect(sec).toBeLessThanOrEqual(1.2);
      expect(wav.samples[0]).toBe(0);
      expect(wav.samples[wav.samples.length - 1]).toBe(0);
    });
  }
});

describe('the looping sounds', () => {
  it('bg is a tune of 8 to 16 s that fits the per-file budget', () => {
    const bytes = soundFile('bg');
    expect((bytes.length - 44) / 2 / RATE).toBeGreaterThanOrEqual(8);
    expect((bytes.length - 44) / 2 / RATE).toBeLessThanOrEqual(16);
    // At 44100 bytes per second this allows about 11.9 s, a tighter limit than the 16 s above.
    expect(bytes.length).toBeLessThan(512 * 1024);
  });

  it('the seam of bg is as smooth as its inside: a cut loop would show a jump far above the median step', () => {
    const s = renderSound('bg');
    const steps = Array.from(s.slice(1), (v, i) => Math.abs(v - s[i])).sort((a, b) => a - b);
    // Ignoring the top 1% keeps a few steep steps inside the tune from loosening the limit.
    const p99 = steps[Math.floor(steps.length * 0.99)];
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThanOrEqual(p99);
  });
});
