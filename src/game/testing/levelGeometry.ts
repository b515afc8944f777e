import { Engine, type Image, type Node, type Point } from '../../engine';
import { ItemDrags } from '../toolkit/ItemDrags';
import { SlotItem } from '../toolkit/SlotItem';
import { SlotSortView } from '../toolkit/SlotSortView';
import { ToolLevelView, type ItemDrag } from '../toolkit/ToolLevelView';
import { boxOf, centreOf, FINGER, gridOf, isBackdrop, isScrubLayer, isShown, opaqueAt, overlapOf, paintedUnder, touchBoxOf } from './geometry';
import type { LevelHarness } from './LevelHarness';
import { placesOf, targetsOf } from './levelTargets';
import { markShare } from './seenColour';
import { isPlaced } from './SlotPlay';

/** The rules every level's layout keeps at every phase. */
export const RULES = ['big enough', 'apart', 'home is home', 'on the picture', 'above what it crosses', 'visible', 'clear of the HUD'] as const;
export type Rule = (typeof RULES)[number];

/** What a level breaks, by rule: one line per case, as "node: what". */
export type Findings = Record<Rule, string[]>;

/** A piece the player carries onto its place, and where the piece lies (parent frame) when it is home. */
interface Carry {
  readonly item: Node;
  readonly place: Node;
  readonly home: Point;
  readonly placed: () => boolean;
}

const HUD_CHILDREN = ['countDown', 'time'];

/** Plays the level phase by phase, each of its drags laid exactly home, and gathers what breaks the rules. */
export function checkLevel(lv: LevelHarness, solveSlots: () => void, phases: ReadonlyArray<(lv: LevelHarness) => void> = []): Findings {
  const found = Object.fromEntries(RULES.map((r) => [r, new Set<string>()])) as Record<Rule, Set<string>>;
  const note = (rule: Rule, line: string) => found[rule].add(line);
  grips = 0;
  const view = lv.game.view(lv.screen);
  if (view instanceof SlotSortView) {
    checkStatic(lv, note);
    const carries = slotCarries(lv, view);
    checkOthersHome(lv, carries, note);
    for (const c of carries) layHome(lv, c, note);
    solveSlots();
  } else if (view instanceof ToolLevelView) {
    // Levels without a step list open their phases by the row's own moves.
    for (const phase of phases) {
      checkStatic(lv, note);
      phase(lv);
    }
    for (let guard = 0; !view.isPlayOver && guard < 400; guard++) {
      checkStatic(lv, note);
      const carries = toolCarries(view);
      if (carries.length > 0) {
        checkOthersHome(lv, carries, note);
        for (const c of carries) if (!c.placed()) layHome(lv, c, note);
        continue;
      }
      lv.playTo(view.currentStep + 1);
    }
  }
  return Object.fromEntries(RULES.map((r) => [r, [...found[r]].sort()])) as Findings;
}

// ---- what is live now ----

/**
 * What is live now: the drop areas (where the last one entered decides, or a single place a
 * tool or piece is put), what a finger presses (pieces to carry, the step's tool), the pieces a
 * tool takes one by one, and the spots it sweeps.
 */
interface Live {
  readonly areas: Node[];
  /** The areas that are the places of pieces carried by hand. */
  readonly carried: Node[];
  readonly pressed: Node[];
  readonly pieces: Node[];
  readonly spots: Node[];
}

function liveNow(lv: LevelHarness): Live {
  const view = lv.game.view(lv.screen);
  if (view instanceof SlotSortView) {
    const loose = view.allKeyArr.filter((_, i) => !isPlaced(lv, i + 1));
    // Areas take the pointer only while an item is carried: they are live whatever their visibility.
    const areas = view.triggerParent.children.filter((a) => a.width * a.height > 0);
    return { areas, carried: [], pressed: loose, pieces: [], spots: [] };
  }
  const tool = view as ToolLevelView;
  const targets = tool.liveTargets().filter((t) => !isScrubLayer(t));
  const drags = tool.liveDrags();
  const stepTool = tool.currentStepTool();
  const button = stepTool === undefined ? null : tool.toolButton(stepTool);
  const dropNodes = placesOf(tool);
  const optional = targetsOf(tool)
    .filter((t): t is ItemDrags => t instanceof ItemDrags)
    .flatMap((t) => t.items.filter((s) => isShown(s.item) && (s.canPick?.() ?? true)).map((s) => s.target));
  const carried = [...drags.flatMap((d) => (d.onto ? [d.onto] : [])), ...optional];
  const areas = [...carried, ...targets.filter((t) => dropNodes.includes(t))];
  const loose = targets.filter((t) => !dropNodes.includes(t));
  const pictured = (n: Node) => paintedUnder(n).length > 0;
  return {
    areas: [...new Set(areas)],
    carried,
    pressed: [...drags.map((d) => d.item), ...(button && isShown(button) ? [button] : [])],
    pieces: loose.filter(pictured),
    spots: loose.filter((n) => !pictured(n)),
  };
}

