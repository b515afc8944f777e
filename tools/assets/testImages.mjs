// Test helpers: decode the build's PNG and JPEG outputs back to pixels.
import { PNG } from 'pngjs';
import { Resvg } from '@resvg/resvg-js';

/** { width, height, data } with straight RGBA. */
export const decodePng = (bytes) => PNG.sync.read(bytes);

/** Size from a JPEG's start-of-frame segment, baseline or progressive. */
export function jpegSize(bytes) {
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    if (marker === 0xc0 || marker === 0xc2) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
  }
  return null;
}

/** Decodes a JPEG with resvg's own decoder (by drawing it inside an SVG): a check independent of the encoder. */
export function decodeJpeg(bytes) {
  const { width, height } = jpegSize(bytes);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" xlink:href="data:image/jpeg;base64,${bytes.toString('base64')}"/></svg>`;
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width: rendered.width, height: rendered.height, data: rendered.pixels };
}
