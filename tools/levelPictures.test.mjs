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

// Name plates drawn by levelPlate: a pill with a small mark at its left and the level's name.
describe('level name plates', () => {
  const MARK = '<g transform="translate(14 8)">';
  const plates = fs.readdirSync(path.join(ROOT, 'art/NewUI')).filter((f) => /^zt_\d+\.svg$/.test(f)).map((f) => f.replace('.svg', ''));
  const withMark = plates.filter((p) => fs.readFileSync(path.join(ROOT, 'art/NewUI', `${p}.svg`), 'utf8').includes(MARK));

  /** Leftmost and rightmost columns with ink of an SVG body drawn alone in the plate's frame. */
  function inkColumns(head, body) {
    const img = new Resvg(`${head}${body}</svg>`, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
    // Read once: each read of `pixels` copies the whole picture.
    const pixels = img.pixels;
    let left = Infinity;
    let right = -Infinity;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        if (pixels[(y * img.width + x) * 4 + 3] > 24) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    return { left, right, width: img.width };
  }

  it('some plates carry a mark', () => expect(withMark.length).toBeGreaterThan(10));

  it.each(withMark)('%s keeps its name clear of its mark and inside the pill', (plate) => {
    const svg = fs.readFileSync(path.join(ROOT, 'art/NewUI', `${plate}.svg`), 'utf8');
    const head = svg.slice(0, svg.indexOf('>') + 1);
    const markAt = svg.indexOf(MARK);
    const nameAt = svg.lastIndexOf('<g>');
    const mark = inkColumns(head, svg.slice(markAt, nameAt));
    const name = inkColumns(head, svg.slice(nameAt, svg.lastIndexOf('</svg>')));
    expect(name.left - mark.right).toBeGreaterThanOrEqual(6);
    // The pill's straight part ends 26 px before its right edge; the name stays inside its round end.
    expect(name.right).toBeLessThanOrEqual(name.width - 12);
  });
});
