import type { Image, Node } from '../../engine';
import { isShown, type LevelTarget } from './LevelTarget';
import type { ScrubMask } from './ScrubMask';
import type { ToolLevelView } from './ToolLevelView';

export interface ScrubLayerOptions {
  /** The tool that scrubs the layer. */
  readonly tool: number;
  readonly type: number;
  readonly parentIndex: number;
  readonly index: number;
  /** Chain flag. */
  readonly isThree: boolean;
  /** Four-layer part chain (fan only). */
  readonly isFive?: boolean;
  /** The point count, where it is the layer's own rather than the level's table by group. */
  readonly max?: number;
  /** The layer's picture changes in play and is put back on close. */
  readonly restoreSkin?: boolean;
}

/** A scrub layer of the level: its variant component, attached and re-armed on every show. */
export class ScrubLayer implements LevelTarget {
  mask: ScrubMask | null = null;

  constructor(
    private readonly level: ToolLevelView,
    readonly node: Image,
    readonly variant: typeof ScrubMask,
    readonly options: ScrubLayerOptions,
  ) {}

  serves(stepTool: number): boolean {
    return stepTool === this.options.tool;
  }

  liveNodes(): Node[] {
    return isShown(this.node) && !this.mask?.isCompelete ? [this.node] : [];
  }

  bind(): void {
    const mask = this.node.getComponent(this.variant) ?? this.node.addComponent(this.variant);
    this.mask = mask;
    const o = this.options;
    const max = o.max ?? this.level.selectMaxNum(o.type, o.index);
    if (o.isFive === undefined) mask.init(this.node, o.type, o.parentIndex, o.index, max, o.isThree, this.node.skin);
    else mask.init(this.node, o.type, o.parentIndex, o.index, max, o.isThree, o.isFive, this.node.skin);
  }

  unbind(): void {
    if (!this.mask) return;
    if (this.options.restoreSkin) this.mask.setPreSkin();
    this.mask.clearDraw();
  }
}
