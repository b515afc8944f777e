import type { Node } from '../core/Node';
import type { Graphics } from '../core/Graphics';
import type { Ctx2D } from './canvas';
import { commandsBounds } from './drawGraphics';
import { ownBox, ownComparable, readOwn, sameOwn, union, type OwnPicture } from './drawables';
import { childMatrix, transformBox, type Box, type Matrix } from './matrix';

/** A glow as it was when its node was looked at (filters change in place). */
export interface Glow {
  readonly color: string;
  readonly blur: number;
  readonly offX: number;
  readonly offY: number;
}

/** A clipping ancestor's box; `box` is where it lets pixels through, in target pixels. */
export interface Clip {
  readonly m: Matrix;
  readonly width: number;
  readonly height: number;
  readonly outer: Clip | null;
  readonly box: Box | null;
}

/** A masked node's mask, and what it cuts: the node's picture and children, in its own frame. */
export interface Masking {
  readonly mask: Graphics;
  readonly generation: number;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  /** Changes whenever the children it cuts may show otherwise. */
  readonly contentVersion: number;
}

/**
 * A drawn node: its own picture with what it inherits, and its drawn children in draw order.
 * Kept from frame to frame: a node with no change mark, and nothing marked under it, keeps
 * its entry as it was.
 */
export interface Entry {
  readonly node: Node;
  readonly m: Matrix;
  readonly alpha: number;
  readonly glow: Glow | null;
  /** The clip its ancestors put it under. */
  readonly clip: Clip | null;
  readonly own: OwnPicture | null;
  /** Set for a masked node: it draws as one picture, its children inside it. */
  readonly masking: Masking | null;
  readonly children: readonly Entry[];
  /** The clip its children are under: its own box when it clips its content. */
  readonly childClip: Clip | null;
  /** Whole target pixels its own picture may touch (glow and anti-aliasing included); null when none. */
  readonly bounds: Box | null;
  /** The same for the whole subtree. */
  readonly area: Box | null;
  /** Whether the subtree can be compared with the last frame: no pixel of it may change unseen. */
  readonly comparable: boolean;
  /** Scratch of the walk over its parent's children: whether it was found drawn again. */
  matched: boolean;
}

/** Pixels that differ between the last frame and this one: where something was, and where it is. */
export type ChangeSink = (was: Box | null, now: Box | null) => void;

interface Inherited {
  readonly m: Matrix;
  readonly alpha: number;
  readonly glow: Glow | null;
  readonly clip: Clip | null;
}

const NO_ENTRIES: readonly Entry[] = [];
const LOCAL: Inherited = { m: [1, 0, 0, 1, 0, 0], alpha: 1, glow: null, clip: null };

/** Target pixels of anti-aliasing and smoothing around a shape's exact box. */
const EDGE_PAD = 2;

let contentVersions = 0;

/** A masked node's children's version: a new one when they may show otherwise, none while there are none. */
function contentVersion(children: readonly Entry[], changed: boolean, comparable: boolean, was: Masking | null): number {
  if (!comparable) return ++contentVersions;
  if (children.length === 0) return 0;
  return changed || !was ? ++contentVersions : was.contentVersion;
}

const finite = (b: Box) => Number.isFinite(b[0]) && Number.isFinite(b[1]) && Number.isFinite(b[2]) && Number.isFinite(b[3]);

export function intersect(a: Box, b: Box | null): Box | null {
  if (!b) return null;
  const r: Box = [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
  return r[2] > r[0] && r[3] > r[1] ? r : null;
}

export function sameBox(a: Box | null, b: Box | null): boolean {
  return a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3]);
}

function sameMatrix(a: Matrix, b: Matrix): boolean {
  return a === b || (a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3] && a[4] === b[4] && a[5] === b[5]);
}

function sameGlow(a: Glow | null, b: Glow | null): boolean {
  return a === b || (!!a && !!b && a.color === b.color && a.blur === b.blur && a.offX === b.offX && a.offY === b.offY);
}

function sameClip(a: Clip | null, b: Clip | null): boolean {
  return a === b || (!!a && !!b && a.width === b.width && a.height === b.height && sameMatrix(a.m, b.m) && sameClip(a.outer, b.outer));
}

