// Indexed-colour PNG for pictures of at most 256 distinct colours (most flat art):
// lossless, and usually far smaller than the renderer's RGBA PNG.
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Straight RGBA from premultiplied RGBA (what the renderer gives). */
export function unpremultiply(pixels) {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) continue; // fully transparent stays (0, 0, 0, 0)
    for (let c = 0; c < 3; c++) out[i + c] = a === 255 ? pixels[i + c] : Math.min(255, Math.round((pixels[i + c] * 255) / a));
    out[i + 3] = a;
  }
  return out;
}

/**
 * PNG bytes with a palette, or null when the picture has more than 256 colours.
 * Colours are numbered in order of first appearance, so the output is deterministic.
 */
export function encodePalettePng(width, height, rgba) {
  const index = new Map();
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const rows = Buffer.alloc((width + 1) * height);
  // Flat art repeats the last colour most of the time: skip the map lookup then.
  let last = -1;
  let lastIndex = 0;
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // filter: none, the usual best for indexed rows
    for (let x = 0; x < width; x++) {
      const colour = view.getUint32((y * width + x) * 4);
      if (colour !== last) {
        let i = index.get(colour);
        if (i === undefined) {
          if (index.size === 256) return null;
          i = index.size;
          index.set(colour, i);
        }
        last = colour;
        lastIndex = i;
      }
      rows[y * (width + 1) + 1 + x] = lastIndex;
    }
  }
  const colours = [...index.keys()];
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 0xff;
    plte[i * 3 + 2] = (c >>> 8) & 0xff;
    trns[i] = c & 0xff;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8); // 8-bit indices, colour type 3
  const opaque = trns.every((a) => a === 255);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
