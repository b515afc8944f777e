import { Engine, type Node, type Point } from '../../engine';
import { takesPointer } from '../toolkit/LevelTarget';
import type { ToolLevelView } from '../toolkit/ToolLevelView';

/** Samples per side when looking for a point of a node that a finger reaches. */
const GRID = 9;

/** Whether the node (or one of its children) is what a finger at stage point p touches. */
export function isTopmost(node: Node, p: Point): boolean {
  return Engine.stage.hitTestStage(p.x, p.y).isDescendantOf(node);
}

/**
 * A stage point of the node's box where it is the topmost target (its centre if it can be), or
 * null. A piece whose neighbour's box lies over its middle is reached at its middle all the same
 * where its group takes the piece under the finger (`pieceAt`).
 */
export function reachablePoint(node: Node, pieceAt?: (at: Point) => Node | null | undefined): Point | null {
  const centre = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  if (isTopmost(node, centre)) return centre;
  if (pieceAt && node.parent && isTopmost(node.parent, centre) && pieceAt(centre) === node) return centre;
  for (let j = 0; j < GRID; j++) {
    for (let i = 0; i < GRID; i++) {
      const p = node.localToGlobal({ x: ((i + 0.5) * node.width) / GRID, y: ((j + 0.5) * node.height) / GRID });
      if (isTopmost(node, p)) return p;
    }
  }
  return null;
}

const onStage = (p: Point | null): p is Point => !!p && p.x >= 0 && p.y >= 0 && p.x <= Engine.stage.width && p.y <= Engine.stage.height;

/** Whether a finger on the stage reaches the node. */
const inReach = (node: Node, view: ToolLevelView): boolean => onStage(reachablePoint(node, (at) => view.pieceAt(at)));

/** Whether a finger on the stage reaches the middle of the node's box, where a press aims. */
function middleInReach(node: Node): boolean {
  const centre = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  return onStage(centre) && isTopmost(node, centre);
}

/**
 * Whether a player can go on now: an item to carry lies in reach, or the middle of the running
 * step's tool and one of its live targets that takes the pointer do. False while the tool's
 * panel is still to come or the targets are hidden or off the stage; a step whose last move was
 * made may still count while its effect runs, until it ends.
 */
export function stepPlayable(view: ToolLevelView): boolean {
  if (view.isPlayOver) return false;
  if (view.liveDrags().some((d) => inReach(d.item, view))) return true;
  const tool = view.currentStepTool();
  const button = tool === undefined ? null : view.toolButton(tool);
  return !!button && middleInReach(button) && view.liveTargets().some((n) => takesPointer(n) && inReach(n, view));
}
