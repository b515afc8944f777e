// Result pictures drawn by art/_gen/levelcards.mjs, as the result panel shows them: the opaque
// JPEG's corners outside its rounded frame match the panel's cream instead of showing square.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');
const CREAM = [255, 244, 224];

describe('level result pictures', () => {
  it.each(['qt_cb', 'qt_ej', 'qt_dt', 'qt_sb', 'qt_sf', 'qt_sj', 'qt_xm'])('%s shows the panel cream in its corners and its backdrop inside', (finished) => {
    const svg = fs.readFileSync(path.join(ROOT, 'art/ResultView', `${finished}.svg`), 'utf8');
    const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
    const rgb = (x, y) => [...img.pixels.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3)];
    const w = img.width - 1;
    const h = img.height - 1;
    expect([rgb(1, 1), rgb(w - 1, 1), rgb(1, h - 1), rgb(w - 1, h - 1)]).toEqual([CREAM, CREAM, CREAM, CREAM]);
    // Just inside the frame's corner the level's own backdrop shows.
    expect(rgb(16, 16)).not.toEqual(CREAM);
  });
});
