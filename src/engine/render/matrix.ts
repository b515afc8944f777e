import type { Node } from '../core/Node';

/** A 2D affine matrix as canvas `setTransform` takes it: a, b, c, d, e, f. */
export type Matrix = readonly [number, number, number, number, number, number];

/** A box as [x0, y0, x1, y1]. */
export type Box = readonly [number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The node's content frame in its parent's frame, the same mapping as `Node.toParent`. */
export function localMatrix(node: Node): Matrix {
  return childMatrix(IDENTITY, node);
}

/** `parent` times the node's local matrix, in one step (one array per drawn node a frame). */
export function childMatrix(p: Matrix, node: Node): Matrix {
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

/** The axis-aligned box around a local box mapped by `m`. */
export function transformBox(m: Matrix, box: Box): Box {
  const [x0, y0, x1, y1] = box;
  // Each axis of the box adds its smaller and its larger end: no corner list, one box a drawn node a frame.
  const ax0 = m[0] * x0, ax1 = m[0] * x1, cy0 = m[2] * y0, cy1 = m[2] * y1;
  const bx0 = m[1] * x0, bx1 = m[1] * x1, dy0 = m[3] * y0, dy1 = m[3] * y1;
  return [
    Math.min(ax0, ax1) + Math.min(cy0, cy1) + m[4],
    Math.min(bx0, bx1) + Math.min(dy0, dy1) + m[5],
    Math.max(ax0, ax1) + Math.max(cy0, cy1) + m[4],
    Math.max(bx0, bx1) + Math.max(dy0, dy1) + m[5],
  ];
}
