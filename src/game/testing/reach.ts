import { Engine, type Node, type Point } from '../../engine';

/** Whether the node (or one of its children) is what a finger at stage point p touches. */
export function isTopmost(node: Node, p: Point): boolean {
  return Engine.stage.hitTestStage(p.x, p.y).isDescendantOf(node);
}
