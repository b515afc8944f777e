/*
 * Checks that small pictures survive the palette encoder without any change, by decoding its
 * output and comparing every channel. Also covers the limit of 256 colours and the conversion from
 * premultiplied to straight colour.
 */
import { describe, expect, it } from 'vitest';
import { encodePalettePng, unpremultiply } from './palettePng.mjs';
import { decodePng } from './testImages.mjs';

const rgba = (pixels) => Uint8Array.from(pixels.flat());

describe('encodePalettePng', () => {
  it('round-trips colours and partial transparency exactly', () => {
    // Six pixels but four colours, so repeats must find their earlier index again.
    const src = rgba([[255, 122, 107, 255], [0, 0, 0, 0], [94, 200, 242, 128], [255, 122, 107, 255], [90, 58, 42, 1], [0, 0, 0, 0]]);
    const png = decodePng(encodePalettePng(3, 2, src));
    expect([png.width, png.height]).toEqual([3, 2]);
    expect([...png.data]).toEqual([...src]);
  });

  it('leaves out the transparency table of an opaque picture', () => {
    const bytes = encodePalettePng(2, 1, rgba([[1, 2, 3, 255], [4, 5, 6, 255]]));
    expect(bytes.includes(Buffer.from('tRNS'))).toBe(false);
    expect([...decodePng(bytes).data]).toEqual([1, 2, 3, 255, 4, 5, 6, 255]);
  });

  it('declines a picture of more than 256 colours', () => {
    // Entry 256 becomes (0, 1, 0), distinct from entry 0, which makes 257 colours. Cutting off the
    // last pixel lands exactly on the limit.
    const many = rgba(Array.from({ length: 257 }, (_, i) => [i & 0xff, i >> 8, 0, 255]));
    expect(encodePalettePng(257, 1, many)).toBeNull();
    expect(encodePalettePng(256, 1, many.subarray(0, 256 * 4))).not.toBeNull();
  });
});

describe('unpremultiply', () => {
  it('restores straight colour and zeroes fully transparent pixels', () => {
    // With alpha 128, 64 becomes 127.5 and rounds up to 128.
    expect([...unpremultiply(Uint8Array.from([128, 0, 64, 128, 10, 20, 30, 0, 5, 6, 7, 255]))]).toEqual([255, 0, 128, 128, 0, 0, 0, 0, 5, 6, 7, 255]);
  });
});
