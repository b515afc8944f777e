import type { Graphics } from '../core/Graphics';
import type { Node } from '../core/Node';
import type { Ctx2D, Surface, SurfaceFactory } from './canvas';
import type { Masking } from './DisplayList';
import { isSkinOnly, sameOwn, type OwnPicture } from './drawables';
import { commandsBounds, drawCommands, traceCommands } from './drawGraphics';

type Box = [number, number, number, number];

/**
 * A mask's drawing rasterized up to the commands a re-cut last needed: later ones are added
 * when one next does, old ones are never redrawn.
 */
interface MaskRaster {
  surface: Surface;
  width: number;
  height: number;
  generation: number;
  applied: number;
}

/** A masked node's own content cut to its mask, redone only where either changed. */
interface Composite {
  surface: Surface;
  width: number;
  height: number;
  /** The mask drawing it was cut with, as far as `applied` commands of `generation`. */
  mask: Graphics | null;
  generation: number;
  applied: number;
  /** The node's own picture and the children's version it was cut from. */
  own: OwnPicture | null;
  contentVersion: number;
}

/**
 * Offscreen rasters for masks and the masked nodes' composites. Both are sized to the
 * masked node's box, one canvas pixel per local unit; what lies outside the box is cut.
 */
export class MaskCache {
  private readonly rasters = new WeakMap<Graphics, MaskRaster>();
  private readonly composites = new WeakMap<Node, Composite>();

  constructor(private readonly createSurface: SurfaceFactory) {}

  /**
   * The node's content cut to its mask, ready to draw at local (0, 0). `drawContent` paints
   * the node's own picture and children in its local frame. It runs only when the composite
   * must be redone: within the new shapes when only the mask grew, in full when the content
   * changed (its own picture, or the children's version).
   */
  composite(node: Node, masking: Masking, own: OwnPicture | null, hasChildren: boolean, drawContent: (ctx: Ctx2D) => void): CanvasImageSource {
    const { mask, width, height, count, contentVersion } = masking;
    let comp = this.composites.get(node);
    if (!comp || comp.width !== width || comp.height !== height) {
      comp = { surface: this.createSurface(width, height), width, height, mask: null, generation: -1, applied: 0, own: null, contentVersion: -1 };
      this.composites.set(node, comp);
    }
    const sameContent = comp.contentVersion === contentVersion && sameOwn(comp.own, own);
    const grown = sameContent && comp.mask === mask && comp.generation === mask.generation && comp.applied <= count;
    if (grown && comp.applied === count) return comp.surface.canvas;
    if (grown && isSkinOnly(own) && !hasChildren) this.grow(comp, mask, comp.applied, count, drawContent);
    else {
      const box: Box = (grown && commandsBounds(mask.commands, comp.applied, count)) || [0, 0, width, height];
      this.redo(comp, this.syncRaster(mask, width, height, count), box, drawContent);
    }
    comp.mask = mask;
    comp.generation = mask.generation;
    comp.applied = count;
    comp.own = own;
    comp.contentVersion = contentVersion;
    return comp.surface.canvas;
  }

  /**
   * The mask only grew and the content is one picture: copy the picture in where the new shapes
   * are. Same pixels as cutting it anew, without reading the mask raster back. Every use of the
   * composite's context restores what it set, so it starts here in its default state.
   */
  private grow(comp: Composite, mask: Graphics, from: number, to: number, drawContent: (ctx: Ctx2D) => void): void {
    const ctx = comp.surface.ctx;
    ctx.save();
    ctx.beginPath();
    traceCommands(ctx, mask.commands, from, to);
    ctx.clip();
    ctx.globalCompositeOperation = 'copy';
    drawContent(ctx);
    ctx.restore();
  }

  private redo(comp: Composite, raster: MaskRaster, box: Box, drawContent: (ctx: Ctx2D) => void): void {
    const x0 = Math.max(0, box[0]);
    const y0 = Math.max(0, box[1]);
    const x1 = Math.min(comp.width, box[2]);
    const y1 = Math.min(comp.height, box[3]);
    if (x1 <= x0 || y1 <= y0) return;
    const w = x1 - x0;
    const h = y1 - y0;
    const whole = w === comp.width && h === comp.height;
    const ctx = comp.surface.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (!whole) {
      ctx.beginPath();
      ctx.rect(x0, y0, w, h);
      ctx.clip();
    }
    ctx.clearRect(x0, y0, w, h);
    drawContent(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(raster.surface.canvas, x0, y0, w, h, x0, y0, w, h);
    ctx.restore();
  }

  /** The mask's raster with every command drawn, for a re-cut. */
  private syncRaster(mask: Graphics, width: number, height: number, count: number): MaskRaster {
    let r = this.rasters.get(mask);
    if (!r || r.width !== width || r.height !== height) {
      r = { surface: this.createSurface(width, height), width, height, generation: mask.generation, applied: 0 };
      this.rasters.set(mask, r);
    }
    const ctx = r.surface.ctx;
    const restart = r.generation !== mask.generation || count < r.applied;
    if (!restart && r.applied === count) return r;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (restart) {
      ctx.clearRect(0, 0, width, height);
      r.generation = mask.generation;
      r.applied = 0;
    }
    drawCommands(ctx, mask.commands, r.applied, count);
    r.applied = count;
    return r;
  }
}
