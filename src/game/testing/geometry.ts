import { Engine, Image, type Node, type Point } from '../../engine';
import { isShown } from '../toolkit/LevelTarget';
import { ScrubMask } from '../toolkit/ScrubMask';
import type { StageBox } from '../toolkit/ToolLevelView';

export { FINGER } from '../toolkit/FingerReach';

const BLANK = 'res/viewImage/Public/mengban.png';

export const boxOf = (node: Node): StageBox => node.stageBounds();

/** The stage box over which the node takes a finger: its hit area where it has one, else its box. */
export function touchBoxOf(node: Node): StageBox {
  const a = node.hitArea;
  if (!a) return node.stageBounds();
  const corners = [
    { x: a.x, y: a.y },
    { x: a.x + a.width, y: a.y + a.height },
  ].map((p) => node.localToGlobal(p));
  const x = Math.min(corners[0].x, corners[1].x);
  const y = Math.min(corners[0].y, corners[1].y);
  return { x, y, width: Math.abs(corners[1].x - corners[0].x), height: Math.abs(corners[1].y - corners[0].y) };
}

export const centreOf = (b: StageBox): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** The shared part of two boxes, or null when they do not overlap. */
export function overlapOf(a: StageBox, b: StageBox): StageBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0.5 && h > 0.5 ? { x, y, width: w, height: h } : null;
}

/** Points of a box on an n × n grid, cell centres. */
export function gridOf(b: StageBox, n: number): Point[] {
  const out: Point[] = [];
  for (let j = 0; j < n; j++) for (let i = 0; i < n; i++) out.push({ x: b.x + ((i + 0.5) * b.width) / n, y: b.y + ((j + 0.5) * b.height) / n });
  return out;
}

/** The node's opacity as drawn: its alpha times every ancestor's. */
export function shownAlpha(node: Node): number {
  let a = 1;
  for (let n: Node | null = node; n; n = n.parent) a *= n.alpha;
  return a;
}

/** Every picture the player sees under `root`, bottom first: shown, not faded out, with a picture of its own. */
export function paintedUnder(root: Node): Image[] {
  const out: Image[] = [];
  const walk = (n: Node) => {
    if (!n.visible || !n.active || n.alpha <= 0) return;
    if (n instanceof Image && n.skin && n.skin !== BLANK && n.texture && n.width > 0 && n.height > 0) out.push(n);
    for (const c of n.drawOrder) walk(c);
  };
  walk(root);
  return out.filter((p) => shownAlpha(p) > 0.05);
}

/** A picture as big as most of the stage: the backdrop, on which everything lies. */
export function isBackdrop(p: Node): boolean {
  const b = boxOf(p);
  return b.width * b.height >= 0.6 * Engine.stage.width * Engine.stage.height;
}

/** Whether the picture shows an opaque pixel at stage point p. */
export function opaqueAt(p: Image, at: Point): boolean {
  const local = p.globalToLocal(at);
  const px = p.getPixel(local.x, local.y);
  return !!px && px[3] > 24;
}

export const isScrubLayer = (n: Node) => n.getComponents().some((c) => c instanceof ScrubMask);

export { isShown };