// ---- the static rules, at one phase ----

function checkStatic(lv: LevelHarness, note: (rule: Rule, line: string) => void): void {
  const { areas, carried, pressed, pieces, spots } = liveNow(lv);
  // What a tool acts on by passing over it takes a finger too: over its own box or its reach.
  for (const n of new Set([...areas, ...pressed, ...pieces, ...spots])) {
    const b = touchBoxOf(n);
    if (b.width < FINGER - 0.5 || b.height < FINGER - 0.5) note('big enough', `${n.name} ${Math.round(b.width)}×${Math.round(b.height)}`);
  }
  areas.forEach((a, i) => {
    for (const b of areas.slice(i + 1)) {
      const o = overlapOf(boxOf(a), boxOf(b));
      if (o) note('apart', `${a.name} and ${b.name} share ${Math.round(o.width)}×${Math.round(o.height)}`);
    }
  });
  // A finger on a piece's middle takes that piece, not a neighbour beside it. A piece lying
  // mostly on another (a part on the frame) is taken first, as it would be by hand.
  const view = lv.game.view(lv.screen);
  for (const p of pieces) {
    const c = centreOf(boxOf(p));
    const hit = Engine.stage.hitTestStage(c.x, c.y);
    // Where a group takes the piece under the finger, the box on top does not decide.
    const picked = view instanceof ToolLevelView ? view.pieceAt(c) : null;
    const other = picked ? (picked !== p ? picked : undefined) : pieces.find((o) => o !== p && hit.isDescendantOf(o));
    // Taken where it is seen on top is taken as a hand would; through its empty corner is not.
    const seenOnTop = other && paintedUnder(other).some((pic) => opaqueAt(pic, c));
    if (other && !isStacked(p, other) && !seenOnTop) note('apart', `${p.name}'s middle takes ${other.name}`);
  }
  const root = lv.game.view(lv.screen).owner;
  const pictures = paintedUnder(root).filter((p) => !isBackdrop(p));
  for (const t of spots) {
    const samples = gridOf(boxOf(t), 5);
    const on = samples.filter((p) => pictures.some((pic) => opaqueAt(pic, p))).length;
    if (on < samples.length / 2) note('on the picture', `${t.name} ${Math.round((100 * on) / samples.length)} % on a picture`);
  }
  for (const line of unseenWork(lv, { areas, carried, spots })) note('visible', line);
  checkHud(lv, root, pictures, note);
}

/** Whether the smaller of two boxes lies at least half on the other. */
function isStacked(a: Node, b: Node): boolean {
  const ba = boxOf(a);
  const bb = boxOf(b);
  const o = overlapOf(ba, bb);
  return !!o && o.width * o.height >= 0.5 * Math.min(ba.width * ba.height, bb.width * bb.height);
}

/**
 * A place is seen when it shows a picture of its own (an outline, a shadow), or a picture about
 * its size shows there (a part's faint shadow, the hole an eggplant goes in), not just the big
 * picture it belongs to. A tool's place shows it at its middle: a tool laid on the picture that
 * marks it must reach it. A carried piece's shadow shows anywhere in its place: the piece itself
 * is laid by its outline.
 */
function isVisiblePlace(place: Node, pictures: readonly Image[], where: 'in it' | 'at its middle'): boolean {
  const b = boxOf(place);
  const samples = gridOf(b, 5);
  if (pictures.some((p) => p.isDescendantOf(place) && samples.some((q) => opaqueAt(p, q)))) return true;
  const at = where === 'in it' ? samples : [centreOf(b)];
  return pictures.some((p) => {
    const pb = boxOf(p);
    return pb.width * pb.height <= 5 * b.width * b.height && at.some((q) => opaqueAt(p, q));
  });
}

/** The share of a scrub layer that must show a mark before it is rubbed (1 %: some mark at all). */
const MARK_SEEN = 0.01;

