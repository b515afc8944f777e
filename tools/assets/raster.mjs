// SVG → PNG or JPEG bytes at the SVG's own size: resvg draws, sharp encodes.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Chosen side by side with the lossless pictures at phone size: no visible difference.
const JPEG = { quality: 85, mozjpeg: true, chromaSubsampling: '4:4:4' };
const PALETTE_PNGS = [
  { palette: true, quality: 90, effort: 10, compressionLevel: 9 },
  { palette: true, quality: 100, effort: 10, compressionLevel: 9 },
];
const LOSSLESS_PNG = { compressionLevel: 9, adaptiveFiltering: true };

/** What else decides the bytes besides our code: a new encoder may encode the same art differently. */
export const ENCODER_VERSIONS = JSON.stringify(sharp.versions);

// One libvips thread per render: the pool already runs one render per core.
sharp.concurrency(1);
sharp.cache(false);

/**
 * Renders an SVG with no font: text in art is outlined when it is authored, so that a machine's
 * fonts can never turn a picture's words into empty boxes.
 */
function renderSvg(svgText) {
  if (/<text\b/.test(svgText)) throw new Error('holds <text>: outline it with "node art/_gen/outline.mjs"');
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const rendered = resvg.render();
  // `pixels` copies on every read.
  return { width: rendered.width, height: rendered.height, pixels: rendered.pixels };
}

/** Whether two RGBA buffers are fully transparent at exactly the same pixels. */
function sameClearPixels(a, b) {
  for (let i = 3; i < a.length; i += 4) if ((a[i] === 0) !== (b[i] === 0)) return false;
  return true;
}

/**
 * The smallest palette PNG that keeps every fully transparent pixel so and every other one
 * visible: the game reads a scrub layer's pixels, and (0, 0, 0, 0) means nothing to scrub.
 * Falls back to lossless RGBA when no palette does.
 */
async function encodePng(image, pixels) {
  for (const options of PALETTE_PNGS) {
    const bytes = await image.clone().png(options).toBuffer();
    const back = await sharp(bytes).ensureAlpha().raw().toBuffer();
    if (sameClearPixels(pixels, back)) return bytes;
  }
  return image.clone().png(LOSSLESS_PNG).toBuffer();
}

function hasTransparency(pixels) {
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] < 255) return true;
  return false;
}

/** `rasterize`, with a failure given back as `{ error }` instead of thrown. */
export async function tryRasterize(svgText, ext) {
  try {
    return await rasterize(svgText, ext);
  } catch (err) {
    return { error: err.message };
  }
}

/**
 * Image file bytes for `ext` ("png" | "jpg"). A JPEG has no alpha: transparent
 * parts are laid over white, and `transparent` tells the caller that happened.
 */
export async function rasterize(svgText, ext) {
  const { width, height, pixels } = renderSvg(svgText);
  const image = sharp(pixels, { raw: { width, height, channels: 4, premultiplied: true } });
  if (ext === 'png') return { bytes: await encodePng(image, pixels), width, height, transparent: false };
  const bytes = await image.flatten({ background: '#ffffff' }).jpeg(JPEG).toBuffer();
  return { bytes, width, height, transparent: hasTransparency(pixels) };
}