/** Whether two entries draw their own picture (or composite) at the same pixels the same way. */
function samePlacing(a: Entry, b: Entry): boolean {
  return sameMatrix(a.m, b.m) && a.alpha === b.alpha && sameGlow(a.glow, b.glow) && sameClip(a.clip, b.clip) && sameBox(a.bounds, b.bounds);
}

/** The glow a node draws with: the first one that shows (a blur of 0 shows nothing). */
function glowOf(node: Node, inherited: Glow | null): Glow | null {
  const filters = node.filters;
  for (let i = 0; i < filters.length; i++) {
    const f = filters[i];
    if (f.isVisible) return { color: f.color, blur: f.blur, offX: f.offX, offY: f.offY };
  }
  return inherited;
}

/** A subtree's pixels and comparability: its own and its children's. */
function subtree(bounds: Box | null, comparable: boolean, children: readonly Entry[]): { area: Box | null; comparable: boolean } {
  let area = bounds;
  for (const c of children) {
    area = union(area, c.area);
    comparable &&= c.comparable;
  }
  return { area, comparable };
}

/**
 * The frame's display list, kept from the last: each frame it looks again only at nodes marked
 * changed since the epoch it last drew at (and what lies under them), and tells the pixels that
 * differ. The same entries are what is drawn, so the list and the drawing cannot disagree.
 */
export class DisplayList {
  root: Entry | null = null;
  private since = 0;
  private forced = false;
  private lastFinite = true;

  /** `ctx` measures labels. */
  constructor(private readonly ctx: Ctx2D) {}

  /** Whether every pixel drawn can be compared with the last frame. */
  get comparable(): boolean {
    return this.root === null || this.root.comparable;
  }

  clear(): void {
    this.root = null;
  }

  /**
   * Brings the list up to date with `root` drawn at `m`, looking at what was marked after
   * epoch `since` (at everything when `forced`); `changed` hears of every pixel that differs.
   */
  update(root: Node, m: Matrix, since: number, forced: boolean, changed: ChangeSink): void {
    this.since = since;
    this.forced = forced;
    const old = this.root && this.root.node === root ? this.root : null;
    const inherited: Inherited = { m, alpha: 1, glow: null, clip: null };
    const next = this.entryFor(root, inherited, old, forced || !old, changed, true);
    if (old && !next) changed(old.area, null);
    this.root = next;
  }

  /** Every entry of the list by its node. */
  entries(): Map<Node, Entry> {
    const out = new Map<Node, Entry>();
    const visit = (e: Entry) => {
      out.set(e.node, e);
      for (const c of e.children) visit(c);
    };
    if (this.root) visit(this.root);
    return out;
  }

  /** Names of the nodes whose entry here draws otherwise than in `kept`, with what differs (a debug aid). */
  staleAgainst(kept: Map<Node, Entry>): string[] {
    const out: string[] = [];
    const now = this.entries();
    for (const [node, e] of now) {
      const k = kept.get(node);
      const name = node.name || node.constructor.name;
      if (!k) out.push(`${name}: not kept`);
      else if (!sameMatrix(k.m, e.m)) out.push(`${name}: matrix`);
      else if (k.alpha !== e.alpha) out.push(`${name}: alpha ${k.alpha} for ${e.alpha}`);
      else if (!sameGlow(k.glow, e.glow)) out.push(`${name}: glow`);
      else if (!sameClip(k.clip, e.clip)) out.push(`${name}: clip`);
      else if (!sameOwn(k.own, e.own)) out.push(`${name}: picture`);
      else if (!sameBox(k.bounds, e.bounds)) out.push(`${name}: bounds`);
      else if (k.masking?.contentVersion !== e.masking?.contentVersion) out.push(`${name}: masked content`);
    }
    for (const node of kept.keys()) if (!now.has(node)) out.push(`${node.name || node.constructor.name}: gone`);
    return out;
  }

  /** Target pixels a local box may touch drawn at `m` with `glow` under `clip`. */
  private pixelBounds(m: Matrix, glow: Glow | null, clip: Clip | null, local: Box | null): Box | null {
    if (!local) return null;
    let [x0, y0, x1, y1] = transformBox(m, local);
    if (glow) {
      // A canvas shadow's blur reaches about 1.5 × shadowBlur; twice is kept for safety.
      const spread = 2 * glow.blur * Math.hypot(m[0], m[1]) + EDGE_PAD;
      const ox = m[0] * glow.offX + m[2] * glow.offY;
      const oy = m[1] * glow.offX + m[3] * glow.offY;
      x0 = Math.min(x0, x0 + ox - spread);
      y0 = Math.min(y0, y0 + oy - spread);
      x1 = Math.max(x1, x1 + ox + spread);
      y1 = Math.max(y1, y1 + oy + spread);
    }
    const out: Box = [Math.floor(x0) - EDGE_PAD, Math.floor(y0) - EDGE_PAD, Math.ceil(x1) + EDGE_PAD, Math.ceil(y1) + EDGE_PAD];
    if (!finite(out)) {
      this.lastFinite = false;
      return null;
    }
    return clip ? intersect(out, clip.box) : out;
  }