/** What of the work due now the player cannot see, one line each (see `unseenWork`). */
export function unseenWorkNow(lv: LevelHarness): string[] {
  return unseenWork(lv, liveNow(lv));
}

/**
 * Where to work next can be seen: a tool's place shows at its middle; a blank spot lies on one
 * picture (the shoe, the stains), not across two (the join of two halves); a scrub layer due
 * now shows a mark there before it is rubbed (dirt, foam, make-up, a sketch), not only what the
 * rubbing brings (a shine on a plain shoe). A carried piece's place is looked at while the
 * piece is carried (see carryTo).
 */
function unseenWork(lv: LevelHarness, live: Pick<Live, 'areas' | 'carried' | 'spots'>): string[] {
  const out: string[] = [];
  const root = lv.game.view(lv.screen).owner;
  const all = paintedUnder(root);
  // The tips and panels stand over the scene for a moment: they mark no place.
  const scene = all.filter((p) => !isBackdrop(p) && !isPanel(p, root));
  for (const place of live.areas.filter((a) => !live.carried.includes(a))) {
    if (!isVisiblePlace(place, scene, 'at its middle')) out.push(`${place.name} shows no outline`);
  }
  for (const spot of live.spots) {
    const samples = gridOf(boxOf(spot), 5).filter((q) => scene.some((p) => opaqueAt(p, q)));
    const onOne = scene.some((p) => samples.filter((q) => opaqueAt(p, q)).length >= (2 / 3) * samples.length);
    if (!onOne) out.push(`${spot.name} lies across pictures and shows no mark`);
  }
  const view = lv.game.view(lv.screen);
  if (!(view instanceof ToolLevelView)) return out;
  for (const layer of view.liveTargets().filter(isScrubLayer) as Image[]) {
    const at = all.indexOf(layer);
    if (at >= 0 && markShare(layer, all.slice(0, at)) < MARK_SEEN) out.push(`${layer.name} shows nothing to rub`);
  }
  return out;
}

function checkHud(lv: LevelHarness, root: Node, pictures: readonly Image[], note: (rule: Rule, line: string) => void): void {
  const view = lv.game.view(lv.screen) as ToolLevelView | SlotSortView;
  const hud = [view.pauseButton, view.addTimeButton, 'hintBtn', ...HUD_CHILDREN].map((n) => lv.node(n));
  const isHud = (p: Node) => hud.some((h) => p.isDescendantOf(h) || h.isDescendantOf(p)) || isPanel(p, root);
  for (const h of hud.filter(isShown)) {
    const samples = gridOf(boxOf(h), 9);
    for (const p of pictures.filter((p) => !isHud(p))) {
      if (samples.some((q) => opaqueAt(p, q))) note('clear of the HUD', `${p.name || p.skin} under ${h.name}`);
    }
  }
}

/** The tool panels, the tips and the other screens stand over the scene on purpose. */
function isPanel(p: Node, root: Node): boolean {
  for (let n: Node | null = p; n && n !== root; n = n.parent) {
    if (/^(left|right)Btns|^(miss|com|start)Tips?$/.test(n.name)) return true;
  }
  return !p.isDescendantOf(root);
}

// ---- the drag rules ----

function slotCarries(lv: LevelHarness, view: SlotSortView): Carry[] {
  return view.allKeyArr.map((item, i) => {
    const silhouette = view.hintParent.getChildAt(i)!;
    return { item, place: silhouette, home: { x: silhouette.x, y: silhouette.y }, placed: () => isPlaced(lv, i + 1) };
  });
}

function toolCarries(view: ToolLevelView): Carry[] {
  return view.liveDrags().flatMap((d: ItemDrag) => {
    if (!d.onto) return [];
    const slot = d.item.getComponents().find((c): c is SlotItem => c instanceof SlotItem);
    const home = slot ? { x: slot.m_PosXPre, y: slot.m_PosYPre } : centred(d.item, d.onto);
    const placed = () => (slot ? slot.getHasInstall() : !view.liveDrags().some((l) => l.item === d.item));
    return [{ item: d.item, place: d.onto, home, placed }];
  });
}

/** The item's position with its box centred on the place's box. */
function centred(item: Node, place: Node): Point {
  const a = centreOf(boxOf(item));
  const b = centreOf(boxOf(place));
  const pa = item.parent!.globalToLocal(a);
  const pb = item.parent!.globalToLocal(b);
  return { x: item.x + pb.x - pa.x, y: item.y + pb.y - pa.y };
}

