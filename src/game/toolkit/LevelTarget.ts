import type { Node, Point } from '../../engine';

/** Something on the scene that a step's tool works on. */
export interface LevelTarget {
  /** Whether the target is live while `stepTool` is the current step's tool. */
  serves(stepTool: number): boolean;
  /** The nodes a finger must be able to reach while the target is live. */
  liveNodes(): Node[];
  /** Where the target picks its piece by the finger's place: the piece a tool at this stage point is on, or null. */
  takenAt?(at: Point): Node | null;
  /** Every show: skins, pointer input, handlers and components. */
  bind(): void;
  /** The level is closed: handlers off, remembered state put back. */
  unbind(): void;
}

/** Whether the node and all its ancestors are shown and active. */
export function isShown(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible || !n.active) return false;
  return true;
}

/** Whether the node takes the pointer now: shown, its input on, and no ancestor's input switched off. */
export function takesPointer(node: Node): boolean {
  if (!node.mouseEnabled) return false;
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible || !n.active || n.mouseDisabledExplicitly) return false;
  return true;
}