  /** Pixels where a masked entry changed when its mask only grew from `from` shapes: the new shapes' box. */
  private grownBounds(entry: Entry, from: number): Box | null {
    const { mask, count } = entry.masking!;
    return this.pixelBounds(entry.m, entry.glow, entry.clip, commandsBounds(mask.commands, from, count));
  }

  /**
   * The node's entry: `old` as it was when nothing of it changed, else built again, reusing the
   * children that did not change. `forced` builds the whole subtree again (what it inherits
   * changed). Null when it draws nothing at all.
   */
  private entryFor(node: Node, inherited: Inherited, old: Entry | null, forced: boolean, changed: ChangeSink, bounded: boolean): Entry | null {
    const marked = forced || node.changedIn > this.since;
    if (!marked) {
      if (!old || node.changedBelowIn <= this.since) return old;
      return this.rebuiltBelow(old, changed, bounded);
    }
    if (!node.visible || !node.active || node.scaleX === 0 || node.scaleY === 0) return null;
    const alpha = inherited.alpha * node.alpha;
    if (!(alpha > 0)) return null;
    const m = childMatrix(inherited.m, node);
    const glow = glowOf(node, inherited.glow);
    const clip = inherited.clip;
    const own = readOwn(node, this.ctx);
    if (node.mask) return this.masked(node, node.mask, m, alpha, glow, clip, own, old, changed, bounded);
    this.lastFinite = true;
    const bounds = bounded && own ? this.pixelBounds(m, glow, clip, ownBox(own)) : null;
    const childClip = node.clipContent ? this.clipOf(node, m, clip, bounded) : clip;
    const comparable = this.lastFinite && ownComparable(own);
    const plainOld = old && !old.masking ? old : null;
    let children = NO_ENTRIES;
    if (node.numChildren > 0 || (plainOld && plainOld.children.length > 0)) {
      // The children keep their entries only while what they inherit stays the same.
      const same = plainOld !== null && sameMatrix(plainOld.m, m) && plainOld.alpha === alpha && sameGlow(plainOld.glow, glow) && sameClip(plainOld.childClip, childClip);
      children = this.children(node, { m, alpha, glow, clip: childClip }, plainOld ? plainOld.children : null, forced || !same, changed, bounded);
    }
    const { area, comparable: all } = subtree(bounds, comparable, children);
    const entry: Entry = { node, m, alpha, glow, clip, own, masking: null, children, childClip, bounds, area, comparable: all, matched: false };
    if (!old) changed(null, bounds);
    else if (old.masking) changed(old.area, area);
    else if (!samePlacing(old, entry) || !sameOwn(old.own, own)) changed(old.bounds, bounds);
    return entry;
  }

  /** Nothing of the node changed, something under it did: the same entry with its children looked at again. */
  private rebuiltBelow(old: Entry, changed: ChangeSink, bounded: boolean): Entry {
    if (old.masking) {
      const { children, comparable, version } = this.maskedContent(old.node, old.own, old.children, old.masking, false);
      const masking = version === old.masking.contentVersion ? old.masking : { ...old.masking, contentVersion: version };
      if (masking !== old.masking) changed(old.bounds, old.bounds);
      return { ...old, children, masking, comparable, matched: false };
    }
    const inside: Inherited = { m: old.m, alpha: old.alpha, glow: old.glow, clip: old.childClip };
    const children = this.children(old.node, inside, old.children, false, changed, bounded);
    return { ...old, children, ...subtree(old.bounds, ownComparable(old.own), children), matched: false };
  }

