import type { Node } from '../core/Node';
import { Image } from '../core/Image';
import { Label } from '../core/Label';
import type { GlowFilter } from '../core/GlowFilter';
import { Texture } from '../res/Texture';
import { sceneChanges } from '../core/sceneChanges';
import { createSurface, type Ctx2D, type SurfaceFactory } from './canvas';
import { drawCommands } from './drawGraphics';
import { drawLabel, forgetLabelLayouts } from './drawLabel';
import { MaskCache } from './MaskCache';
import { DisplayListBuilder, type Clip, type DisplayList, type Item } from './DisplayList';
import { findDamage } from './damage';
import { IDENTITY, type Box, type Matrix } from './matrix';

export { localMatrix } from './matrix';

/** How many times a glow's shadow is laid down. */
export const GLOW_STRENGTH = 3;
/** Canvas pixels by which a shadow-only draw moves its picture off the canvas. */
const SHADOW_ONLY_SHIFT = 20_000;

export interface RendererOptions {
  /** Offscreen surfaces for masks; the browser's OffscreenCanvas by default. */
  createSurface?: SurfaceFactory;
}

/** What the canvas shows: the root and display list, drawn at a scene change count, canvas size and mapping. */
interface Drawn {
  root: Node;
  view: string;
  changes: number;
  list: DisplayList;
}

/**
 * Draws a node tree with Canvas 2D: draw order, alpha down the tree, pivot/rotation/scale,
 * skins, labels, graphics, list clipping, masks (cached offscreen) and glows (as shadows).
 * Only the pixels under what changed since the last frame are cleared and drawn again.
 */
export class CanvasRenderer {
  private readonly masks: MaskCache;
  /** The shadow state last set on each context, so unchanged glows cost nothing. */
  private readonly shadowKeys = new WeakMap<Ctx2D, string>();
  private drawn: Drawn | null = null;

  constructor(
    private readonly ctx: Ctx2D,
    options: RendererOptions = {},
  ) {
    this.masks = new MaskCache(options.createSurface ?? createSurface);
  }

  /** The canvas lost what it showed, or fonts changed: the next frame is drawn whole. */
  invalidate(): void {
    this.drawn = null;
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
    const last = this.drawn;
    const sameView = last !== null && last.root === root && last.view === view;
    if (sameView && last.changes === sceneChanges.count) return false;
    const builder = new DisplayListBuilder(ctx);
    const list = builder.build(root, [scale, 0, 0, scale, offsetX, offsetY]);
    this.drawn = { root, view, changes: sceneChanges.count, list };
    const damage = sameView && last.list.signed && list.signed ? findDamage(last.list.items, list.items, builder, width, height) : null;
    if (damage && damage.length === 0) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    this.shadowKeys.delete(ctx);
    if (damage) this.redrawIn(ctx, list.items, damage);
    else {
      ctx.clearRect(0, 0, width, height);
      this.drawItems(ctx, list.items);
    }
    this.setGlow(ctx, null, IDENTITY);
    return true;
  }

  /** Clears the rectangles and draws, clipped to them, every item that reaches into one. */
  private redrawIn(ctx: Ctx2D, items: readonly Item[], rects: readonly Box[]): void {
    ctx.save();
    ctx.beginPath();
    for (const r of rects) ctx.rect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
    ctx.clip();
    for (const r of rects) ctx.clearRect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
    const touches = (item: Item) => {
      const b = item.bounds;
      return b !== null && rects.some((r) => b[0] < r[2] && r[0] < b[2] && b[1] < r[3] && r[1] < b[3]);
    };
    this.drawItems(ctx, items.filter(touches));
    ctx.restore();
    this.shadowKeys.delete(ctx);
  }

  /** Draws items in order; consecutive items under one clip share it. */
  private drawItems(ctx: Ctx2D, items: readonly Item[]): void {
    let clip: Clip | null = null;
    for (const item of items) {
      if (item.clip !== clip) {
        if (clip) this.endClip(ctx);
        clip = item.clip;
        if (clip) {
          ctx.save();
          this.applyClip(ctx, clip);
        }
      }
      if (item.masking) this.drawMasked(ctx, item);
      else {
        const { node, m, glow } = item;
        ctx.globalAlpha = item.alpha;
        this.setGlow(ctx, glow, m);
        if (glow) this.layGlow(ctx, m, () => this.drawOwn(ctx, node));
        ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
        this.drawOwn(ctx, node);
      }
    }
    if (clip) this.endClip(ctx);
  }

  private applyClip(ctx: Ctx2D, clip: Clip): void {
    if (clip.outer) this.applyClip(ctx, clip.outer);
    const m = clip.m;
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    ctx.beginPath();
    ctx.rect(0, 0, clip.width, clip.height);
    ctx.clip();
  }

  private endClip(ctx: Ctx2D): void {
    ctx.restore();
    this.shadowKeys.delete(ctx);
  }

  /** The node's own picture: skin, then graphics, then text. */
  private drawOwn(ctx: Ctx2D, node: Node): void {
    if (node instanceof Image) {
      const tex = node.texture;
      if (tex instanceof Texture && tex.source && node.width > 0 && node.height > 0) {
        const source = tex.source as CanvasImageSource;
        // Unscaled is the common case and the cheaper call.
        if (node.width === tex.width && node.height === tex.height) ctx.drawImage(source, 0, 0);
        else ctx.drawImage(source, 0, 0, node.width, node.height);
      }
    }
    if (node.hasGraphics && !node.graphics.isEmpty) drawCommands(ctx, node.graphics.commands);
    if (node instanceof Label) drawLabel(ctx, node);
  }

  /** Masked: the node and its subtree show only where the mask has content. */
  private drawMasked(ctx: Ctx2D, item: Item): void {
    const { node, m, glow, masking } = item;
    const image = this.masks.composite(node, masking!.mask, (c) => {
      this.setGlow(c, null, IDENTITY);
      this.drawOwn(c, node);
      this.drawItems(c, masking!.content);
    });
    if (!image) return;
    ctx.globalAlpha = item.alpha;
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
  private setGlow(ctx: Ctx2D, glow: GlowFilter | null, m: Matrix): void {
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
