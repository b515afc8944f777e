import { intersect, type ChangeSink } from './DisplayList';
import type { Box } from './matrix';

/** Past this many separate rectangles they are drawn as one. */
const MAX_RECTS = 8;
/** Past this share of the canvas a full redraw costs no more than a partial one. */
const FULL_SHARE = 0.5;

const area = (b: Box) => (b[2] - b[0]) * (b[3] - b[1]);
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const hull = (a: Box, b: Box): Box => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];

/** Overlapping rectangles joined until none overlap, so no pixel is cleared or drawn twice. */
function merge(rects: Box[]): Box[] {
  const out = rects.slice();
  let joined = true;
  while (joined) {
    joined = false;
    for (let i = 0; i < out.length && !joined; i++) {
      for (let j = i + 1; j < out.length; j++) {
        if (!overlaps(out[i], out[j])) continue;
        out[i] = hull(out[i], out[j]);
        out.splice(j, 1);
        joined = true;
        break;
      }
    }
  }
  return out;
}

/** Past this many rectangles, joining them costs more than drawing their hull. */
const KEPT_RECTS = 4 * MAX_RECTS;

/** The whole-pixel rectangles of a `width` × `height` canvas whose pixels changed this frame. */
export class Damage {
  private readonly found: Box[] = [];
  /** The hull of every rectangle found, as numbers: the only answer once there are many. */
  private x0 = Infinity;
  private y0 = Infinity;
  private x1 = -Infinity;
  private y1 = -Infinity;
  private count = 0;
  private readonly canvas: Box;

  constructor(private readonly width: number, private readonly height: number) {
    this.canvas = [0, 0, width, height];
  }

  readonly add: ChangeSink = (was, now) => {
    if (was) this.take(was);
    if (now && now !== was) this.take(now);
  };

  /** The rectangles to clear and draw again; null when a whole redraw is due. */
  rects(): Box[] | null {
    let merged: Box[];
    if (this.count > KEPT_RECTS) {
      const hullBox = intersect([this.x0, this.y0, this.x1, this.y1], this.canvas);
      merged = hullBox ? [hullBox] : [];
    } else {
      merged = merge(this.found);
      if (merged.length > MAX_RECTS) merged = [merged.reduce(hull)];
    }
    const total = merged.reduce((sum, r) => sum + area(r), 0);
    return total > FULL_SHARE * this.width * this.height ? null : merged;
  }

  private take(b: Box): void {
    // Off the canvas entirely: nothing to redraw.
    if (!(b[0] < this.width && b[1] < this.height && b[2] > 0 && b[3] > 0 && b[2] > b[0] && b[3] > b[1])) return;
    if (b[0] < this.x0) this.x0 = b[0];
    if (b[1] < this.y0) this.y0 = b[1];
    if (b[2] > this.x1) this.x1 = b[2];
    if (b[3] > this.y1) this.y1 = b[3];
    if (++this.count <= KEPT_RECTS) this.found.push(intersect(b, this.canvas)!);
  }
}
