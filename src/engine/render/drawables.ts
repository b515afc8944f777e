import type { Node } from '../core/Node';
import type { GraphicsCommand } from '../core/Graphics';
import { Image } from '../core/Image';
import { Label } from '../core/Label';
import { Texture } from '../res/Texture';
import type { Ctx2D } from './canvas';
import { commandsBounds, drawCommands } from './drawGraphics';
import { drawText, readText, sameText, textBox, type TextPicture } from './drawLabel';
import type { Box } from './matrix';

/**
 * One kind of thing a node draws by itself: what it draws now, what counts as its change, the
 * local box it may touch, and how it is drawn. The display list, the drawing and the mask cache
 * all go through these, so a new drawable property is known in one place.
 */
interface DrawableKind<S> {
  /** What the node shows of this kind now; null when none. `ctx` measures text. */
  read(node: Node, ctx: Ctx2D): S | null;
  /** Whether two reads draw the same pixels. */
  same(a: S, b: S): boolean;
  box(state: S): Box | null;
  draw(ctx: Ctx2D, state: S): void;
  /** False when its pixels may change without the scene knowing (a canvas drawn on). */
  comparable?(state: S): boolean;
}

/** A skin: a loaded texture's picture stretched to the node's box. */
interface SkinPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  /** Drawn at the texture's own size: the cheaper call. */
  readonly unscaled: boolean;
}

const skin: DrawableKind<SkinPicture> = {
  read(node) {
    if (!(node instanceof Image)) return null;
    const tex = node.texture;
    if (!(tex instanceof Texture) || !tex.source) return null;
    const { width, height } = node;
    if (!(width > 0 && height > 0)) return null;
    return { source: tex.source as CanvasImageSource, width, height, unscaled: width === tex.width && height === tex.height };
  },
  same: (a, b) => a.source === b.source && a.width === b.width && a.height === b.height && a.unscaled === b.unscaled,
  box: (s) => [0, 0, s.width, s.height],
  draw(ctx, s) {
    if (s.unscaled) ctx.drawImage(s.source, 0, 0);
    else ctx.drawImage(s.source, 0, 0, s.width, s.height);
  },
  comparable: (s) => typeof s.source === 'object' && typeof (s.source as { getContext?: unknown }).getContext !== 'function',
};

/** Vector drawing: the commands so far (they only append until a clear, which starts a new generation). */
interface ShapesPicture {
  readonly commands: readonly GraphicsCommand[];
  readonly generation: number;
  readonly length: number;
}

const shapes: DrawableKind<ShapesPicture> = {
  read(node) {
    if (!node.hasGraphics || node.graphics.isEmpty) return null;
    const g = node.graphics;
    return { commands: g.commands, generation: g.generation, length: g.commands.length };
  },
  same: (a, b) => a.commands === b.commands && a.generation === b.generation && a.length === b.length,
  box: (s) => commandsBounds(s.commands, 0, s.length),
  draw: (ctx, s) => drawCommands(ctx, s.commands, 0, s.length),
};

const text: DrawableKind<TextPicture> = {
  read: (node, ctx) => (node instanceof Label ? readText(ctx, node) : null),
  same: sameText,
  box: textBox,
  draw: drawText,
};

/** Drawn in this order: skin, then graphics, then text. */
const KINDS = [skin, shapes, text] as readonly DrawableKind<unknown>[];

/** A node's own picture: one read per kind, null where it draws none of that kind. */
export type OwnPicture = readonly unknown[];

/** What the node draws by itself now; null when nothing. */
export function readOwn(node: Node, ctx: Ctx2D): OwnPicture | null {
  let own: unknown[] | null = null;
  for (let i = 0; i < KINDS.length; i++) {
    const state = KINDS[i].read(node, ctx);
    if (state === null) continue;
    own ??= new Array<unknown>(KINDS.length).fill(null);
    own[i] = state;
  }
  return own;
}

export function sameOwn(a: OwnPicture | null, b: OwnPicture | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  for (let i = 0; i < KINDS.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (x === null || y === null || !KINDS[i].same(x, y)) return false;
  }
  return true;
}

/** The local box the own picture may touch. */
export function ownBox(own: OwnPicture): Box | null {
  let box: Box | null = null;
  for (let i = 0; i < KINDS.length; i++) if (own[i] !== null) box = union(box, KINDS[i].box(own[i]));
  return box;
}

export function drawOwn(ctx: Ctx2D, own: OwnPicture): void {
  for (let i = 0; i < KINDS.length; i++) if (own[i] !== null) KINDS[i].draw(ctx, own[i]);
}

/** Whether the own picture (none counts) can be compared with the last frame's. */
export function ownComparable(own: OwnPicture | null): boolean {
  if (own === null) return true;
  for (let i = 0; i < KINDS.length; i++) {
    const check = KINDS[i].comparable;
    if (own[i] !== null && check && !check(own[i])) return false;
  }
  return true;
}

/** Whether the own picture is a skin alone (a masked one grows by copying it in). */
export function isSkinOnly(own: OwnPicture | null): boolean {
  return own !== null && own[0] !== null && own.every((s, i) => i === 0 || s === null);
}

export function union(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}
