import type { Node } from '../../engine';
import { DropTarget } from '../toolkit/DropTarget';
import type { LevelTarget } from '../toolkit/LevelTarget';
import type { ToolLevelView } from '../toolkit/ToolLevelView';

/** Every target of a tool level, live or not (the view keeps the list to itself). */
export function targetsOf(view: ToolLevelView): readonly LevelTarget[] {
  return (view as unknown as { targets: readonly LevelTarget[] }).targets;
}

/** The nodes of the level's places, where a tool or a piece is put. */
export function placesOf(view: ToolLevelView): Node[] {
  return targetsOf(view).filter((t): t is DropTarget => t instanceof DropTarget).map((t) => t.node);
}
