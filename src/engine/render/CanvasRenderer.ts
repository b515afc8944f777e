import type { Node } from '../core/Node';
import { sceneChanges, startEpoch } from '../core/sceneChanges';
import { createSurface, type Ctx2D, type SurfaceFactory } from './canvas';
import { forgetLabelLayouts } from './drawLabel';
import { drawOwn } from './drawables';
import { MaskCache } from './MaskCache';
import { DisplayList, type Clip, type Entry, type Glow } from './DisplayList';
import { Damage } from './damage';
import { IDENTITY, type Box, type Matrix } from './matrix';
import { firstDifference, type RedrawDifference } from './redrawCheck';

export { localMatrix } from './matrix';
export type { RedrawDifference } from './redrawCheck';

/** How many times a glow's shadow is laid down. */
export const GLOW_STRENGTH = 3;
/** Canvas pixels by which a shadow-only draw moves its picture off the canvas. */
const SHADOW_ONLY_SHIFT = 20_000;

export interface RendererOptions {
  /** Offscreen surfaces for masks; the browser's OffscreenCanvas by default. */
  createSurface?: SurfaceFactory;
}

/** What the last render drew: the whole canvas, or only these rectangles (canvas pixels). */
export type Redrawn = { whole: true } | { whole: false; rects: readonly Box[] };

/** What the partial-redraw check found so far. */
export interface RedrawCheck {
  /** Partial frames checked against a whole redraw. */
  frames: number;
  /**
   * The first pixel a partial frame left otherwise than a whole redraw paints: in which frame,
   * the rectangles that frame redrew, the nodes drawn there, and the nodes a look at every node
   * found drawing otherwise than the kept list said (a change no mark told of).
   */
  first: (RedrawDifference & { frame: number; rects: readonly Box[]; under: readonly string[]; stale: readonly string[] }) | null;
}

/** What the canvas shows: the root drawn at a scene change count, epoch, textures' count, canvas size and mapping. */
interface Shown {
  root: Node;
  view: string;
  changes: number;
  epoch: number;
  textures: number;
}

const touchesAny = (b: Box | null, rects: readonly Box[]) =>
  b !== null && rects.some((r) => b[0] < r[2] && r[0] < b[2] && b[1] < r[3] && r[1] < b[3]);

/**
 * Draws a node tree with Canvas 2D: draw order, alpha down the tree, pivot/rotation/scale,
 * skins, labels, graphics, list clipping, masks (cached offscreen) and glows (as shadows).
 * Only the pixels under what changed since the last frame are cleared and drawn again.
 */
export class CanvasRenderer {
  private readonly masks: MaskCache;
  private readonly list: DisplayList;
  /** The shadow state last set on each context, so unchanged glows cost nothing. */
  private readonly shadowKeys = new WeakMap<Ctx2D, string>();
  private shown: Shown | null = null;
  /** The canvas lost what it showed (or fonts changed): the next frame is looked at and drawn whole. */
  private wiped = true;
  /** What the last render that drew drew; null before any. */
  lastRedrawn: Redrawn | null = null;
  /** When set, every partial frame is checked against a whole redraw (costly: a debug aid). */
  checkPartial: RedrawCheck | null = null;

  constructor(
    private readonly ctx: Ctx2D,
    options: RendererOptions = {},
  ) {
    this.masks = new MaskCache(options.createSurface ?? createSurface);
    this.list = new DisplayList(ctx);
  }

  /** The canvas lost what it showed, or fonts changed: the next frame is drawn whole. */
  invalidate(): void {
    this.wiped = true;
    forgetLabelLayouts();
  }

  /**
   * Draws `root`; `scale` maps root units to canvas pixels. Redraws only where the picture
   * changed since the last draw, in full on a new root, canvas size or mapping. Returns whether
   * it drew.
   */
  render(root: Node, scale = 1, offsetX = 0, offsetY = 0): boolean {
    const ctx = this.ctx;
    const { width, height } = ctx.canvas;
    const view = `${width}|${height}|${scale}|${offsetX}|${offsetY}`;
    const last = this.shown;
    const sameView = last !== null && last.root === root && last.view === view && !this.wiped;
    if (sameView && last.changes === sceneChanges.count) return false;
    const epoch = startEpoch();
    // A picture filled or let go, or a pixel that may change unseen: every node is looked at.
    const forced = !sameView || last.textures !== sceneChanges.textures || !this.list.comparable;
    const whole = !sameView || !this.list.comparable;
    if (!sameView) this.list.clear();
    const damage = new Damage(width, height);
    const m: Matrix = [scale, 0, 0, scale, offsetX, offsetY];
    this.list.update(root, m, sameView ? last.epoch : 0, forced, damage.add);
    this.shown = { root, view, changes: sceneChanges.count, epoch, textures: sceneChanges.textures };
    this.wiped = false;
    const rects = whole || !this.list.comparable ? null : damage.rects();
    if (rects && rects.length === 0) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    this.shadowKeys.delete(ctx);
    if (rects) {
      this.redrawIn(ctx, rects);
      if (this.checkPartial) this.check(ctx, root, m, rects, this.checkPartial);
    } else this.drawWhole(ctx);
    this.setGlow(ctx, null, IDENTITY);
    this.lastRedrawn = rects ? { whole: false, rects } : { whole: true };
    return true;
  }

  private drawWhole(ctx: Ctx2D): void {
    const { width, height } = ctx.canvas;
    ctx.clearRect(0, 0, width, height);
    if (this.list.root) this.drawEntries(ctx, [this.list.root], null);
  }

