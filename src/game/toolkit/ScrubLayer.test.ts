import { describe, expect, it } from 'vitest';
import { Engine, type Image, type Node } from '../../engine';
import { ViewManager } from '../scripts/manager/ViewManager';
import { paintedUnder } from '../testing/geometry';
import { LevelHarness } from '../testing/LevelHarness';
import type { LevelPlay } from '../testing/LevelPlay';
import { isTopmost } from '../testing/reach';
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

/** Share of a layer's opaque pixels on the stage (on a grid) that its mask shows. */
function shownShare(mask: ScrubMask): number {
  const node = mask.m_self!;
  let opaque = 0;
  let shown = 0;
  for (let y = 2; y < node.height; y += 9) {
    for (let x = 2; x < node.width; x += 9) {
      const px = node.getPixel(x, y);
      if (!px || px[3] === 0 || !onStage(node.localToGlobal({ x, y }))) continue;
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
  return LevelHarness.playing(type, (lv) => {
    const root = ViewManager.getInstance().getView(lv.screen)!;
    const seen = new Set<string>();
    const layers = masks(root)
      .filter((m) => m.m_self && !seen.has(m.m_self.name) && seen.add(m.m_self.name))
      .map((m) => ({ name: m.m_self!.name, pass: passSamples(m.m_self!), max: m.cleanMaxNum }));
    return { screen: lv.screen, layers };
  });
}

const screenOfType = (type: number) => LevelCatalog.viewOf(type)!;

const found = rows.map((r) => layersOf(r.type)).filter((l) => l.layers.length > 0);

describe('scrub layers look done when they complete', () => {
  // Played as the shared tables play each level: every layer it completed shows in full.
  it.each(rows.filter((r) => found.some((f) => f.screen === screenOfType(r.type))).map((r) => [screenOfType(r.type), r] as const))(
    '%s: every completed layer shows all of its picture',
    (_screen, row) => {
      LevelHarness.playing(row.type, (lv) => {
        if (row.solve) row.solve(lv);
        else lv.solve();
        const done = masks(ViewManager.getInstance().getView(lv.screen)!).filter((m) => m.isCompelete && m.m_self);
        expect(done.length).toBeGreaterThan(0);
        expect(done.filter((m) => shownShare(m) < 1).map((m) => m.m_self!.name)).toEqual([]);
      });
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

// ---- a layer that looks done is done, however far apart the finger's moves fall ----

/** Rows of a pass, a disc radius apart: every point of a row's band lies within a disc's reach. */
const ROW_GAP = 40;
/** Stage px between the moves of a stroke: an unhurried finger, a brisk one, a quick one. */
const SPACINGS = [20, 40, 60] as const;
/** What a player takes for clean, and what for plainly not. */
const LOOKS_DONE = 0.985;
const LOOKS_UNFINISHED = 0.9;

const maskOf = (node: Image) => node.getComponents().find((c): c is ScrubMask => c instanceof ScrubMask)!;

function onStage(p: { x: number; y: number }): boolean {
  return p.x >= 0 && p.y >= 0 && p.x < Engine.stage.width && p.y < Engine.stage.height;
}

/** Opaque rows of the picture: its first and last. */
function opaqueRows(node: Image): [number, number] {
  let top = node.height;
  let bottom = 0;
  for (let y = 0; y < node.height; y += 4) {
    for (let x = 0; x < node.width; x += 4) {
      const px = node.getPixel(x, y);
      if (!px || px[3] === 0) continue;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      break;
    }
  }
  return [top, bottom];
}

/**
 * One pass of the finger (the tool in hand) over the layer's box: rows `ROW_GAP` apart, to and
 * fro, a move every `spacing` px; `until` ends it at that row of the picture (a partial pass).
 */
function pass(lv: LevelHarness, node: Image, spacing: number, until = node.height): void {
  let k = 0;
  for (let y = ROW_GAP / 2; y < until; y += ROW_GAP, k++) {
    const xs: number[] = [];
    for (let x = spacing / 2; x < node.width; x += spacing) xs.push(x);
    if (k % 2) xs.reverse();
    for (const x of xs) {
      const p = node.localToGlobal({ x, y });
      if (onStage(p)) lv.moveTo(p);
    }
  }
}

/** The picture's opaque points on a fine grid, on the stage, that the mask does not show yet. */
function stillCovered(mask: ScrubMask): Array<{ x: number; y: number }> {
  const node = mask.m_self!;
  const out: Array<{ x: number; y: number }> = [];
  for (let y = 3; y < node.height; y += 6) {
    for (let x = 3; x < node.width; x += 6) {
      const px = node.getPixel(x, y);
      if (px && px[3] > 0 && onStage(node.localToGlobal({ x, y })) && !mask.$bgMask.graphics.containsPoint(x, y)) out.push({ x, y });
    }
  }
  return out;
}

/** A finger rubs each spot that still looks dirty, one move each, where it can land on the layer. */
function dabRest(lv: LevelHarness, mask: ScrubMask): void {
  const node = mask.m_self!;
  for (const q of stillCovered(mask)) {
    if (mask.isCompelete) return;
    if (mask.$bgMask.graphics.containsPoint(q.x, q.y)) continue;
    const p = node.localToGlobal(q);
    if (onStage(p) && isTopmost(node, p)) lv.moveTo(p);
  }
}

/** What a pass found wrong with a layer, one line per case. */
type Findings = string[];

/** Tips and tool panels come and go over the scene on their own. */
const isShell = (p: Node): boolean => /^(miss|com|start)Tips?$|^(left|right)Btns/.test(p.name) || (!!p.parent && isShell(p.parent));

/** The pictures seen now, bottom first, but for the tips and the panels. */
const seenNow = (lv: LevelHarness): Image[] => paintedUnder(ViewManager.getInstance().getView(lv.screen)!).filter((p) => !isShell(p));

/** Samples (6 px apart) where dirt counts as seen: clearly opaque, not an antialiased edge. */
const DIRT_ALPHA = 128;
/** Dirt seen outside the layer's picture on more samples than this is a spot a player sees (about 100 px²). */
const DIRT_SAMPLES = 3;

function alphaAt(p: Image, at: { x: number; y: number }): number {
  const l = p.globalToLocal(at);
  return p.getPixel(l.x, l.y)?.[3] ?? 0;
}

/**
 * What went from sight as the layer was done, where the layer's own picture is clear: dirt a
 * player saw there the whole time, and rubbed for nothing. A scene that went as a whole (a
 * phase switch) is no dirt of the layer's.
 */
function dirtOutside(node: Image, before: readonly Image[], after: readonly Image[]): Findings {
  const shownAfter = new Set(after);
  // The layer's own dirt may hold it (a picture over which the clean one is uncovered).
  let gone: Node | null = node.parent;
  while (gone && gone.visible && gone.alpha > 0) gone = gone.parent;
  if (gone && !(gone as Image).skin) return [];
  const below = before.slice(0, Math.max(0, before.indexOf(node)));
  const dirt = new Set(below.filter((p) => !shownAfter.has(p)));
  if (dirt.size === 0) return [];
  const b = node.stageBounds();
  const spots = new Map<string, number>();
  for (let y = b.y + 3; y < b.y + b.height; y += 6) {
    for (let x = b.x + 3; x < b.x + b.width; x += 6) {
      const at = { x, y };
      if (!onStage(at) || alphaAt(node, at) > 0) continue;
      const top = [...below].reverse().find((p) => alphaAt(p, at) > 24);
      if (top && dirt.has(top) && alphaAt(top, at) >= DIRT_ALPHA) spots.set(top.name || top.skin, (spots.get(top.name || top.skin) ?? 0) + 1);
    }
  }
  return [...spots].filter(([, n]) => n > DIRT_SAMPLES).map(([name, n]) => `${name} shows on ${n} samples outside its picture, and goes only when it is done`);
}

/** Plays the level, giving each scrub layer as it comes up `strokes` (tool in hand) before the solver finishes it. */
function playLayers(row: LevelPlay, strokes: (lv: LevelHarness, node: Image, mask: ScrubMask) => Findings): Findings {
  const lv = LevelHarness.launch(row.type);
  const found: Findings = [];
  try {
    lv.advance(2000);
    const seen = new Set<Image>();
    lv.onScrub = (node) => {
      if (seen.has(node)) return;
      seen.add(node);
      found.push(...strokes(lv, node, maskOf(node)).map((line) => `${node.name}: ${line}`));
    };
    if (row.solve) row.solve(lv);
    else lv.solve();
    expect(lv.view.isPlayOver).toBe(true);
    expect(lv.game.engine.errors).toEqual([]);
  } finally {
    lv.game.dispose();
  }
  return found;
}

/** A pass at `spacing`, then dabs on what still looks dirty: done once it looks done, and in the end. */
const coveringPass = (spacing: number) => (lv: LevelHarness, node: Image, mask: ScrubMask): Findings => {
  const out: Findings = [];
  const before = seenNow(lv);
  pass(lv, node, spacing);
  const check = (when: string) => {
    if (mask.isCompelete) return;
    const share = shownShare(mask);
    if (share >= LOOKS_DONE) out.push(`looks done ${when} (${(100 * share).toFixed(1)} % shown, ${mask.hasDraw_X.length} of ${mask.cleanMaxNum} points) but is not`);
  };
  check('after the pass');
  dabRest(lv, mask);
  check('after the dabs');
  if (!mask.isCompelete) {
    out.push(`not done after a pass and dabs on all that looked dirty (${(100 * shownShare(mask)).toFixed(1)} % shown, ${(100 * mask.revealedShare).toFixed(1)} % uncovered, ${mask.hasDraw_X.length} of ${mask.cleanMaxNum} points)`);
    return out;
  }
  out.push(...dirtOutside(node, before, seenNow(lv)));
  return out;
};

/** A pass over the top half of the picture: not done by its share, and plainly unfinished unless its count was met. */
const partialPass = (spacing: number) => (lv: LevelHarness, node: Image, mask: ScrubMask): Findings => {
  const [top, bottom] = opaqueRows(node);
  // Rows whose discs stay in the top half: a layer too low for one is not halved.
  pass(lv, node, spacing, (top + bottom) / 2 - mask.circleR + 1);
  const counted = mask.hasDraw_X.length >= mask.cleanMaxNum;
  if (mask.isCompelete && !counted) return [`done by a pass over half of it (${(100 * mask.revealedShare).toFixed(1)} % uncovered)`];
  if (!mask.isCompelete && shownShare(mask) > LOOKS_UNFINISHED) return [`looks nearly done after half a pass (${(100 * shownShare(mask)).toFixed(1)} % shown)`];
  return [];
};

/** Found in play: a quick finger uncovered all of the layer long before its count. */
const FOUND: ReadonlyArray<readonly [screen: string, layer: string, spacing: number, what: string]> = [
  ['HeadsetView', 'com_C', 60, "the headset's crack rubbed with a quick finger (about 27 of its 100 points)"],
  ['RubBackView', 'body_C', 40, "the cupping's back washed (about 234 of its 400 points)"],
  ['EarView', 'ear_C', 40, "the ear's dust (about 116 of its 200 points)"],
  ['CleanFaceView', 'face_B', 40, "the make-up's face (about 140 of its 200 points)"],
];

const rowOf = (screen: string) => rows.find((r) => screenOfType(r.type) === screen)!;

describe('a scrub layer that looks done is done', () => {
  it.each(FOUND.map(([screen, layer, spacing, what]) => [what, screen, layer, spacing] as const))('%s: one pass finishes it', (_what, screen, layer, spacing) => {
    const found = playLayers(rowOf(screen), (lv, node, mask) => {
      if (node.name !== layer) return [];
      pass(lv, node, spacing);
      return mask.isCompelete ? [] : [`not done after one pass (${mask.hasDraw_X.length} of ${mask.cleanMaxNum} points, ${(100 * shownShare(mask)).toFixed(1)} % shown)`];
    });
    expect(found).toEqual([]);
  });

  describe.each(found.map((f) => [f.screen, rowOf(f.screen)] as const))('%s', (_screen, row) => {
    it.each(SPACINGS)('a covering pass, %i px between moves, finishes every layer once it looks done; what goes with it lay under it', (spacing) => {
      expect(playLayers(row, coveringPass(spacing))).toEqual([]);
    });
    it.each(SPACINGS)('a pass over half of each layer, %i px between moves, leaves it plainly unfinished', (spacing) => {
      expect(playLayers(row, partialPass(spacing))).toEqual([]);
    });
  });
});