/** Where a finger holds a piece, as shares of its box: the middle, then near each corner in turn. */
const GRIPS: ReadonlyArray<readonly [number, number]> = [[0.5, 0.5], [0.2, 0.8], [0.8, 0.2], [0.8, 0.8], [0.2, 0.2]];
let grips = 0;

/** Presses the item at the next grip (or where a finger reaches it) and carries it to `to` in steps, checking what covers it. */
function carryTo(lv: LevelHarness, item: Node, to: Point, note: (rule: Rule, line: string) => void, place?: Node): void {
  const box = boxOf(item);
  const [fx, fy] = GRIPS[grips++ % GRIPS.length];
  const at = { x: box.x + fx * box.width, y: box.y + fy * box.height };
  const grip = Engine.stage.hitTestStage(at.x, at.y).isDescendantOf(item) ? at : lv.reachablePoint(item);
  if (!grip) throw new Error(`${item.name} cannot be reached`);
  const parent = item.parent!;
  const now = parent.localToGlobal({ x: item.x, y: item.y });
  const want = parent.localToGlobal(to);
  lv.game.pointer.down(grip.x, grip.y);
  lv.game.frame();
  const steps = 4;
  for (let s = 1; s <= steps; s++) {
    lv.moveTo({ x: grip.x + ((want.x - now.x) * s) / steps, y: grip.y + ((want.y - now.y) * s) / steps });
    checkAbove(lv, item, note);
  }
  if (place) {
    const root = lv.game.view(lv.screen).owner;
    const pictures = paintedUnder(root).filter((p) => !isBackdrop(p) && !isPanel(p, root) && !p.isDescendantOf(item));
    if (!isVisiblePlace(place, pictures, 'in it')) note('visible', `${place.name} shows no outline`);
  }
  lv.release();
}

/** No picture drawn after the carried item covers an opaque part of it. */
function checkAbove(lv: LevelHarness, item: Node, note: (rule: Rule, line: string) => void): void {
  const pictures = paintedUnder(lv.game.view(lv.screen).owner);
  const own = pictures.filter((p) => p.isDescendantOf(item));
  const last = Math.max(...own.map((p) => pictures.indexOf(p)));
  if (own.length === 0) return;
  const samples = gridOf(boxOf(item), 7).filter((q) => own.some((p) => opaqueAt(p, q)));
  for (const p of pictures.slice(last + 1)) {
    if (item.isDescendantOf(p) || isBackdrop(p) || isPanel(p, lv.game.view(lv.screen).owner)) continue;
    if (samples.filter((q) => opaqueAt(p, q)).length >= 2) note('above what it crosses', `${item.name} under ${p.name || p.skin}`);
  }
}

/** Each piece laid exactly home, held at its centre, is placed. */
function layHome(lv: LevelHarness, c: Carry, note: (rule: Rule, line: string) => void): void {
  if (!isShown(c.item) || !lv.reachablePoint(c.item)) return;
  carryTo(lv, c.item, c.home, note, c.place);
  if (!c.placed()) note('home is home', `${c.item.name} laid home is refused (held at ${GRIPS[(grips - 1) % GRIPS.length].join(', ')})`);
}

/** A piece laid on another piece's home (one that lies apart from its own) is refused. */
function checkOthersHome(lv: LevelHarness, carries: readonly Carry[], note: (rule: Rule, line: string) => void): void {
  const loose = carries.filter((c) => !c.placed() && isShown(c.item) && lv.reachablePoint(c.item));
  for (const a of loose) {
    const b = loose.find((o) => o !== a && o.item.parent === a.item.parent && Math.hypot(o.home.x - a.home.x, o.home.y - a.home.y) > 40 && !sameKind(a, o));
    if (!b) continue;
    const from = { x: a.item.x, y: a.item.y };
    carryTo(lv, a.item, b.home, () => {});
    if (a.placed()) note('home is home', `${a.item.name} is taken on ${b.item.name}'s home`);
    else if (a.item.x !== from.x || a.item.y !== from.y) note('home is home', `${a.item.name} refused but not sent back`);
    return;
  }
}

/** Pieces of one kind share their places (the books, the colas): either takes the other's. */
function sameKind(a: Carry, b: Carry): boolean {
  const skin = (n: Node) => (n as Image).skin;
  return skin(a.item) === skin(b.item) || skin(a.place) === skin(b.place);
}
