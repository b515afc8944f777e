import { Engine, Events, type Node } from '../../engine';
import type { ToolLevelView } from './ToolLevelView';

/**
 * How a tool acts on targets it passes over: as it enters one, and on a move over it once what
 * lies under the finger, or the level's state, has changed since it last acted there. So a tool
 * resting on a target acts when the target comes live under it, and a finger sliding from one
 * piece to the next within the box above them reaches the next.
 */
export class ToolHover<T> {
  private judged: { readonly state: string; readonly target: T | null } | null = null;

  constructor(
    private readonly level: ToolLevelView,
    /** What the finger is on now, or null. */
    private readonly under: () => T | null,
    private readonly act: (target: T) => void,
  ) {}

  bind(nodes: readonly Node[]): void {
    this.judged = null;
    for (const n of nodes) {
      n.on(Events.MOUSE_OVER, this, this.onOver);
      n.on(Events.MOUSE_MOVE, this, this.onMove);
    }
  }

  unbind(nodes: readonly Node[]): void {
    for (const n of nodes) {
      n.off(Events.MOUSE_OVER, this, this.onOver);
      n.off(Events.MOUSE_MOVE, this, this.onMove);
    }
  }

  private onOver(): void {
    this.run(this.under());
  }

  private onMove(): void {
    const target = this.under();
    const judged = this.judged;
    if (judged && judged.target === target && judged.state === this.level.hoverState()) return;
    this.run(target);
  }

  /** What the act itself changes is no reason to act again at the same place. */
  private run(target: T | null): void {
    if (target !== null) this.act(target);
    this.judged = { state: this.level.hoverState(), target };
  }
}

/** Where the finger is, in stage coordinates. */
export const finger = () => ({ x: Engine.stage.mouseX, y: Engine.stage.mouseY });
