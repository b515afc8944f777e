import type { Image, Point } from '../../engine';
import { gridOf, shownAlpha } from './geometry';

type Rgb = readonly [number, number, number];

const over = (under: Rgb, top: Rgb, a: number): Rgb => [0, 1, 2].map((i) => under[i] * (1 - a) + top[i] * a) as unknown as Rgb;

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The picture's colour at stage point p and how opaque it is drawn there; a masked one only inside its mask. */
function drawnAt(p: Image, at: Point): { rgb: Rgb; alpha: number } | null {
  const local = p.globalToLocal(at);
  const px = p.getPixel(local.x, local.y);
  if (!px || px[3] === 0) return null;
  if (p.mask && !p.mask.graphics.containsPoint(local.x, local.y)) return null;
  return { rgb: [px[0], px[1], px[2]], alpha: (px[3] / 255) * shownAlpha(p) };
}

/** The colour the player sees at stage point p where `pictures` (bottom first) are drawn. */
export function seenAt(pictures: readonly Image[], at: Point): Rgb {
  let c: Rgb = [0, 0, 0];
  for (const p of pictures) {
    const d = drawnAt(p, at);
    if (d) c = over(c, d.rgb, d.alpha);
  }
  return c;
}

/** A difference of colour a player notices at a glance on a phone (RGB distance). */
const NOTICED = 64;

/** How far around a point the finished look is searched for the colour seen there now (stage px). */
const NEAR = 10;
const AROUND: ReadonlyArray<readonly [number, number]> = [[0, 0], [NEAR, 0], [-NEAR, 0], [0, NEAR], [0, -NEAR], [NEAR, NEAR], [-NEAR, NEAR], [NEAR, -NEAR], [-NEAR, -NEAR]];

/**
 * The share of a scrub layer's picture that shows a mark before it is rubbed in: a colour seen
 * there now (dirt, foam, make-up, a pencil sketch) that the finished look has nowhere near that
 * point. What rubbing only adds (a shine on a plain shoe) or a faint film over the whole is no mark.
 * `below` are the pictures drawn under the layer, bottom first.
 */
export function markShare(layer: Image, below: readonly Image[]): number {
  const layerAt = (q: Point) => {
    const local = layer.globalToLocal(q);
    return layer.getPixel(local.x, local.y);
  };
  const finished = (q: Point): Rgb => {
    const now = seenAt(below, q);
    const px = layerAt(q);
    return px ? over(now, [px[0], px[1], px[2]], (px[3] / 255) * shownAlpha(layer)) : now;
  };
  const points = gridOf(layer.stageBounds(), 24).filter((q) => (layerAt(q)?.[3] ?? 0) > 24);
  if (points.length === 0) return 0;
  const marked = points.filter((q) => {
    const now = seenAt(below, q);
    return AROUND.every(([dx, dy]) => distance(now, finished({ x: q.x + dx, y: q.y + dy })) >= NOTICED);
  });
  return marked.length / points.length;
}
