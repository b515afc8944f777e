/*
 * Encodes small synthetic pictures, decodes them with a separate helper and compares the pixels.
 * JPEG is lossy, so the checks bound the largest and mean error instead of asking for equality,
 * with looser limits for harder content. The last case compares only file sizes.
 */
import { describe, expect, it } from 'vitest';
import { encodeJpeg } from './jpeg.mjs';
import { decodeJpeg, jpegSize } from './testImages.mjs';
import { seededRandom } from '../../src/platform/seededRandom.mjs';

/**
 * Values land in a Uint8Array, so fractions are cut and anything above 255 would wrap; the
 * gradients stay below that, peaking at 240.
 */
function image(width, height, pixel) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

function error(a, b) {
  let max = 0;
  let sum = 0;
  let n = 0;
  for (let i = 0; i < a.length; i++) {
    // Alpha is skipped: the encoder ignores it, and counting it would dilute the mean.
    if (i % 4 === 3) continue;
    const e = Math.abs(a[i] - b[i]);
    max = Math.max(max, e);
    sum += e;
    n++;
  }
  return { max, mean: sum / n };
}

describe('encodeJpeg', () => {
  // Sizes that are not multiples of 8 exercise the padded edge blocks.
  it.each([
    ['flat colour', 16, 16, () => [255, 122, 107], 1, 0.5],
    ['gradient with odd size', 37, 21, (x, y) => [x * 6, y * 12, 90], 8, 1.5],
    ['hard colour edge', 30, 9, (x) => (x < 15 ? [94, 200, 242] : [90, 58, 42]), 24, 2],
    ['one pixel', 1, 1, () => [10, 200, 30], 1, 0.5],
  ])('round-trips a %s through an independent decoder', (_, w, h, pixel, maxErr, meanErr) => {
    const src = image(w, h, pixel);
    const jpg = encodeJpeg(src, 88);
    // The file must open with the start marker and close with the end marker.
    expect([jpg[0], jpg[1], jpg.at(-2), jpg.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(jpegSize(jpg)).toEqual({ width: w, height: h });
    const back = decodeJpeg(jpg);
    const e = error(src.data, back.data);
    expect(e.max).toBeLessThanOrEqual(maxErr);
    expect(e.mean).toBeLessThanOrEqual(meanErr);
  });

  it('survives noisy data, whose entropy bytes include 0xff that must be stuffed', () => {
    // A fixed seed repeats the same noise on each run.
    const random = seededRandom(7);
    const src = image(64, 48, () => [random() * 256, random() * 256, random() * 256]);
    const jpg = encodeJpeg(src, 95);
    const back = decodeJpeg(jpg);
    expect(back.width).toBe(64);
    expect(error(src.data, back.data).mean).toBeLessThan(6);
  });

  it('trades size for quality', () => {
    // The wrapping product gives busy detail, so coarser quantizing has plenty to discard.
    const src = image(96, 64, (x, y) => [(x * y) % 256, x * 2, y * 3]);
    expect(encodeJpeg(src, 40).length).toBeLessThan(encodeJpeg(src, 90).length);
  });
});
