import type { Node } from '../core/Node';
import type { Graphics } from '../core/Graphics';
import type { GlowFilter } from '../core/GlowFilter';
import { Image } from '../core/Image';
import { Label } from '../core/Label';
import { Texture } from '../res/Texture';
import type { Ctx2D } from './canvas';
import { commandsBounds } from './drawGraphics';
import { labelBox, labelFont } from './drawLabel';
import { childMatrix, transformBox, type Box, type Matrix } from './matrix';
import { objectId } from './objectId';

/** A clipping ancestor's box; `box` is where it lets pixels through, in target pixels. */
export interface Clip {
  readonly m: Matrix;
  readonly width: number;
  readonly height: number;
  readonly outer: Clip | null;
  readonly key: string;
  readonly box: Box | null;
}

/** A masked node's mask and what is cut by it (drawn in the node's own frame). */
export interface Masking {
  readonly mask: Graphics;
  readonly generation: number;
  readonly count: number;
  readonly content: readonly Item[];
}

/** One draw: a node's own picture, or a masked node with its whole subtree. */
export interface Item {
  readonly node: Node;
  readonly m: Matrix;
  readonly alpha: number;
  readonly glow: GlowFilter | null;
  readonly clip: Clip | null;
  readonly masking: Masking | null;
  /** Everything that decides the item's pixels except the growth of its mask. */
  readonly key: string;
  /** Whole target pixels the item may touch (glow and anti-aliasing included); null when none. */
  readonly bounds: Box | null;
}

export interface DisplayList {
  readonly items: readonly Item[];
  /** False when something drawn could not be told apart from the last frame by its key. */
  readonly signed: boolean;
}

/** Target pixels of anti-aliasing and smoothing around a shape's exact box. */
const EDGE_PAD = 2;

/** Whether `drawOwn` would draw anything: a loaded picture, graphics or text. */
function hasOwnPicture(node: Node): boolean {
  return (node instanceof Image && node.texture !== null) || (node.hasGraphics && !node.graphics.isEmpty) || (node instanceof Label && node.text !== '');
}

/** The glow a node draws with: the first one that shows (a blur of 0 shows nothing). */
function visibleGlow(node: Node, inherited: GlowFilter | null): GlowFilter | null {
  for (const f of node.filters) if (f.isVisible) return f;
  return inherited;
}

function union(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}

