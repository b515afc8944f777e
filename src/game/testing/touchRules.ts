import { Engine, type Node, type Point } from '../../engine';
import { SlotSortView } from '../toolkit/SlotSortView';
import { ToolLevelView } from '../toolkit/ToolLevelView';
import { boxOf, centreOf, isScrubLayer, isShown } from './geometry';
import type { LevelHarness } from './LevelHarness';
import { placesOf } from './levelTargets';
import { isTopmost } from './reach';
import { isPlaced } from './SlotPlay';

/** What a level breaks of a touch rule: one line per case, as "node: what". */
export type TouchFindings = string[];

/** A finger this far off a piece's middle is still on it: 17 CSS px on an 844 px wide phone. */
export const OFF_MIDDLE = 27;
/** How long a finger rests on each piece of a slide. */
export const REST_MS = 150;

const fingerAt = (): Point => ({ x: Engine.stage.mouseX, y: Engine.stage.mouseY });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const onStage = (p: Point) => p.x >= 0 && p.y >= 0 && p.x < Engine.stage.width && p.y < Engine.stage.height;

/** The live pieces and spots of the step, where a tool acts by passing over them (no places, no scrub layers). */
function hoverPieces(view: ToolLevelView): Node[] {
  const places = new Set(placesOf(view));
  return view.liveTargets().filter((n) => !isScrubLayer(n) && !places.has(n) && isShown(n));
}

/** Pieces whose group takes the piece under the finger: found at their own middles. */
function pickedPieces(view: ToolLevelView): Node[] {
  return hoverPieces(view).filter((n) => view.pieceAt(centreOf(boxOf(n))) === n);
}

/** What tells that a tool acted: the step, the sounds played so far. */
const mark = (lv: LevelHarness) => ({ step: lv.view.currentStep, sounds: lv.game.audio.calls.length });

/** Whether the tool has acted on the piece since `before`: it is no longer live or is carried, a sound played, or the step moved on. */
function actedOn(lv: LevelHarness, piece: Node, before: ReturnType<typeof mark>): boolean {
  const view = lv.view;
  const now = mark(lv);
  return now.step !== before.step || now.sounds !== before.sounds || view.isPlayOver || view.isCarrying(piece) || !view.liveTargets().includes(piece);
}

/** A way to pull a piece off where it lies: down the stage, or up near its bottom. */
const pullStep = (at: Point): Point => ({ x: 0, y: at.y < Engine.stage.height - 120 ? 25 : -25 });

/**
 * Walks the level phase by phase as its solution does, giving each phase to `visit` first (which
 * may play it on), and gathers what `visit` finds.
 */
export function walkPhases(lv: LevelHarness, visit: (view: ToolLevelView) => TouchFindings, phases: ReadonlyArray<(lv: LevelHarness) => void> = []): TouchFindings {
  const view = lv.game.view(lv.screen);
  if (!(view instanceof ToolLevelView)) return [];
  const found = new Set<string>();
  const note = (lines: TouchFindings) => lines.forEach((l) => found.add(l));
  for (const phase of phases) {
    note(visit(view));
    phase(lv);
  }
  for (let guard = 0; !view.isPlayOver && guard < 200; guard++) {
    note(visit(view));
    if (view.isPlayOver) break;
    lv.playTo(view.currentStep + 1);
  }
  return [...found].sort();
}

// ---- a carried piece keeps the point it was taken by ----

/**
 * The step's tool, taken from its panel, comes onto each live piece in four moves, to its
 * middle, and pulls it: a piece the tool carries off keeps its middle under the finger. A piece
 * carried by hand, pressed off its middle, keeps that point.
 */
function checkGrips(view: ToolLevelView, lv: LevelHarness, tried: Set<Node>): TouchFindings {
  const out: TouchFindings = [];
  const tool = view.currentStepTool();
  for (const piece of hoverPieces(view)) {
    if (tried.has(piece) || tool === undefined || !lv.reachablePoint(lv.toolButton(tool))) continue;
    tried.add(piece);
    const middle = centreOf(boxOf(piece));
    lv.pickUp(tool);
    lv.slideTo(middle, 4);
    const by = pullStep(middle);
    for (let i = 1; i <= 3; i++) lv.moveTo({ x: middle.x + by.x * i, y: middle.y + by.y * i });
    if (view.isCarrying(piece) && !view.isPlayOver) {
      const off = distance(fingerAt(), centreOf(boxOf(piece)));
      if (off > 1.5) out.push(`${piece.name}: taken by its middle with tool ${tool}, it lies ${Math.round(off)} px off the finger`);
    }
    lv.release();
    lv.advance(50);
  }
  for (const drag of view.liveDrags()) {
    if (tried.has(drag.item)) continue;
    tried.add(drag.item);
    out.push(...pressAndCarry(lv, drag.item));
  }
  return out;
}

/**
 * Presses a piece a third of the way into its box and carries it three moves off and three back:
 * the pressed point stays under the finger, and the piece is let go where it was taken.
 */
