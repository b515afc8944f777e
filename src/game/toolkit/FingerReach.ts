import type { Node, Point } from '../../engine';

/** The smallest box a fingertip hits reliably, in stage px. */
export const FINGER = 88;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The node's stage box, grown about its middle to at least a finger each way. */
export function fingerBox(node: Node): Box {
  const b = node.stageBounds();
  const width = Math.max(b.width, FINGER);
  const height = Math.max(b.height, FINGER);
  return { x: b.x + (b.width - width) / 2, y: b.y + (b.height - height) / 2, width, height };
}

/**
 * A target smaller than a finger takes the pointer over its finger box; its picture stays as it
 * is. Where such boxes overlap, `pieceUnderFinger` decides which one the finger means.
 */
export function reachFor(node: Node): void {
  const b = node.stageBounds();
  const sx = node.width > 0 ? b.width / node.width : 1;
  const sy = node.height > 0 ? b.height / node.height : 1;
  const width = sx > 0 ? Math.max(node.width, FINGER / sx) : node.width;
  const height = sy > 0 ? Math.max(node.height, FINGER / sy) : node.height;
  node.hitArea =
    width > node.width || height > node.height
      ? { x: (node.width - width) / 2, y: (node.height - height) / 2, width, height }
      : null;
}

function holds(b: Box, p: Point): boolean {
  return p.x >= b.x && p.y >= b.y && p.x <= b.x + b.width && p.y <= b.y + b.height;
}

/**
 * Of the pieces whose finger box holds the stage point, the one whose middle is nearest: pieces
 * lying closer together than a finger share their boxes, and the one under the finger is meant,
 * taken already or not (its place stays its own while it is seen). Null when no box holds the point.
 */
export function pieceUnderFinger<T extends Node>(pieces: readonly T[], at: Point): T | null {
  let best: T | null = null;
  let bestDistance = Infinity;
  for (const piece of pieces) {
    const box = fingerBox(piece);
    if (!holds(box, at)) continue;
    const distance = Math.hypot(box.x + box.width / 2 - at.x, box.y + box.height / 2 - at.y);
    if (distance < bestDistance) {
      best = piece;
      bestDistance = distance;
    }
  }
  return best;
}