  /**
   * Reads the partial frame back, then has every node looked at and the whole frame drawn over
   * it, as a wiped canvas would, and notes the first pixel that differs.
   */
  private check(ctx: Ctx2D, root: Node, m: Matrix, rects: readonly Box[], check: RedrawCheck): void {
    const { width, height } = ctx.canvas;
    const partial = ctx.getImageData(0, 0, width, height);
    const kept = this.list.entries();
    this.list.update(root, m, 0, true, () => {});
    const stale = this.list.staleAgainst(kept);
    this.setGlow(ctx, null, IDENTITY);
    this.drawWhole(ctx);
    check.frames++;
    const diff = firstDifference(partial, ctx.getImageData(0, 0, width, height));
    if (diff && !check.first) check.first = { ...diff, frame: check.frames, rects, under: this.namesAt(diff.x, diff.y), stale };
  }

  /** The paths of the drawn nodes whose pixels may reach canvas pixel (x, y), in draw order. */
  private namesAt(x: number, y: number): string[] {
    const out: string[] = [];
    const at = (b: Box | null) => b !== null && b[0] <= x && x < b[2] && b[1] <= y && y < b[3];
    const visit = (entry: Entry, path: string) => {
      if (!at(entry.area)) return;
      const here = `${path}/${entry.node.name || entry.node.constructor.name}`;
      if (at(entry.bounds)) out.push(here);
      if (!entry.masking) for (const c of entry.children) visit(c, here);
    };
    if (this.list.root) visit(this.list.root, '');
    return out;
  }

  /**
   * Clears each rectangle and draws, clipped to it, every entry that reaches into it. One
   * rectangle at a time: a clip of several rectangles is an anti-aliased clip to the canvas,
   * which blends half-transparent pixels a shade apart from an unclipped draw.
   */
  private redrawIn(ctx: Ctx2D, rects: readonly Box[]): void {
    const root = this.list.root;
    for (const r of rects) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
      ctx.clip();
      ctx.clearRect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
      if (root) this.drawEntries(ctx, [root], [r]);
      ctx.restore();
      this.shadowKeys.delete(ctx);
    }
  }

  /** Draws entries in order, each with its subtree; with `rects`, only what reaches into them. */
  private drawEntries(ctx: Ctx2D, entries: readonly Entry[], rects: readonly Box[] | null): void {
    for (const entry of entries) {
      if (rects && !touchesAny(entry.area, rects)) continue;
      if (entry.masking) {
        this.drawMasked(ctx, entry);
        continue;
      }
      const { own, m, glow } = entry;
      if (own && (!rects || touchesAny(entry.bounds, rects))) {
        ctx.globalAlpha = entry.alpha;
        this.setGlow(ctx, glow, m);
        if (glow) this.layGlow(ctx, m, () => drawOwn(ctx, own));
        ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
        drawOwn(ctx, own);
      }
      if (entry.children.length === 0) continue;
      if (entry.childClip === entry.clip) this.drawEntries(ctx, entry.children, rects);
      else {
        ctx.save();
        this.applyClip(ctx, entry.childClip!);
        this.drawEntries(ctx, entry.children, rects);
        ctx.restore();
        this.shadowKeys.delete(ctx);
      }
    }
  }

  /** Cuts what follows to the clip's box (an outer clip is in force already). */
  private applyClip(ctx: Ctx2D, clip: Clip): void {
    const m = clip.m;
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    ctx.beginPath();
    ctx.rect(0, 0, clip.width, clip.height);
    ctx.clip();
  }

  /** Masked: the node and its subtree show only where the mask has content. */
  private drawMasked(ctx: Ctx2D, entry: Entry): void {
    const { node, m, glow, own, children } = entry;
    const image = this.masks.composite(node, entry.masking!, own, children.length > 0, (c) => {
      this.setGlow(c, null, IDENTITY);
      if (own) drawOwn(c, own);
      this.drawEntries(c, children, null);
    });
    ctx.globalAlpha = entry.alpha;
    this.setGlow(ctx, glow, m);
    if (glow) this.layGlow(ctx, m, () => ctx.drawImage(image, 0, 0));
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    ctx.drawImage(image, 0, 0);
  }

  /**
   * Lays a glow's shadow down `GLOW_STRENGTH - 1` more times before the picture itself is drawn
   * with it, since a single canvas shadow is too faint to read as a glow on a phone. These draws
   * put the picture (drawn by `draw` at `m`) far off the canvas and bring only the shadow back
   * (shadow offsets ignore the transform), so half-transparent edges are not drawn over themselves.
   */
  private layGlow(ctx: Ctx2D, m: Matrix, draw: () => void): void {
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4] - SHADOW_ONLY_SHIFT, m[5]);
    ctx.shadowOffsetX += SHADOW_ONLY_SHIFT;
    for (let i = 1; i < GLOW_STRENGTH; i++) draw();
    ctx.shadowOffsetX -= SHADOW_ONLY_SHIFT;
  }

  /** Canvas shadows live in canvas pixels: blur and offsets follow the node's transform. */
  private setGlow(ctx: Ctx2D, glow: Glow | null, m: Matrix): void {
    let key = '';
    let blur = 0;
    let ox = 0;
    let oy = 0;
    if (glow) {
      const scale = Math.hypot(m[0], m[1]);
      blur = glow.blur * scale;
      ox = m[0] * glow.offX + m[2] * glow.offY;
      oy = m[1] * glow.offX + m[3] * glow.offY;
      key = `${glow.color}|${blur}|${ox}|${oy}`;
    }
    if (this.shadowKeys.get(ctx) === key) return;
    this.shadowKeys.set(ctx, key);
    ctx.shadowColor = glow ? glow.color : 'transparent';
    ctx.shadowBlur = blur;
    ctx.shadowOffsetX = ox;
    ctx.shadowOffsetY = oy;
  }
}
