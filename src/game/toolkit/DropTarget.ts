import type { Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import { isShown, type LevelTarget } from './LevelTarget';
import { ToolHover } from './ToolHover';
import type { ToolLevelView } from './ToolLevelView';

export interface DropTargetOptions {
  /** The step tools for which the target is live. */
  readonly tools: readonly number[];
  /**
   * hover: the hit plays `sound`, turns the target's pointer input off and applies `onHit`;
   * release: the hit only arms, and `onHit` runs when the tool is released, wherever that is.
   */
  readonly form: 'hover' | 'release';
  readonly sound?: string;
  readonly onHit: (target: Node) => void;
  /** release form: runs at the hover that arms the release. */
  readonly onArm?: (target: Node) => void;
  /**
   * One slot among several: it is live, and its hover arms the release, only while it passes
   * this test for the step's tool; passing over a slot that fails it does nothing, no fault.
   */
  readonly slotTest?: (target: Node, stepTool: number) => boolean;
  /** Every hover, before any test (a level's log line). */
  readonly onEnter?: (target: Node) => void;
}

/** A single node that completes a step when the right tool passes over it, or rests on it as it comes live. */
export class DropTarget implements LevelTarget {
  private readonly hover: ToolHover<Node>;

  constructor(
    private readonly level: ToolLevelView,
    readonly node: Node,
    private readonly options: DropTargetOptions,
  ) {
    this.hover = new ToolHover(level, () => this.node, () => this.onOver());
  }

  serves(stepTool: number): boolean {
    return this.options.tools.includes(stepTool);
  }

  liveNodes(): Node[] {
    // A hidden target waits for its turn (another target of the same tool is in use).
    return this.isDueSlot() && isShown(this.node) ? [this.node] : [];
  }

  private isDueSlot(): boolean {
    const tool = this.level.currentStepTool();
    return !this.options.slotTest || (tool !== undefined && this.options.slotTest(this.node, tool));
  }

  bind(): void {
    this.hover.bind([this.node]);
  }

  unbind(): void {
    this.hover.unbind([this.node]);
  }

  private onOver(): void {
    this.options.onEnter?.(this.node);
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => {
        if (this.options.form === 'release') {
          if (!this.isDueSlot()) return;
          this.options.onArm?.(this.node);
          this.level.armRelease(() => this.options.onHit(this.node));
          return;
        }
        if (this.options.sound) SoundManager.getInstance().playSound(this.options.sound, 1);
        // Off while the effect runs, so the hit happens once.
        this.node.mouseEnabled = false;
        this.options.onHit(this.node);
      },
    );
  }
}