function pressAndCarry(lv: LevelHarness, item: Node): TouchFindings {
  const b = boxOf(item);
  const grip = { x: b.x + b.width / 3, y: b.y + (2 * b.height) / 3 };
  const at = isTopmost(item, grip) ? grip : lv.reachablePoint(item);
  if (!at) return [];
  const offset = { x: at.x - b.x, y: at.y - b.y };
  lv.game.pointer.down(at.x, at.y);
  lv.game.frame();
  const by = pullStep(at);
  for (let i = 1; i <= 3; i++) lv.moveTo({ x: at.x + by.x * i, y: at.y + by.y * i });
  const now = boxOf(item);
  const moved = now.x !== b.x || now.y !== b.y;
  const off = distance({ x: fingerAt().x - now.x, y: fingerAt().y - now.y }, offset);
  for (let i = 2; i >= 0; i--) lv.moveTo({ x: at.x + by.x * i, y: at.y + by.y * i });
  lv.release();
  lv.advance(50);
  return moved && off > 1.5 ? [`${item.name}: pressed by hand, it lies ${Math.round(off)} px off the point it was taken by`] : [];
}

/** Every piece of the level carried off, by a tool or by hand, at each phase (a slot screen's loose items, each pressed and carried). */
export function gripFindings(lv: LevelHarness, phases: ReadonlyArray<(lv: LevelHarness) => void> = []): TouchFindings {
  const view = lv.game.view(lv.screen);
  if (view instanceof SlotSortView) {
    return view.allKeyArr.filter((item, i) => !isPlaced(lv, i + 1) && isShown(item)).flatMap((item) => pressAndCarry(lv, item));
  }
  const tried = new Set<Node>();
  return walkPhases(lv, (tool) => checkGrips(tool, lv, tried), phases);
}

// ---- a tool resting on a target acts ----

/**
 * The step's tool slides across the pieces whose group takes the piece under the finger, from
 * middle to middle in four moves, resting on each: each one it rests on is acted on, however
 * the pieces' boxes overlap.
 */
export function checkResting(view: ToolLevelView, lv: LevelHarness): TouchFindings {
  const tool = view.currentStepTool();
  const pieces = pickedPieces(view).sort((a, b) => centreOf(boxOf(a)).x - centreOf(boxOf(b)).x || centreOf(boxOf(a)).y - centreOf(boxOf(b)).y);
  if (tool === undefined || pieces.length < 2 || !lv.reachablePoint(lv.toolButton(tool))) return [];
  const out: TouchFindings = [];
  const step = view.currentStep;
  lv.pickUp(tool);
  for (const piece of pieces) {
    // A piece carried off holds the tool: the others wait for its release.
    if (view.currentStep !== step || view.isPlayOver || pieces.some((p) => view.isCarrying(p))) break;
    if (!view.liveTargets().includes(piece)) continue;
    const before = mark(lv);
    lv.slideTo(centreOf(boxOf(piece)), 4);
    lv.advance(REST_MS);
    // One met on the way is carried off: it holds the tool.
    if (pieces.some((p) => p !== piece && view.isCarrying(p))) break;
    if (!actedOn(lv, piece, before)) out.push(`${piece.name}: the tool slid onto its middle and rested ${REST_MS} ms there; nothing happened`);
  }
  lv.release();
  lv.advance(50);
  return out;
}

// ---- a target a tool must reach is finger-sized, or the nearest under the finger takes it ----

/** Points `OFF_MIDDLE` off the piece's middle, above first, that lie nearer it than any other live piece. */
function offMiddlePoints(piece: Node, others: readonly Node[]): Point[] {
  const m = centreOf(boxOf(piece));
  return [[0, -1], [0, 1], [-1, 0], [1, 0]]
    .map(([dx, dy]) => ({ x: m.x + dx * OFF_MIDDLE, y: m.y + dy * OFF_MIDDLE }))
    .filter((p) => onStage(p) && others.every((o) => o === piece || distance(centreOf(boxOf(o)), p) > OFF_MIDDLE));
}

const sideOf = (p: Point, m: Point) => (p.y < m.y ? 'above' : p.y > m.y ? 'below' : p.x < m.x ? 'left of' : 'right of');

/** The step's tool, brought straight from its panel to a point a little off each piece's middle, acts on that piece. */
export function checkReach(view: ToolLevelView, lv: LevelHarness): TouchFindings {
  const out: TouchFindings = [];
  const tool = view.currentStepTool();
  const step = view.currentStep;
  const pieces = hoverPieces(view);
  for (const piece of pieces) {
    if (tool === undefined || view.currentStep !== step || view.isPlayOver) break;
    const [at] = offMiddlePoints(piece, pieces);
    if (!at || !view.liveTargets().includes(piece) || !lv.reachablePoint(lv.toolButton(tool))) continue;
    lv.pickUp(tool);
    const before = mark(lv);
    lv.moveTo(at);
    lv.moveTo({ x: at.x + 1, y: at.y });
    const acted = actedOn(lv, piece, before);
    lv.release();
    lv.advance(50);
    if (!acted) out.push(`${piece.name}: the tool ${OFF_MIDDLE} px ${sideOf(at, centreOf(boxOf(piece)))} its middle does nothing`);
  }
  return out;
}
