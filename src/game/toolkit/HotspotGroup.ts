import type { Image, Node, Point } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import { pieceUnderFinger, reachFor } from './FingerReach';
import { isShown, takesPointer, type LevelTarget } from './LevelTarget';
import { finger, ToolHover } from './ToolHover';
import type { ToolLevelView } from './ToolLevelView';

/** One step of a hotspot group. */
export interface HotspotStep {
  readonly tool: number;
  /** Played on every hit. */
  readonly sound: string;
  /** The mark left on a hit spot (mark step), or null to clear it (wipe step). */
  readonly mark: string | null;
  /** What the level shows and hides when the step ends. */
  readonly done?: () => void;
  /** A side task within the level's step: its end gives no tip and does not advance the step. */
  readonly side?: boolean;
  /** After each hit, before the end test: the share of the spots hit so far (a picture fading in). */
  readonly progress?: (share: number) => void;
  /** A hit's own change of the spot (a picture per spot, a stretch), in place of the mark. */
  readonly look?: (spot: Image, index: number) => void;
  /** With `look`: whether the step's end gives every spot that look, or leaves each as it is. */
  readonly lookAtEnd?: boolean;
  /** A fixed count: the step ends with this many spots still untouched (0: every spot), not at a share. */
  readonly spare?: number;
}

export interface HotspotOptions {
  /** Share of the spots that finishes a step (the level's share by default). */
  readonly share?: number;
  /** A fixed number of hits instead of the share. */
  readonly needed?: number;
  /** The spots stay off the pointer once their step has ended (not given back for a later step). */
  readonly spentStayOff?: boolean;
  /** Each spot takes the pointer through its first child; the spot wears the images, and its input switch silences the child. */
  readonly hitChild?: boolean;
}

/**
 * A parent whose children are invisible touch spots. A spot counts once per step when hovered
 * with the step's tool; the step ends at the group's share of its spots. Spots take a finger
 * over at least a finger's box; where such boxes overlap, the spot under the finger is meant.
 */
export class HotspotGroup implements LevelTarget {
  /** Hits in the running step. */
  hits = 0;
  private readonly hover: ToolHover<Image>;

  constructor(
    private readonly level: ToolLevelView,
    readonly node: Node,
    /** The group's number, as `compeleteShowFoam` takes it. */
    readonly type: number,
    private readonly steps: readonly HotspotStep[],
    private readonly options: HotspotOptions = {},
  ) {
    this.hover = new ToolHover(level, () => this.takenAt(finger()), (spot) => this.onSpot(spot));
  }

  get spots(): readonly Image[] {
    return this.node.children as readonly Image[];
  }

  /** Hits that end a step; compared as a real number (11 spots need 10, 20 need 18). */
  get needed(): number {
    const spare = this.currentStep()?.spare;
    if (spare !== undefined) return this.spots.length - spare;
    return this.options.needed ?? this.spots.length * (this.options.share ?? this.level.limitMin);
  }

  serves(stepTool: number): boolean {
    return this.steps.some((s) => s.tool === stepTool);
  }

  liveNodes(): Node[] {
    // A hidden group waits for a later step that uses the same tool.
    return this.spots.filter((s) => s.mouseEnabled && isShown(s)).map((s) => this.touchOf(s));
  }

  /** The node of a spot that takes the pointer. */
  private touchOf(spot: Image): Node {
    return (this.options.hitChild && spot.getChildAt(0)) || spot;
  }

  takenAt(at: Point): Image | null {
    return pieceUnderFinger(this.spots.filter(isShown), at);
  }

  bind(): void {
    this.hits = 0;
    for (const spot of this.spots) {
      spot.skin = this.level.emptySpr;
      spot.mouseEnabled = true;
      reachFor(this.touchOf(spot));
    }
    this.hover.bind(this.spots.map((s) => this.touchOf(s)));
  }

  unbind(): void {
    for (const spot of this.spots) spot.skin = this.level.emptySpr;
    this.hover.unbind(this.spots.map((s) => this.touchOf(s)));
  }

  private currentStep(): HotspotStep | undefined {
    const tool = this.level.currentStepTool();
    return this.steps.find((s) => s.tool === tool);
  }

  private onSpot(spot: Image): void {
    // A spot hit in this step keeps its place under the finger.
    if (!takesPointer(this.touchOf(spot))) return;
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => {
        const step = this.currentStep();
        if (!step) return;
        SoundManager.getInstance().playSound(step.sound, 1);
        if (step.look) step.look(spot, this.spots.indexOf(spot));
        else spot.skin = step.mark ?? this.level.emptySpr;
        spot.mouseEnabled = false;
        this.level.compeleteShowFoam(this.type, step.mark !== null);
      },
    );
  }

  /** One hit; at the step's count the step ends and the group is whole again. */
  countHit(isShow: boolean): void {
    this.hits++;
    this.currentStep()?.progress?.(this.hits / this.spots.length);
    if (this.hits < this.needed) return;
    const step = this.currentStep();
    if (!step?.side) this.level.comStep();
    this.hits = 0;
    this.spots.forEach((spot, i) => {
      if (step?.look) {
        if (step.lookAtEnd) step.look(spot, i);
      } else {
        spot.skin = isShow && step?.mark ? step.mark : this.level.emptySpr;
      }
      spot.mouseEnabled = !this.options.spentStayOff;
    });
    step?.done?.();
    if (!step?.side) this.level.currentStep++;
  }
}
