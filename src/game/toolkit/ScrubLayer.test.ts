import { describe, expect, it } from 'vitest';
import type { Image, Node } from '../../engine';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelHarness } from '../testing/LevelHarness';
import type { LevelPlay } from '../testing/LevelPlay';
import { LevelCatalog } from '../screens/LevelCatalog';
import { ScrubMask } from './ScrubMask';

/**
 * A layer looks done when it completes, not long before: one careful pass of a finger over it
 * (strokes a disc radius apart, a sample every 10 px, as a steady rub at 60 frames a second
 * gives) uncovers all of it. If that pass takes fewer than half the layer's count, the player
 * keeps rubbing a layer that already looks clean. (Completion itself shows the whole layer.)
 */
const STROKE_GAP = 40;
const SAMPLE_STEP = 10;
const LEAST_SHARE = 0.5;


const rows = Object.values(import.meta.glob<{ play: LevelPlay }>('../levels/**/*.play.ts', { eager: true }))
  .map((m) => m.play)
  .sort((a, b) => a.type - b.type);

interface LayerShare {
  name: string;
  pass: number;
  max: number;
}

/** Share of a layer's opaque pixels (on a grid) that its mask shows. */
function shownShare(mask: ScrubMask): number {
  const node = mask.m_self!;
  let opaque = 0;
  let shown = 0;
  for (let y = 2; y < node.height; y += 9) {
    for (let x = 2; x < node.width; x += 9) {
      const px = node.getPixel(x, y);
      if (!px || px[3] === 0) continue;
      opaque++;
      if (mask.$bgMask.graphics.containsPoint(x, y)) shown++;
    }
  }
  return opaque ? shown / opaque : 1;
}

function masks(n: Node, out: ScrubMask[] = []): ScrubMask[] {
  for (const c of n.getComponents()) if (c instanceof ScrubMask) out.push(c);
  for (const child of n.children) masks(child, out);
  return out;
}

/** Samples one careful pass takes over the layer's opaque pixels. */
function passSamples(node: Image): number {
  let n = 0;
  for (let y = STROKE_GAP / 2; y < node.height; y += STROKE_GAP) {
    for (let x = 0; x < node.width; x += SAMPLE_STEP) {
      const px = node.getPixel(x, y);
      if (px && px[3] > 0) n++;
    }
  }
  return n;
}

/** Every scrub layer of a level, as its show attaches them, with its pass and count. */
function layersOf(type: number): { screen: string; layers: LayerShare[] } {
  const lv = LevelHarness.launch(type);
  try {
    lv.advance(2000);
    const root = ViewManager.getInstance().getView(lv.screen)!;
    const seen = new Set<string>();
    const layers = masks(root)
      .filter((m) => m.m_self && !seen.has(m.m_self.name) && seen.add(m.m_self.name))
      .map((m) => ({ name: m.m_self!.name, pass: passSamples(m.m_self!), max: m.cleanMaxNum }));
    return { screen: lv.screen, layers };
  } finally {
    lv.game.dispose();
  }
}

const screenOfType = (type: number) => LevelCatalog.viewOf(type)!;

const found = rows.map((r) => layersOf(r.type)).filter((l) => l.layers.length > 0);

describe('scrub layers look done when they complete', () => {
  // Played as the shared tables play each level: every layer it completed shows in full.
  it.each(rows.filter((r) => found.some((f) => f.screen === screenOfType(r.type))).map((r) => [screenOfType(r.type), r] as const))(
    '%s: every completed layer shows all of its picture',
    (_screen, row) => {
      const lv = LevelHarness.launch(row.type);
      try {
        lv.advance(2000);
        if (row.solve) row.solve(lv);
        else lv.solve();
        const done = masks(ViewManager.getInstance().getView(lv.screen)!).filter((m) => m.isCompelete && m.m_self);
        expect(done.length).toBeGreaterThan(0);
        expect(done.filter((m) => shownShare(m) < 1).map((m) => m.m_self!.name)).toEqual([]);
      } finally {
        lv.game.dispose();
      }
    },
  );

  it('finds the scrub layers of the levels that scrub', () => {
    expect(found.map((f) => f.screen)).toEqual(expect.arrayContaining(['BedPadView', 'FootView', 'HeadsetView', 'BicycleView']));
  });

  describe.each(found.map((f) => [f.screen, f] as const))('%s', (_screen, { layers }) => {
    for (const layer of layers) {
      it(`${layer.name}: a careful pass takes at least half its count`, () => {
        expect(layer.pass / layer.max).toBeGreaterThanOrEqual(LEAST_SHARE);
      });
    }
  });
});
