import type { Node } from '../core/Node';
import { Image } from '../core/Image';
import { Label } from '../core/Label';
import type { GlowFilter } from '../core/GlowFilter';
import { Texture } from '../res/Texture';
import { createSurface, type Ctx2D, type SurfaceFactory } from './canvas';
import { drawCommands } from './drawGraphics';
import { drawLabel } from './drawLabel';
import { MaskCache } from './MaskCache';
import { sceneChanges } from '../core/sceneChanges';

/** A 2D affine matrix as canvas `setTransform` takes it: a, b, c, d, e, f. */
type Matrix = readonly [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The node's content frame in its parent's frame, the same mapping as `Node.toParent`. */
export function localMatrix(node: Node): Matrix {
  return childMatrix(IDENTITY, node);
}

/** `parent` times the node's local matrix, in one step (one array per drawn node a frame). */
function childMatrix(p: Matrix, node: Node): Matrix {
  const { x, y, pivotX: px, pivotY: py, scaleX: sx, scaleY: sy } = node;
  let cos = 1;
  let sin = 0;
  if (node.rotation !== 0) {
    const rad = (node.rotation * Math.PI) / 180;
    cos = Math.cos(rad);
    sin = Math.sin(rad);
  }
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  const e = x - a * px - c * py;
  const f = y - b * px - d * py;
  return [
    p[0] * a + p[2] * b,
    p[1] * a + p[3] * b,
    p[0] * c + p[2] * d,
    p[1] * c + p[3] * d,
    p[0] * e + p[2] * f + p[4],
    p[1] * e + p[3] * f + p[5],
  ];
}

/** Whether `drawOwn` would draw anything: a loaded picture, graphics or text. */
function hasOwnPicture(node: Node): boolean {
  return (node instanceof Image && node.texture !== null) || (node.hasGraphics && !node.graphics.isEmpty) || (node instanceof Label && node.text !== '');
}

/** The glow a node draws with: the first one that shows (a blur of 0 shows nothing). */
function visibleGlow(node: Node, inherited: GlowFilter | null): GlowFilter | null {
  for (const f of node.filters) if (f.isVisible) return f;
  return inherited;
}

/** How many times a glow's shadow is laid down. */
export const GLOW_STRENGTH = 3;
/** Canvas pixels by which a shadow-only draw moves its picture off the canvas. */
const SHADOW_ONLY_SHIFT = 20_000;

export interface RendererOptions {
  /** Offscreen surfaces for masks; the browser's OffscreenCanvas by default. */
  createSurface?: SurfaceFactory;
}

/**
 * Draws a node tree with Canvas 2D: draw order, alpha down the tree, pivot/rotation/scale,
 * skins, labels, graphics, list clipping, masks (cached offscreen) and glows (as shadows).
 */
export class CanvasRenderer {
  private readonly masks: MaskCache;
  /** The shadow state last set on each context, so unchanged glows cost nothing. */
  private readonly shadowKeys = new WeakMap<Ctx2D, string>();
  /** What the canvas shows: the root, and the scene's change count with the canvas size and mapping it was drawn at. */
  private drawnRoot: Node | null = null;
  private drawnKey = '';

  constructor(
    private readonly ctx: Ctx2D,
    options: RendererOptions = {},
  ) {
    this.masks = new MaskCache(options.createSurface ?? createSurface);
  }

  /**
   * Clears the canvas and draws `root`; `scale` maps root units to canvas pixels. Does nothing
   * when neither the scene nor the canvas changed since the last draw; returns whether it drew.
   */
  render(root: Node, scale = 1, offsetX = 0, offsetY = 0): boolean {
    const ctx = this.ctx;
    const key = `${sceneChanges.count}|${ctx.canvas.width}|${ctx.canvas.height}|${scale}|${offsetX}|${offsetY}`;
    if (root === this.drawnRoot && key === this.drawnKey) return false;
    this.drawnRoot = root;
    this.drawnKey = key;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    this.shadowKeys.delete(ctx);
    this.drawNode(ctx, root, [scale, 0, 0, scale, offsetX, offsetY], 1, null);
    this.setGlow(ctx, null, IDENTITY);
    return true;
  }

  private drawNode(ctx: Ctx2D, node: Node, parent: Matrix, parentAlpha: number, inheritedGlow: GlowFilter | null): void {
    if (!node.visible || !node.active || node.scaleX === 0 || node.scaleY === 0) return;
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    const m = childMatrix(parent, node);
    const glow = visibleGlow(node, inheritedGlow);
    if (node.mask) {
      this.drawMasked(ctx, node, node.mask, m, alpha, glow);
      return;
    }
    // Containers draw nothing themselves: the context's state is set only for what draws.
    if (hasOwnPicture(node)) {
      ctx.globalAlpha = alpha;
      this.setGlow(ctx, glow, m);
      if (glow) this.layGlow(ctx, m, () => this.drawOwn(ctx, node));
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      this.drawOwn(ctx, node);
    }
    if (node.numChildren > 0) this.drawChildren(ctx, node, m, alpha, glow);
  }

  private drawChildren(ctx: Ctx2D, node: Node, m: Matrix, alpha: number, glow: GlowFilter | null): void {
    const clip = node.clipContent;
    if (clip) {
      ctx.save();
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.beginPath();
      ctx.rect(0, 0, node.width, node.height);
      ctx.clip();
    }
    for (const child of node.drawOrder) this.drawNode(ctx, child, m, alpha, glow);
    if (clip) {
      ctx.restore();
      this.shadowKeys.delete(ctx);
    }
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

  /** Masked: the node and its subtree show only where the mask has content; none at all when empty. */
  private drawMasked(ctx: Ctx2D, node: Node, mask: Node, m: Matrix, alpha: number, glow: GlowFilter | null): void {
    if (!mask.hasGraphics) return;
    const image = this.masks.composite(node, mask.graphics, (c) => {
      this.setGlow(c, null, IDENTITY);
      this.drawOwn(c, node);
      for (const child of node.drawOrder) this.drawNode(c, child, IDENTITY, 1, null);
    });
    if (!image) return;
    ctx.globalAlpha = alpha;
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
