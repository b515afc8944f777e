import type { Node } from '../core/Node';
import { commandsBounds } from './drawGraphics';
import { intersect, type DisplayListBuilder, type Item } from './DisplayList';
import type { Box } from './matrix';

/** Past this many separate rectangles they are drawn as one. */
const MAX_RECTS = 8;
/** Past this share of the canvas a full redraw costs no more than a partial one. */
const FULL_SHARE = 0.5;

const area = (b: Box) => (b[2] - b[0]) * (b[3] - b[1]);
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const hull = (a: Box, b: Box): Box => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];

function sameBox(a: Box | null, b: Box | null): boolean {
  return a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3]);
}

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

/** Pixels where a masked item that only grew its mask changed: the new shapes' box. */
function grownBounds(builder: DisplayListBuilder, item: Item, from: number): Box | null {
  const { mask, count } = item.masking!;
  return builder.pixelBounds(item, commandsBounds(mask.commands, from, count));
}

/**
 * The whole-pixel rectangles of a `width` × `height` canvas that differ between two display
 * lists: where items changed, came, went or changed places. Null when a full redraw is due.
 */
export function findDamage(before: readonly Item[], after: readonly Item[], builder: DisplayListBuilder, width: number, height: number): Box[] | null {
  const canvas: Box = [0, 0, width, height];
  const rects: Box[] = [];
  const add = (b: Box | null) => {
    const r = b && intersect(b, canvas);
    if (r) rects.push(r);
  };
  const old = new Map<Node, { item: Item; index: number }>();
  before.forEach((item, index) => old.set(item.node, { item, index }));
  const kept = new Set<Node>();
  // Items that keep their order are those whose old places rise; any other one moved.
  let lastIndex = -1;
  for (const item of after) {
    const prev = old.get(item.node);
    if (!prev) {
      add(item.bounds);
      continue;
    }
    kept.add(item.node);
    const was = prev.item;
    if (prev.index < lastIndex || was.key !== item.key || !sameBox(was.bounds, item.bounds) || !sameMask(was, item)) {
      add(was.bounds);
      add(item.bounds);
    } else if (item.masking && item.masking.count > was.masking!.count) add(grownBounds(builder, item, was.masking!.count));
    if (prev.index > lastIndex) lastIndex = prev.index;
  }
  for (const item of before) if (!kept.has(item.node)) add(item.bounds);
  let merged = merge(rects);
  if (merged.length > MAX_RECTS) merged = [merged.reduce(hull)];
  const total = merged.reduce((sum, r) => sum + area(r), 0);
  return total > FULL_SHARE * width * height ? null : merged;
}

/** Both unmasked, or cut by one mask drawing that at most grew. */
function sameMask(a: Item, b: Item): boolean {
  if (!a.masking || !b.masking) return a.masking === b.masking;
  return a.masking.mask === b.masking.mask && a.masking.generation === b.masking.generation && b.masking.count >= a.masking.count;
}
