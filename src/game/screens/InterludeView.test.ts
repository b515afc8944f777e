/*
 * Measures the slide of the interlude picture from outside: its position and hiding time after one
 * or more shows, and whether it hides the stage at the swap. For the second part the SVG art is
 * rendered to pixels, and their alpha is looked up at stage points through the node's current
 * position.
 */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { afterEach, describe, expect, it } from 'vitest';
import { bootToTitle, disposeAll, msUntil } from '../testing/menuFixture';

afterEach(disposeAll);

describe('interlude transition', () => {
  const rest = -1950;

  it('restarts from its rest position at a second show and hides 1000 ms after the latest', () => {
    const h = bootToTitle();
    h.show('InterludeView', 20);
    const spr = h.node('InterludeView', 'tranSpr');
    h.advance(500);
    expect(spr.y).toBeGreaterThan(rest);
    h.show('InterludeView', 20);
    expect(spr.y).toBe(rest);
    // Half of the first slide had already run. If its tween survived the second show, the screen
    // would hide after about 500 ms instead of 1000.
    const hidden = msUntil(h, () => !h.isShown('InterludeView'), 2000);
    expect(hidden).toBeGreaterThanOrEqual(1000);
    expect(hidden).toBeLessThan(1034);
    expect(spr.y).toBe(rest);
    h.show('InterludeView', 20);
    h.advance(100);
    // The slide is linear: a tenth of the time covers 240 of the 2400 units, giving -1710. A
    // precision of -1 accepts a difference below 5.
    expect(spr.y).toBeCloseTo(rest + (450 - rest) * 0.1, -1);
  });

  it('covers the whole stage with opaque picture at the moment of the swap', () => {
    const h = bootToTitle();
    h.show('InterludeView', 20);
    const spr = h.node('InterludeView', 'tranSpr');
    const img = new Resvg(readFileSync(new URL('../../../art/StartView/guochang_img.svg', import.meta.url), 'utf8')).render();
    // The picture's top edge turns a stage row into a picture row: with the top at -1110, stage
    // row 375 is picture row 1485. Each pixel has four bytes, alpha last.
    const alphaAt = (x: number, stageY: number) => img.pixels[((stageY - Math.round(spr.localToGlobal({ x: 0, y: 0 }).y)) * img.width + x) * 4 + 3];
    // The swap comes 350 ms after the show; check the frames around it.
    for (const t of [300, 350, 400]) {
      h.show('InterludeView', 20);
      h.advance(t);
      for (const stageY of [0, 375, 749]) for (const x of [0, 667, 1333]) expect(alphaAt(x, stageY)).toBe(255);
    }
  });
});