export function intersect(a: Box, b: Box | null): Box | null {
  if (!b) return null;
  const r: Box = [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
  return r[2] > r[0] && r[3] > r[1] ? r : null;
}

const finite = (b: Box) => b.every(Number.isFinite);

/**
 * Builds a frame's display list in draw order: what each item draws, its key and the pixels it
 * may touch. The same walk decides what draws, so the list and the drawing cannot disagree.
 */
export class DisplayListBuilder {
  private signed = true;

  /** `ctx` measures labels; `bounded` is false for a masked node's content, drawn offscreen. */
  constructor(
    private readonly ctx: Ctx2D,
    private readonly bounded = true,
  ) {}

  build(root: Node, m: Matrix): DisplayList {
    const items: Item[] = [];
    this.walk(root, m, 1, null, null, items);
    return { items, signed: this.signed };
  }

  /** Target pixels a local box may touch when drawn by `item`'s matrix, glow and clip. */
  pixelBounds(item: Pick<Item, 'm' | 'glow' | 'clip'>, local: Box | null): Box | null {
    if (!this.bounded || !local) return null;
    const { m, glow, clip } = item;
    let b: Box | null = transformBox(m, local);
    if (glow) {
      // A canvas shadow's blur reaches about 1.5 × shadowBlur; twice is kept for safety.
      const spread = 2 * glow.blur * Math.hypot(m[0], m[1]) + EDGE_PAD;
      const ox = m[0] * glow.offX + m[2] * glow.offY;
      const oy = m[1] * glow.offX + m[3] * glow.offY;
      b = union(b, [b[0] + ox - spread, b[1] + oy - spread, b[2] + ox + spread, b[3] + oy + spread]);
    }
    if (!b || !finite(b)) {
      this.signed = false;
      return null;
    }
    const out: Box = [Math.floor(b[0]) - EDGE_PAD, Math.floor(b[1]) - EDGE_PAD, Math.ceil(b[2]) + EDGE_PAD, Math.ceil(b[3]) + EDGE_PAD];
    return clip ? intersect(out, clip.box) : out;
  }

  private walk(node: Node, parent: Matrix, parentAlpha: number, inheritedGlow: GlowFilter | null, clip: Clip | null, out: Item[]): void {
    if (!node.visible || !node.active || node.scaleX === 0 || node.scaleY === 0) return;
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    const m = childMatrix(parent, node);
    const glow = visibleGlow(node, inheritedGlow);
    if (node.mask) {
      this.addMasked(node, node.mask, m, alpha, glow, clip, out);
      return;
    }
    if (hasOwnPicture(node)) {
      const own = this.ownKey(node);
      this.add(out, { node, m, alpha, glow, clip, masking: null }, own, this.ownBox(node));
    }
    if (node.numChildren === 0) return;
    const inner = node.clipContent ? this.clipOf(node, m, clip) : clip;
    for (const child of node.drawOrder) this.walk(child, m, alpha, glow, inner, out);
  }

  /** A masked node draws as one picture, cut offscreen; none at all while its mask is empty. */
  private addMasked(node: Node, maskNode: Node, m: Matrix, alpha: number, glow: GlowFilter | null, clip: Clip | null, out: Item[]): void {
    if (!maskNode.hasGraphics) return;
    const mask = maskNode.graphics;
    const width = Math.ceil(node.width);
    const height = Math.ceil(node.height);
    if (mask.isEmpty || !(width > 0 && height > 0)) return;
    const inside = new DisplayListBuilder(this.ctx, false);
    const content: Item[] = [];
    if (node.numChildren > 0) for (const child of node.drawOrder) inside.walk(child, [1, 0, 0, 1, 0, 0], 1, null, null, content);
    if (!inside.signed) this.signed = false;
    const masking: Masking = { mask, generation: mask.generation, count: mask.commands.length, content };
    const own = `M${objectId(mask)}.${mask.generation}|${this.ownKey(node)}|[${content.map(fullKey).join(';')}]`;
    this.add(out, { node, m, alpha, glow, clip, masking }, own, [0, 0, width, height]);
  }

  private add(out: Item[], item: Omit<Item, 'key' | 'bounds'>, own: string, local: Box | null): void {
    const { m, alpha, glow, clip } = item;
    const glowKey = glow ? `${glow.color}|${glow.blur}|${glow.offX}|${glow.offY}` : '';
    const key = `${m.join(',')}|${alpha}|${glowKey}|${clip ? clip.key : ''}|${own}`;
    out.push({ ...item, key, bounds: this.pixelBounds(item, local) });
  }

  /** What decides the node's own picture, or a key that never matches when it cannot be told. */
  private ownKey(node: Node): string {
    let key = `${node.width}x${node.height}`;
    if (node instanceof Image) {
      const tex = node.texture;
      if (tex instanceof Texture && tex.source) {
        const source = tex.source;
        // A canvas can be drawn on without the scene knowing: its identity says nothing.
        if (typeof source !== 'object' || typeof (source as { getContext?: unknown }).getContext === 'function') this.signed = false;
        key += `|i${objectId(tex)}.${objectId(source)}.${tex.width}x${tex.height}`;
      }
    }
    if (node.hasGraphics && !node.graphics.isEmpty) key += `|g${objectId(node.graphics)}.${node.graphics.generation}.${node.graphics.commands.length}`;
    if (node instanceof Label && node.text !== '') {
      const text = String(node.text);
      const font = labelFont(node);
      const style = [node.color, node.align, node.valign, node.wordWrap, node.leading, node.stroke, node.strokeColor].join(',');
      key += `|t${font.length}:${font}|${style.length}:${style}|${text.length}:${text}`;
    }
    return key;
  }

  /** The local box of the node's own picture. */
  private ownBox(node: Node): Box | null {
    let box: Box | null = null;
    if (node instanceof Image && node.texture instanceof Texture && node.texture.source) box = [0, 0, node.width, node.height];
    if (node.hasGraphics && !node.graphics.isEmpty) box = union(box, commandsBounds(node.graphics.commands));
    if (node instanceof Label) box = union(box, labelBox(this.ctx, node));
    return box;
  }

  private clipOf(node: Node, m: Matrix, outer: Clip | null): Clip {
    const { width, height } = node;
    const key = `${m.join(',')}:${width}x${height}/${outer ? outer.key : ''}`;
    let box: Box | null = null;
    if (this.bounded) {
      const b = transformBox(m, [0, 0, width, height]);
      // Pixels at a clip's edge are partly covered: the box is rounded out.
      const whole: Box = [Math.floor(b[0]) - 1, Math.floor(b[1]) - 1, Math.ceil(b[2]) + 1, Math.ceil(b[3]) + 1];
      if (!finite(whole)) this.signed = false;
      box = outer ? intersect(whole, outer.box) : whole;
    }
    return { m, width, height, outer, key, box };
  }
}

/** An item's key with its mask's growth: what a masked node's content shows offscreen. */
function fullKey(item: Item): string {
  return item.masking ? `${item.key}#${item.masking.count}` : item.key;
}
