import { Engine, type Node, type Point } from '../../engine';
import { takesPointer } from '../toolkit/LevelTarget';
import type { ToolLevelView } from '../toolkit/ToolLevelView';

/** Samples per side when looking for a point of a node that a finger reaches. */
const GRID = 9;

/** Whether the node (or one of its children) is what a finger at stage point p touches. */
export function isTopmost(node: Node, p: Point): boolean {
  return Engine.stage.hitTestStage(p.x, p.y).isDescendantOf(node);
}

/** A stage point of the node's box where it is the topmost target (its centre if it can be), or null. */
export function reachablePoint(node: Node): Point | null {
  const centre = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  if (isTopmost(node, centre)) return centre;
  for (let j = 0; j < GRID; j++) {
    for (let i = 0; i < GRID; i++) {
      const p = node.localToGlobal({ x: ((i + 0.5) * node.width) / GRID, y: ((j + 0.5) * node.height) / GRID });
      if (isTopmost(node, p)) return p;
    }
  }
  return null;
}

/**
 * Whether a player can go on now: an item to carry lies in reach, or the running step's tool
 * is in reach and one of its live targets takes the pointer. False while a step's effect runs
 * or its tool's panel is still to come.
 */
export function stepPlayable(view: ToolLevelView): boolean {
  if (view.isPlayOver) return false;
  if (view.liveDrags().some((d) => reachablePoint(d.item))) return true;
  const tool = view.currentStepTool();
  const button = tool === undefined ? null : view.toolButton(tool);
  return !!button && view.liveTargets().some(takesPointer) && reachablePoint(button) !== null;
}
