// Compressed copies beside each text file (name.br, name.gz), which a static host serves to a
// browser that accepts them. Pictures and sounds are left alone: they are compressed already
// or gain little.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { listFiles } from '../assets/files.mjs';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.ndjson', '.svg', '.txt', '.map']);

export const isText = (file) => TEXT.has(path.extname(file).toLowerCase());

const ENCODERS = {
  br: (bytes) => zlib.brotliCompressSync(bytes, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  }),
  gz: (bytes) => zlib.gzipSync(bytes, { level: 9 }),
};

/** Writes both copies of every text file under `dir`; a copy no smaller than its file is not kept. Returns the count written. */
export function writeCompressedCopies(dir) {
  let written = 0;
  for (const file of listFiles(dir, isText)) {
    const full = path.join(dir, file);
    const bytes = fs.readFileSync(full);
    for (const [ext, encode] of Object.entries(ENCODERS)) {
      const packed = encode(bytes);
      if (packed.length >= bytes.length) continue;
      fs.writeFileSync(`${full}.${ext}`, packed);
      written++;
    }
  }
  return written;
}
