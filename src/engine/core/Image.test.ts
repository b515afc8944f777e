/*
 * Checks how an image node maps local points to texture pixels and where its size comes from. A
 * small PNG is written to a temporary site and loaded through the headless engine, so a picture
 * becomes readable only after a frame has delivered it. Nearly every pixel has its own colour,
 * which lets a wrong column or row show up as a wrong value.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rmSync } from 'node:fs';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import { Image } from './Image';
import { pngBytes, tempSite, type Rgba } from '../testing/fixtures';

const RED: Rgba = [255, 0, 0, 255];
/**
 * Has colour but zero alpha; reads are expected to give four zeros for such a pixel.
 */
const GHOST: Rgba = [10, 20, 30, 0];
const HALF: Rgba = [0, 255, 0, 128];
const BLUE: Rgba = [0, 0, 255, 255];
/**
 * Very low alpha, where colour bytes would be lost if they were multiplied by alpha and divided
 * back; the read must return them exactly.
 */
const FAINT: Rgba = [1, 2, 3, 4];
const ORANGE: Rgba = [200, 100, 50, 255];
const CLEAR_WHITE: Rgba = [255, 255, 255, 0];
const GREY: Rgba = [9, 9, 9, 9];

// 4 × 2, with transparent pixels whose colour bytes are not zero.
const site = tempSite({
  'res/dirt.png': pngBytes([
    [RED, GHOST, HALF, BLUE],
    [FAINT, ORANGE, CLEAR_WHITE, GREY],
  ]),
});
afterAll(() => rmSync(site, { recursive: true, force: true }));

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine({ root: site, frameMs: 16 });
});

/**
 * `skin` is assigned first, which requests the picture; `props` may then set an explicit size. The
 * frame runs the posted load callback, after which pixels can be read.
 */
function loaded(props: Partial<Image> = {}): Image {
  const img = Object.assign(new Image(), { skin: 'res/dirt.png' }, props);
  h.frame();
  return img;
}

describe('pixel reads', () => {
  // Fractions are floored: (1.99, 0.99) is still pixel (1, 0), the transparent `GHOST`, and (1.2,
  // 1.7) is (1, 1), `ORANGE`.
  it.each([
    { x: 0, y: 0, rgba: RED },
    { x: 1, y: 0, rgba: [0, 0, 0, 0] },
    { x: 2, y: 0, rgba: HALF },
    { x: 3, y: 1, rgba: GREY },
    { x: 0, y: 1, rgba: FAINT },
    { x: 2, y: 1, rgba: [0, 0, 0, 0] },
    { x: 1.99, y: 0.99, rgba: [0, 0, 0, 0] },
    { x: 1.2, y: 1.7, rgba: ORANGE },
  ])('at ($x, $y) reads $rgba', ({ x, y, rgba }) => {
    expect(loaded().getPixel(x, y)).toEqual(rgba);
  });

  // The right and bottom edges are exclusive, so x = 4 is outside a picture 4 wide. NaN fails
  // every comparison and so counts as outside too.
  it.each([
    { x: -0.5, y: 0 },
    { x: 0, y: -1 },
    { x: 4, y: 0 },
    { x: 0, y: 2 },
    { x: NaN, y: 0 },
  ])('outside at ($x, $y) reads null', ({ x, y }) => {
    expect(loaded().getPixel(x, y)).toBeNull();
  });

  it('reads null before the picture has loaded, then the pixel', () => {
    // The explicit size puts (0, 0) inside the node, so the null can come only from the picture
    // not being loaded.
    const img = Object.assign(new Image(), { skin: 'res/dirt.png', width: 4, height: 2 });
    expect(img.getPixel(0, 0)).toBeNull();
    h.frame();
    expect(img.getPixel(0, 0)).toEqual(RED);
  });

  it('reads null without a skin, and with a skin that does not exist', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bare = Object.assign(new Image(), { width: 4, height: 2 });
    const missing = Object.assign(new Image(), { skin: 'res/none.png', width: 4, height: 2 });
    h.advance(64);
    expect(bare.getPixel(1, 1)).toBeNull();
    expect(missing.getPixel(1, 1)).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // For the first row, x is 6.5 × 4 / 8 = 3.25, column 3, and y is 3.9 × 2 / 4 = 1.95, row 1,
  // which is `GREY`. The last two rows straddle a boundary: 0.4 × 2 = 0.8 stays in row 0, while
  // 0.5 × 2 = 1 enters row 1.
  it.each([
    { name: 'stretched 2×', width: 8, height: 4, x: 6.5, y: 3.9, rgba: GREY },
    { name: 'stretched 2×', width: 8, height: 4, x: 2.5, y: 0.5, rgba: [0, 0, 0, 0] },
    { name: 'stretched unevenly', width: 40, height: 1, x: 25, y: 0.4, rgba: HALF },
    { name: 'squeezed', width: 2, height: 1, x: 1.5, y: 0.4, rgba: BLUE },
    { name: 'squeezed', width: 2, height: 1, x: 1.5, y: 0.5, rgba: GREY },
  ])('$name ($width × $height) maps by the ratio: ($x, $y) reads $rgba', ({ width, height, x, y, rgba }) => {
    expect(loaded({ width, height }).getPixel(x, y)).toEqual(rgba);
  });

  // Bounds are tested against the node's size before scaling; (3, 1) would be a valid texel of the
  // 4 × 2 picture.
  it('a point inside the texture but outside a squeezed node reads null', () => {
    expect(loaded({ width: 2, height: 1 }).getPixel(3, 1)).toBeNull();
  });

  it('a skin change reads null until the new picture is in', () => {
    const img = loaded();
    img.skin = 'res/none.png';
    // No frame runs in between: the setter drops the old texture at once, so the previous
    // picture's pixels can't be read under the new skin.
    expect(img.getPixel(0, 0)).toBeNull();
  });
});

describe('size', () => {
  it('takes the picture\'s size on load unless a size was set', () => {
    const natural = Object.assign(new Image(), { skin: 'res/dirt.png' });
    const sized = Object.assign(new Image(), { skin: 'res/dirt.png', width: 100 });
    expect([natural.width, natural.height]).toEqual([0, 0]);
    h.frame();
    expect([natural.width, natural.height]).toEqual([4, 2]);
    // Width and height are settled separately: the explicit 100 stays, while the unset height
    // takes the picture's 2.
    expect([sized.width, sized.height]).toEqual([100, 2]);
  });

  it('an already loaded picture sizes the node at once', () => {
    // Loads the picture into the engine's loader; the next image then finds it loaded and takes
    // its size inside the `skin` setter, with no frame needed.
    loaded();
    const again = Object.assign(new Image(), { skin: 'res/dirt.png' });
    expect([again.width, again.height]).toEqual([4, 2]);
    expect(Engine.loader.texture('res/dirt.png').loaded).toBe(true);
  });
});
