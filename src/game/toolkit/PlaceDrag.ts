import type { Node } from '../../engine';
import type { Point2 } from '../scripts/manager/CommentFunction';

/**
 * A piece let go this near its place (stage px, about 4 mm on a phone) counts as laid on it,
 * wherever the finger holds it: finger and piece centre differ, so the area under the finger
 * alone would refuse a piece put exactly home.
 */
export const HOME_REACH = 24;

/** What a level's drag asks of its matching rule. */
export interface PlaceRule<K> {
  /** Where the piece lands (its x, y in its parent's frame) when let go after entering `area`; null refuses it. */
  landing(key: K, area: Node): Point2 | null;
  /** The areas that may take the piece now: laid on one's landing, it is placed there. */
  homes(key: K): readonly Node[];
}

export interface Placement {
  readonly area: Node;
  readonly at: Point2;
}

/** How a drag ended: the area that takes the piece and where, or no place (refused). */
export interface Drop<K> {
  readonly key: K;
  readonly node: Node;
  /** Where the drag began, in the piece's parent frame. */
  readonly from: Point2;
  readonly place: Placement | null;
}

interface Held<K> {
  readonly key: K;
  readonly node: Node;
  readonly from: Point2;
}

/**
 * One drag of a piece onto a place: the press remembers where it began, the last area entered
 * decides, and a piece let go on a place that takes it is placed there even when the finger is
 * over another area. The caller moves the piece for the outcome (placed, sent back, left).
 */
export class PlaceDrag<K> {
  private held: Held<K> | null = null;
  private entered: { readonly area: Node; readonly at: Point2 | null } | null = null;

  constructor(private readonly rule: PlaceRule<K>) {}

  /** The piece in hand, if any. */
  get carried(): K | null {
    return this.held?.key ?? null;
  }

  /** The last area entered takes the piece in hand. */
  get armed(): boolean {
    return !!this.entered?.at;
  }

  /**
   * The press: `follow` starts the node following the pointer (false when the caller carries it).
   * The piece takes no pointer while carried: it is drawn over the places it crosses, and the
   * areas under the finger must still get the pointer.
   */
  press(key: K, node: Node, follow = true): void {
    this.held = { key, node, from: { x: node.x, y: node.y } };
    this.entered = null;
    node.mouseEnabled = false;
    if (follow) node.startDrag();
  }

  /** The pointer entered a drop area: it decides until the next one. Gives the landing, if any. */
  enter(area: Node): Point2 | null {
    if (!this.held) return null;
    const at = this.rule.landing(this.held.key, area);
    this.entered = { area, at };
    return at;
  }

  /** The release: how the drag ended, or null when nothing was in hand. */
  release(): Drop<K> | null {
    const held = this.held;
    if (!held) return null;
    this.held = null;
    held.node.mouseEnabled = true;
    const entered = this.entered;
    this.entered = null;
    const last = entered?.at ? { area: entered.area, at: entered.at } : null;
    return { ...held, place: this.placeAtHome(held, last) ?? last };
  }

  /** A drag in progress ends where it began (the level closes, the time runs out). */
  cancel(): Held<K> | null {
    const held = this.held;
    if (!held) return null;
    this.held = null;
    this.entered = null;
    held.node.mouseEnabled = true;
    held.node.stopDrag();
    sendBack(held);
    return held;
  }

  /** The nearest place within reach that takes the piece where it lies now; a tie goes to the last area entered. */
  private placeAtHome(held: Held<K>, last: Placement | null): Placement | null {
    let best: Placement | null = null;
    let bestDistance = HOME_REACH;
    if (last && stageDistance(held.node, last.at) <= HOME_REACH) {
      best = last;
      bestDistance = stageDistance(held.node, last.at);
    }
    for (const area of this.rule.homes(held.key)) {
      if (area === last?.area) continue;
      const at = this.rule.landing(held.key, area);
      if (!at) continue;
      const distance = stageDistance(held.node, at);
      if (distance < bestDistance || (!best && distance <= HOME_REACH)) {
        best = { area, at };
        bestDistance = distance;
      }
    }
    return best;
  }
}

/** The piece back where its drag began. */
export function sendBack(drop: { readonly node: Node; readonly from: Point2 }): void {
  drop.node.x = drop.from.x;
  drop.node.y = drop.from.y;
}

/** Stage distance between the node's position and another position in its parent's frame. */
function stageDistance(node: Node, at: Point2): number {
  const parent = node.parent;
  const a = parent ? parent.localToGlobal({ x: node.x, y: node.y }) : node;
  const b = parent ? parent.localToGlobal(at) : at;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Where `node` lies (x, y in its parent's frame) with its box centred on `target`'s box. */
export function centredOn(node: Node, target: Node): Point2 {
  const box = target.stageBounds();
  const own = node.stageBounds();
  const parent = node.parent;
  if (!parent) return { x: node.x, y: node.y };
  const now = parent.globalToLocal({ x: own.x + own.width / 2, y: own.y + own.height / 2 });
  const want = parent.globalToLocal({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  return { x: node.x + want.x - now.x, y: node.y + want.y - now.y };
}
