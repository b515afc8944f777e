/*
 * Builds a small project in a temporary folder once, then checks the report's grouping, totals and
 * budget flags against the files on disk. The tests share that folder and the image list from the
 * build. The budget tests swap or add files without rebuilding, which works because the report
 * reads sizes anew on each call. Each of them must therefore restore the folder before it ends.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUDGET, assetsReport, formatReport } from './assets-report.mjs';
import { buildAssets } from './build-assets.mjs';

const svg = (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#ffd34d"/></svg>`;
/**
 * The least a prefab needs here: a root node with one Image child per skin.
 */
const prefab = (name, skins) => JSON.stringify({ type: 'View', name, children: skins.map((skin) => ({ type: 'Image', props: { skin } })) });

describe('assetsReport', () => {
  let root;
  let images;
  const write = (rel, data) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), data);
  };
  const size = (rel) => fs.statSync(path.join(root, rel)).size;

  // The fixture covers each kind of owner: a button shared by two screens, art nobody names, a
  // picture named only in a screen's code, one named in code without a prefab, and an icon the
  // page names twice.
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'report-'));
    write('art/LoadingView/bar.svg', svg(40, 10));
    write('art/Public/btn.svg', svg(100, 100));
    write('art/Spare/unused.svg', svg(8, 8));
    write('public/res/prefabs/LoadingView.json', prefab('LoadingView', ['res/viewImage/LoadingView/bar.png', 'res/viewImage/Public/btn.png']));
    write('public/res/prefabs/StartView.json', prefab('StartView', ['res/viewImage/Public/btn.png', 'res/viewImage/StartView/logo.png']));
    write('src/game/screens/StartView.ts', "const a = 'res/viewImage/StartView/fromCode.png';\n");
    write('src/game/Shared.ts', "const b = 'res/viewImage/Public/shared.png';\n");
    write('index.html', '<link rel="icon" href="res/viewImage/Icon/icon.png"><link rel="apple-touch-icon" href="res/viewImage/Icon/icon.png">');
    write('art/Icon/icon.svg', svg(180, 180));
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block.
    ({ images } = await buildAssets({ root, log: () => {} }));
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('groups images by screen, counting a screen\'s own code file with its prefab and the page\'s icon with the page', () => {
    const r = assetsReport(root, images);
    const byName = Object.fromEntries(r.screens.map((s) => [s.name, s.images.map((i) => `${i.out}:${i.source}`)]));
    expect(byName).toEqual({
      '(named by no prefab or code)': ['Spare/unused.png:art'],
      LoadingView: ['LoadingView/bar.png:art', 'Public/btn.png:art'],
      StartView: ['Public/btn.png:art', 'StartView/fromCode.png:placeholder', 'StartView/logo.png:placeholder'],
      'code:game/Shared.ts': ['Public/shared.png:placeholder'],
      'page:index.html': ['Icon/icon.png:art'],
    });
    expect(r.placeholders.map((p) => p.out)).toEqual(['Public/shared.png', 'StartView/fromCode.png', 'StartView/logo.png']);
  });

  it('counts a shared image once in the totals and in the first screen, with the music', () => {
    const r = assetsReport(root, images);
    // Measures the files directly, so the expected sums do not lean on the report's own figures.
    const img = (out) => size(`public/res/viewImage/${out}`);
    const all = images.reduce((a, i) => a + img(i.out), 0);
    expect(r.imageBytes).toBe(all);
    // Public/btn.png is added once though both screens use it; the icon and Public/shared.png
    // belong to neither screen and stay out.
    expect(r.firstScreen).toBe(
      img('LoadingView/bar.png') + img('Public/btn.png') + img('StartView/fromCode.png') + img('StartView/logo.png') + size('public/res/music/bg.wav'),
    );
    expect(r.overBudget).toBe(false);
    expect(formatReport(r)).toContain('placeholders still to draw (3)');
  });

  it('flags a file over 512 KB, and the first screen over 1 MB', () => {
    const big = 'public/res/viewImage/StartView/logo.png';
    const original = fs.readFileSync(path.join(root, big));
    try {
      // One byte over 1 MB breaks two limits at once, the 512 KB for a file and the first
      // screen's, since the logo belongs to StartView.
      write(big, Buffer.alloc(BUDGET.firstScreen + 1));
      const r = assetsReport(root, images);
      expect(r.oversized.map((f) => f.file)).toEqual(['res/viewImage/StartView/logo.png']);
      expect(r.firstScreen).toBeGreaterThan(BUDGET.firstScreen);
      expect(r.overBudget).toBe(true);
      expect(formatReport(r)).toMatch(/first screen .* OVER BUDGET/);
    } finally {
      // Puts the built picture back, even after a failed check, for the tests that follow.
      write(big, original);
    }
  });

  it('flags a total over 8 MB even when every file is small', () => {
    // 17 files of 524,287 bytes make 8,912,879, above the 8,388,608 allowed, while each stays one
    // byte under the file limit. Sixteen would fall 16 bytes short on their own.
    const extra = Array.from({ length: 17 }, (_, i) => `public/res/music/pad${i}.wav`);
    try {
      for (const f of extra) write(f, Buffer.alloc(BUDGET.file - 1));
      const r = assetsReport(root, images);
      expect(r.oversized).toEqual([]);
      expect(r.total).toBeGreaterThan(BUDGET.total);
      expect(r.overBudget).toBe(true);
      // The m flag ties ^ and $ to a single line, so the mark must stand on the total's line and
      // not on the first screen's.
      expect(formatReport(r)).toMatch(/^total: .* OVER BUDGET$/m);
    } finally {
      for (const f of extra) fs.rmSync(path.join(root, f));
    }
  });
});
