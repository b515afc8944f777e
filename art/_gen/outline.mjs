// Text in art is turned into outline paths when it is authored, so that building the pictures
// needs no font on the machine and gives the same pixels everywhere.
//   node art/_gen/outline.mjs      outlines every <text> left in art/ (needs fonts-noto-cjk)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { listFiles } from '../../tools/assets/files.mjs';

const NOTO = '/usr/share/fonts/opentype/noto';
const FONT_FILES = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => join(NOTO, f));
const TEXT = /<text\b[^>]*>[^<]*<\/text>/g;

/** Each root-level <text> of `svg` replaced by the path of its glyphs, attributes kept. */
export function outlineText(svg) {
  const missing = FONT_FILES.filter((f) => !existsSync(f));
  if (missing.length) throw new Error(`outlining text needs ${missing.join(', ')} (apt-get install fonts-noto-cjk)`);
  const font = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Noto Sans CJK SC' };
  return svg.replace(TEXT, (element) => {
    const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="4000">${element}</svg>`;
    const paths = new Resvg(probe, { font }).toString().match(/<path[^>]*\/>/g) ?? [];
    if (paths.length !== 1) throw new Error(`${element} gave ${paths.length} paths`);
    return paths[0];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(fileURLToPath(import.meta.url), '..', '..');
  for (const rel of listFiles(root, (f) => f.endsWith('.svg') && !f.startsWith('_'))) {
    const file = join(root, rel);
    const svg = readFileSync(file, 'utf8');
    if (svg.search(TEXT) < 0) continue;
    writeFileSync(file, outlineText(svg));
    console.log(`outlined ${rel}`);
  }
}