  /** A masked node's children, drawn in its own frame whatever it inherits, with their comparability and version. */
  private maskedContent(
    node: Node, own: OwnPicture | null, old: readonly Entry[] | null, was: Masking | null, forced: boolean,
  ): { children: readonly Entry[]; comparable: boolean; version: number } {
    let contentChanged = false;
    const children = this.children(node, LOCAL, old, forced, () => (contentChanged = true), false);
    const { comparable } = subtree(null, ownComparable(own), children);
    return { children, comparable, version: contentVersion(children, contentChanged, comparable, was) };
  }

  /** A masked node draws as one picture, cut offscreen; none at all while its mask is empty. */
  private masked(
    node: Node, maskNode: Node, m: Matrix, alpha: number, glow: Glow | null, clip: Clip | null, own: OwnPicture | null, old: Entry | null, changed: ChangeSink, bounded: boolean,
  ): Entry | null {
    const width = Math.ceil(node.width);
    const height = Math.ceil(node.height);
    if (!maskNode.hasGraphics || maskNode.graphics.isEmpty || !(width > 0 && height > 0)) return null;
    const mask = maskNode.graphics;
    const maskedOld = old && old.masking ? old : null;
    const { children, comparable, version } = this.maskedContent(node, own, maskedOld ? maskedOld.children : null, maskedOld ? maskedOld.masking : null, this.forced);
    const masking: Masking = { mask, generation: mask.generation, count: mask.commands.length, width, height, contentVersion: version };
    this.lastFinite = true;
    const bounds = bounded ? this.pixelBounds(m, glow, clip, [0, 0, width, height]) : null;
    const entry: Entry = { node, m, alpha, glow, clip, own, masking, children, childClip: null, bounds, area: bounds, comparable: comparable && this.lastFinite, matched: false };
    if (!old) changed(null, bounds);
    else if (!maskedOld) changed(old.area, bounds);
    else {
      const was = maskedOld.masking!;
      const sameCut = was.mask === mask && was.generation === masking.generation && masking.count >= was.count && was.width === width && was.height === height;
      if (!sameCut || was.contentVersion !== version || !samePlacing(maskedOld, entry) || !sameOwn(maskedOld.own, own)) changed(maskedOld.bounds, bounds);
      else if (masking.count > was.count) changed(null, this.grownBounds(entry, was.count));
    }
    return entry;
  }

  /**
   * The drawn children of `parent` in draw order. Each is matched with its entry of the last
   * frame under the same parent; an entry found out of its old order, or not found again,
   * changed its pixels.
   */
  private children(parent: Node, inherited: Inherited, old: readonly Entry[] | null, forced: boolean, changed: ChangeSink, bounded: boolean): readonly Entry[] {
    const order = parent.drawOrder;
    const before = old ?? NO_ENTRIES;
    if (order.length === 0 && before.length === 0) return NO_ENTRIES;
    // Children under a parent not drawn before have nothing to keep.
    if (!old) forced = true;
    for (const e of before) e.matched = false;
    const out: Entry[] = [];
    let next = 0;
    let byNode: Map<Node, number> | null = null;
    let highest = -1;
    for (const child of order) {
      let at = -1;
      if (next < before.length && before[next].node === child) at = next++;
      else if (before.length > 0) {
        byNode ??= new Map(before.map((e, i) => [e.node, i]));
        at = byNode.get(child) ?? -1;
        if (at >= 0) next = at + 1;
      }
      const prev = at >= 0 ? before[at] : null;
      const entry = this.entryFor(child, inherited, prev, forced, changed, bounded);
      if (!entry) continue;
      if (prev) {
        prev.matched = true;
        // Entries that keep their order are those whose old places rise; any other one moved.
        if (at < highest) changed(prev.area, entry.area);
        else highest = at;
      }
      out.push(entry);
    }
    for (const e of before) if (!e.matched) changed(e.area, null);
    return out;
  }

  private clipOf(node: Node, m: Matrix, outer: Clip | null, bounded: boolean): Clip {
    const { width, height } = node;
    let box: Box | null = null;
    if (bounded) {
      const b = transformBox(m, [0, 0, width, height]);
      // Pixels at a clip's edge are partly covered: the box is rounded out.
      const whole: Box = [Math.floor(b[0]) - 1, Math.floor(b[1]) - 1, Math.ceil(b[2]) + 1, Math.ceil(b[3]) + 1];
      if (!finite(whole)) this.lastFinite = false;
      box = outer ? intersect(whole, outer.box) : whole;
    }
    return { m, width, height, outer, box };
  }
}
