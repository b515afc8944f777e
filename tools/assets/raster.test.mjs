/*
 * Rasterizes a few soft-edged drawings and measures the result against resvg's own lossless PNG of
 * the same SVG. The PNG cases check closeness, size, repeatability and that clear pixels stay
 * clear. The JPEG cases check the white backing, the transparency flag and the refusal of live
 * text.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { rasterize } from './raster.mjs';
import { decodeJpeg, decodePng } from './testImages.mjs';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
/**
 * The filter region reaches 20% past the shape on each side to give the blur room to spread. The
 * drawings refer to it by the id "b".
 */
const blur = (sd) => `<defs><filter id="b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${sd}"/></filter></defs>`;

// Antialiased art of far more than 256 colours: gradients, soft edges, a faint blurred shadow.
const ART = {
  gradient: svg(
    160,
    90,
    '<defs><linearGradient id="g"><stop offset="0" stop-color="#ff7a6b"/><stop offset="1" stop-color="#5ec8f2"/></linearGradient></defs>' +
      '<rect width="160" height="90" fill="url(#g)"/><circle cx="80" cy="45" r="30" fill="#ffd34d" stroke="#5a3a2a" stroke-width="5"/>',
  ),
  // The faint rim of a shadow is where a quantizer merges alpha 0 with alpha 1.
  shadow: svg(200, 120, `${blur(12)}<rect x="30" y="30" width="140" height="60" rx="20" fill="#3a2418" opacity="0.38" filter="url(#b)"/>`),
  stain: svg(
    120,
    120,
    `${blur(6)}<circle cx="60" cy="60" r="40" fill="#8a6a3a" opacity="0.8" filter="url(#b)"/><circle cx="50" cy="55" r="14" fill="#c9a36a"/>`,
  ),
};

/** The lossless rendering, straight RGBA. */
function reference(svgText) {
  // Uses the same render options as rasterize, so any difference comes from the encoding and not
  // from the drawing.
  const png = new Resvg(svgText, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
  return decodePng(png);
}

/** Largest and mean difference per channel, colour weighted by alpha so that hidden colour does not count. */
function difference(a, b) {
  let max = 0;
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      // With equal alpha of 128, a colour gap of 100 counts as about 50, and with alpha 0 it
      // counts as nothing.
      const d = c === 3 ? Math.abs(a[i + 3] - b[i + 3]) : Math.abs((a[i + c] * a[i + 3] - b[i + c] * b[i + 3]) / 255);
      max = Math.max(max, d);
      sum += d;
    }
  }
  return { max, mean: sum / a.length };
}

/**
 * The colour type follows the 8-byte signature, the 8-byte chunk head, width, height and bit
 * depth: 8 + 8 + 4 + 4 + 1 = 25.
 */
const colourType = (png) => png[25];

describe('rasterize to PNG', () => {
  it.each(Object.keys(ART))('writes the %s as a palette PNG close to the lossless rendering, and smaller', async (name) => {
    const { bytes, width, height } = await rasterize(ART[name], 'png');
    // Type 3 is indexed colour, so this also shows that the lossless RGBA fallback was not taken.
    expect(colourType(bytes)).toBe(3);
    const ref = reference(ART[name]);
    const png = decodePng(bytes);
    expect([png.width, png.height, width, height]).toEqual([ref.width, ref.height, ref.width, ref.height]);
    const d = difference(ref.data, png.data);
    expect(d.mean).toBeLessThan(1.5);
    expect(d.max).toBeLessThan(48);
    expect(bytes.length).toBeLessThan(new Resvg(ART[name]).render().asPng().length);
  });

  it.each(Object.keys(ART))('keeps the %s fully transparent at exactly the pixels the art leaves clear', async (name) => {
    const ref = reference(ART[name]).data;
    const png = decodePng((await rasterize(ART[name], 'png')).bytes).data;
    const moved = [];
    // Collects pixel numbers instead of a flag, so a failure lists which pixels changed between
    // clear and visible.
    for (let i = 3; i < ref.length; i += 4) if ((ref[i] === 0) !== (png[i] === 0)) moved.push((i - 3) / 4);
    expect(moved).toEqual([]);
  });

  it('gives the same bytes for the same art', async () => {
    // Both renders are in flight together, so this also covers concurrent calls.
    const [a, b] = await Promise.all([rasterize(ART.stain, 'png'), rasterize(ART.stain, 'png')]);
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });
});

describe('rasterize to JPEG', () => {
  it('lays the art over white, close to the lossless rendering, and says when it had transparency', async () => {
    const opaque = await rasterize(ART.gradient, 'jpg');
    expect(opaque.transparent).toBe(false);
    const back = decodeJpeg(opaque.bytes);
    // The gradient's rectangle fills the whole canvas, so white backing plays no part in this
    // comparison.
    const d = difference(reference(ART.gradient).data, back.data);
    expect(d.mean).toBeLessThan(1.5);

    const clear = await rasterize(ART.shadow, 'jpg');
    expect(clear.transparent).toBe(true);
    // The shadow's filter region starts at x = 30 - 28 = 2 and y = 30 - 12 = 18, so the top left
    // pixel is untouched and must come out pure white.
    const corner = decodeJpeg(clear.bytes).data.subarray(0, 4);
    expect([...corner]).toEqual([255, 255, 255, 255]);
  });

  it('turns down art that still holds text', async () => {
    // The check runs before anything is drawn, and rasterize passes the error on as a rejection.
    await expect(rasterize(svg(10, 10, '<text>字</text>'), 'jpg')).rejects.toThrow(/holds <text>/);
  });
});
