import type { GraphicsCommand } from '../core/Graphics';
import type { Ctx2D } from './canvas';

/** Draws graphics commands `from`..`to` in the context's current frame. */
export function drawCommands(ctx: Ctx2D, commands: readonly GraphicsCommand[], from = 0, to = commands.length): void {
  let i = from;
  while (i < to) {
    const c = commands[i];
    if (c.kind === 'circle') {
      // A run of discs of one colour is one path and one fill (a scrub adds them by the hundred).
      ctx.fillStyle = c.fill;
      ctx.beginPath();
      for (; i < to; i++) {
        const d = commands[i];
        if (d.kind !== 'circle' || d.fill !== c.fill) break;
        const r = Math.max(0, d.r);
        ctx.moveTo(d.x + r, d.y);
        ctx.arc(d.x, d.y, r, 0, Math.PI * 2);
      }
      ctx.fill();
      continue;
    }
    if (c.kind === 'rect') {
      ctx.fillStyle = c.fill;
      ctx.fillRect(c.x, c.y, c.w, c.h);
    } else {
      ctx.strokeStyle = c.color;
      ctx.lineWidth = c.width;
      // Round caps: a line from a point to itself is a dot, not nothing.
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(c.x1, c.y1);
      ctx.lineTo(c.x2, c.y2);
      ctx.stroke();
    }
    i++;
  }
}

/** The area commands `from`..`to` can touch, with a pixel of margin for anti-aliasing: [x0, y0, x1, y1]. */
export function commandsBounds(commands: readonly GraphicsCommand[], from = 0, to = commands.length): [number, number, number, number] | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (ax: number, ay: number, bx: number, by: number) => {
    x0 = Math.min(x0, ax);
    y0 = Math.min(y0, ay);
    x1 = Math.max(x1, bx);
    y1 = Math.max(y1, by);
  };
  for (let i = from; i < to; i++) {
    const c = commands[i];
    if (c.kind === 'circle') add(c.x - c.r, c.y - c.r, c.x + c.r, c.y + c.r);
    else if (c.kind === 'rect') add(Math.min(c.x, c.x + c.w), Math.min(c.y, c.y + c.h), Math.max(c.x, c.x + c.w), Math.max(c.y, c.y + c.h));
    else {
      const h = c.width / 2;
      add(Math.min(c.x1, c.x2) - h, Math.min(c.y1, c.y2) - h, Math.max(c.x1, c.x2) + h, Math.max(c.y1, c.y2) + h);
    }
  }
  if (!(x1 >= x0 && y1 >= y0)) return null;
  return [Math.floor(x0) - 1, Math.floor(y0) - 1, Math.ceil(x1) + 1, Math.ceil(y1) + 1];
}

/** Adds the outlines of commands `from`..`to` to the current path (lines as round-capped strokes), e.g. to clip by them. */
export function traceCommands(ctx: Ctx2D, commands: readonly GraphicsCommand[], from = 0, to = commands.length): void {
  for (let i = from; i < to; i++) {
    const c = commands[i];
    if (c.kind === 'circle') {
      const r = Math.max(0, c.r);
      ctx.moveTo(c.x + r, c.y);
      ctx.arc(c.x, c.y, r, 0, Math.PI * 2);
    } else if (c.kind === 'rect') {
      ctx.rect(c.x, c.y, c.w, c.h);
    } else {
      const h = Math.max(0, c.width / 2);
      const angle = Math.atan2(c.y2 - c.y1, c.x2 - c.x1);
      ctx.moveTo(c.x1 + h * Math.cos(angle + Math.PI / 2), c.y1 + h * Math.sin(angle + Math.PI / 2));
      ctx.arc(c.x1, c.y1, h, angle + Math.PI / 2, angle + (3 * Math.PI) / 2);
      ctx.arc(c.x2, c.y2, h, angle - Math.PI / 2, angle + Math.PI / 2);
      ctx.closePath();
    }
  }
}
