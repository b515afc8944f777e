import type { CanvasRenderer, RedrawCheck, Redrawn } from '../render/CanvasRenderer';
import { element } from './dom';

/** What the debug mode shows of the renderer's partial redraws. */
export interface RedrawDebugOptions {
  /** Outlines the rectangles redrawn each frame on a layer over the game. */
  outline?: boolean;
  /** Checks every partial frame against a whole redraw and reports the first pixel that differs. */
  check?: boolean;
}

/** The options named in the address: `redraws=outline`, `redraws=check` or `redraws=outline,check`. */
export function redrawDebugFrom(search: string): RedrawDebugOptions {
  const names = (new URLSearchParams(search).get('redraws') ?? '').split(',');
  return { outline: names.includes('outline'), check: names.includes('check') };
}

/** Frames an outline takes to fade out. */
const FADE_FRAMES = 20;

/**
 * The debug mode's view of the partial redraws: outlines of what each frame redrew on a layer
 * laid exactly over the game's canvas, and the partial-against-whole check's findings.
 */
export class RedrawDebug {
  private readonly layer: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D | null;
  private fading = 0;
  private on = false;
  private reported = false;

  constructor(
    doc: Document,
    private readonly canvas: HTMLCanvasElement,
    private readonly renderer: CanvasRenderer,
    private readonly options: RedrawDebugOptions,
  ) {
    this.layer = element(doc, 'canvas', { position: 'absolute', display: 'block', pointerEvents: 'none' });
    this.layer.dataset.neatory = 'redraws';
    this.ctx = this.layer.getContext('2d');
  }

  /** The debug mode was switched on or off. */
  set enabled(on: boolean) {
    this.on = on;
    this.renderer.checkPartial = on && this.options.check ? (this.renderer.checkPartial ?? { frames: 0, first: null }) : null;
    const outline = on && !!this.options.outline;
    if (outline && !this.layer.isConnected) this.canvas.after(this.layer);
    if (!outline) this.layer.remove();
  }

  /** After each frame: fades the old outlines and draws the ones of what was just redrawn. */
  frame(drew: boolean): void {
    const check = this.renderer.checkPartial;
    if (check?.first && !this.reported) {
      this.reported = true;
      console.warn(`partial redraw: ${describeCheck(check)}`);
    }
    const ctx = this.ctx;
    if (!ctx || !this.layer.isConnected) return;
    this.fit();
    if (this.fading > 0) {
      this.fading--;
      ctx.globalCompositeOperation = 'destination-out';
      ctx.fillStyle = `rgba(0, 0, 0, ${this.fading === 0 ? 1 : 0.2})`;
      ctx.fillRect(0, 0, this.layer.width, this.layer.height);
      ctx.globalCompositeOperation = 'source-over';
    }
    const redrawn = this.renderer.lastRedrawn;
    if (drew && redrawn) this.outline(ctx, redrawn);
  }

  /** The debug panel's lines. */
  lines(): string[] {
    if (!this.on) return [];
    const out: string[] = [];
    const redrawn = this.renderer.lastRedrawn;
    if (redrawn) out.push(`last redraw: ${redrawn.whole ? 'whole canvas' : `${redrawn.rects.length} rectangles`}`);
    const check = this.renderer.checkPartial;
    if (check) out.push(`redraw check: ${describeCheck(check)}`);
    return out;
  }

  private outline(ctx: CanvasRenderingContext2D, redrawn: Redrawn): void {
    const { width, height } = this.layer;
    ctx.lineWidth = 2;
    ctx.strokeStyle = redrawn.whole ? '#ff3b3b' : '#ff00d4';
    if (redrawn.whole) ctx.strokeRect(1, 1, width - 2, height - 2);
    else for (const r of redrawn.rects) ctx.strokeRect(r[0] + 1, r[1] + 1, r[2] - r[0] - 2, r[3] - r[1] - 2);
    this.fading = FADE_FRAMES;
  }

  /** The layer keeps the canvas's place and backing size. */
  private fit(): void {
    const { canvas, layer } = this;
    if (layer.width !== canvas.width || layer.height !== canvas.height) Object.assign(layer, { width: canvas.width, height: canvas.height });
    const s = canvas.style;
    if (layer.style.left !== s.left || layer.style.top !== s.top || layer.style.width !== s.width || layer.style.height !== s.height) {
      Object.assign(layer.style, { left: s.left, top: s.top, width: s.width, height: s.height });
    }
  }
}

function describeCheck(check: RedrawCheck): string {
  const { frames, first } = check;
  if (!first) return `${frames} partial frames, no difference`;
  const rects = first.rects.map((r) => `[${r.join(',')}]`).join(' ');
  return `${frames} partial frames, first difference in frame ${first.frame} at (${first.x}, ${first.y}): partial rgba(${first.partial.join(', ')}), whole rgba(${first.whole.join(', ')}); redrawn ${rects}; under ${first.under.join(' ') || 'nothing'}; stale ${first.stale.join(', ') || 'nothing'}`;
}
