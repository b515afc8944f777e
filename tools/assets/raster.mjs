// SVG → PNG or JPEG bytes at the SVG's own size.
import { Resvg } from '@resvg/resvg-js';
import { encodeJpeg } from './jpeg.mjs';
import { encodePalettePng, unpremultiply } from './palettePng.mjs';

const JPEG_QUALITY = 88;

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
  return resvg.render();
}

/** `rasterize`, with a failure given back as `{ error }` instead of thrown. */
export function tryRasterize(svgText, ext) {
  try {
    return rasterize(svgText, ext);
  } catch (err) {
    return { error: err.message };
  }
}

/**
 * Image file bytes for `ext` ("png" | "jpg"). A JPEG has no alpha: transparent
 * parts are laid over white, and `transparent` tells the caller that happened.
 */
export function rasterize(svgText, ext) {
  const rendered = renderSvg(svgText);
  const { width, height } = rendered;
  if (ext === 'png') {
    const rgba = rendered.asPng();
    const indexed = encodePalettePng(width, height, unpremultiply(rendered.pixels));
    return { bytes: indexed && indexed.length < rgba.length ? indexed : rgba, width, height, transparent: false };
  }
  const premultiplied = rendered.pixels;
  const data = new Uint8Array(width * height * 4);
  let transparent = false;
  for (let i = 0; i < data.length; i += 4) {
    const a = premultiplied[i + 3];
    if (a < 255) transparent = true;
    // Premultiplied colour over white: c + (255 - a).
    data[i] = premultiplied[i] + 255 - a;
    data[i + 1] = premultiplied[i + 1] + 255 - a;
    data[i + 2] = premultiplied[i + 2] + 255 - a;
    data[i + 3] = 255;
  }
  return { bytes: encodeJpeg({ width, height, data }, JPEG_QUALITY), width, height, transparent };
}
