import { Engine, Events, type Image, type Node } from '../../engine';
import { CommentFunction } from '../scripts/manager/CommentFunction';
import { SoundManager } from '../scripts/manager/SoundManager';
import { CupC } from './AnchoredPieceMembers';
import { isShown, type LevelTarget } from './LevelTarget';
import { ToolHover } from './ToolHover';
import type { ToolLevelView } from './ToolLevelView';

export interface CupSetOptions {
  /** The tool that sets the cups. */
  readonly tool: number;
  /** Spots, cups and imprints share child indexes: cup i goes on spot i and leaves imprint i. */
  readonly spots: Node;
  readonly cups: Node;
  readonly imprints: Node;
  /** Distance from home, in the cup's parent frame, at which a released cup counts as pulled. */
  readonly limit: number;
  readonly setSound: string;
  readonly pullSound: string;
  /** Milliseconds from the last cup set until the cups can be pulled. */
  readonly pullAfter: number;
  /** Every cup is on. */
  readonly onSet: () => void;
  /** The cups can be pulled now. */
  readonly onPullReady: () => void;
  /** Every cup has been pulled and has faded; the step has advanced. */
  readonly onPulled: () => void;
}

/**
 * Cups set on their spots, one per release of the tool after a spot was hovered (the last spot
 * hovered wins), then pulled off by hand, with no tool, once every cup is on. A pulled cup is
 * judged where it is released, also under a panel: the carry, not the node under the finger,
 * gets the release.
 */
export class CupSet implements LevelTarget {
  setCount = 0;
  canPull = false;
  /** The cup pressed last, the cup counted last and every cup counted. */
  dragName = '';
  lastPulled = '';
  pulled: string[] = [];
  private faded = 0;
  private ended = false;
  /** Sets a cup on the spot the finger is on, on entering it or resting there as its step comes. */
  private readonly hover: ToolHover<number>;

  constructor(
    private readonly level: ToolLevelView,
    private readonly options: CupSetOptions,
  ) {
    this.hover = new ToolHover(level, () => this.spotUnderFinger(), (i) => this.onSpot(i));
  }

  private spotUnderFinger(): number | null {
    const hit = Engine.stage.hitTestStage(Engine.stage.mouseX, Engine.stage.mouseY);
    const i = this.options.spots.children.findIndex((spot) => hit.isDescendantOf(spot));
    return i < 0 ? null : i;
  }

  private get cups(): readonly Node[] {
    return this.options.cups.children;
  }

  serves(stepTool: number): boolean {
    return stepTool === this.options.tool;
  }

  liveNodes(): Node[] {
    if (this.canPull) return this.pullable();
    return this.options.spots.children.filter((spot, i) => isShown(spot) && !this.cups[i]?.visible);
  }

  /** The cups still to pull, once pulling has begun. */
  pullable(): Node[] {
    return this.canPull ? this.cups.filter((c) => isShown(c) && !this.pulled.includes(c.name)) : [];
  }

  bind(): void {
    this.setCount = 0;
    this.canPull = false;
    this.dragName = '';
    this.lastPulled = '';
    this.pulled = [];
    this.faded = 0;
    this.ended = false;
    for (const spot of this.options.spots.children) {
      (spot as Image).skin = this.level.emptySpr;
      spot.mouseEnabled = true;
    }
    this.hover.bind(this.options.spots.children);
    this.cups.forEach((cup, i) => {
      (cup.getComponent(CupC) ?? cup.addComponent(CupC)).init(cup, cup.x, cup.y);
      cup.mouseEnabled = false;
      cup.on(Events.MOUSE_DOWN, this, this.onCupDown, [cup, i]);
    });
    for (const mark of this.options.imprints.children) mark.visible = false;
  }

  unbind(): void {
    this.hover.unbind(this.options.spots.children);
    for (const cup of this.cups) {
      cup.getComponent(CupC)?.setPosPre();
      cup.off(Events.MOUSE_DOWN, this, this.onCupDown);
    }
  }

  private onSpot(i: number): void {
    console.log('显示火罐' + this.level.currentStepTool());
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => this.level.armRelease(() => this.setCup(i)),
    );
  }

  private setCup(i: number): void {
    const cup = this.cups[i];
    if (!cup || cup.visible) return;
    SoundManager.getInstance().playSound(this.options.setSound, 1);
    cup.visible = true;
    cup.mouseEnabled = false;
    if (++this.setCount < this.options.spots.numChildren) return;
    this.setCount = 0;
    this.level.comStep();
    for (const c of this.cups) c.mouseEnabled = true;
    this.options.onSet();
    this.level.later(this.options.pullAfter, () => {
      this.canPull = true;
      this.options.onPullReady();
    });
  }

  private onCupDown(cup: Node, i: number): void {
    console.log('拔罐');
    if (!this.canPull) return;
    this.dragName = cup.name;
    this.level.isAdapa = false;
    this.level.carryItem(cup, () => this.onCupUp(cup, i));
  }

  private onCupUp(cup: Node, i: number): void {
    const home = cup.getComponent(CupC)?.getPosPre();
    if (!this.canPull || !home) return;
    const distance = CommentFunction.calcDistance(home, cup);
    console.log('获得距离' + distance);
    if (distance < this.options.limit || this.dragName === this.lastPulled || this.pulled.includes(cup.name)) return;
    console.log('拔罐==');
    SoundManager.getInstance().playSound(this.options.pullSound, 1);
    this.lastPulled = cup.name;
    this.pulled.push(cup.name);
    const mark = this.options.imprints.getChildAt(i);
    if (mark) mark.visible = true;
    this.level.fade(cup, 1, 0, 1000, 100, () => {
      this.level.comStep();
      cup.visible = false;
      console.log('丢垃一' + ++this.faded);
      if (this.ended || CommentFunction.arrayUnique_01(this.pulled).length < this.cups.length) return;
      this.ended = true;
      this.level.currentStep++;
      this.options.onPulled();
    });
  }
}
