/*
 * Lays out a mattress level as a chain of tools working on groups of spots, one tear and one scrub
 * layer. createTargets ties tool numbers to these targets, and the done callbacks open the next
 * round by changing which nodes are visible. The chain leads to pad_B, whose scrubbing ends in
 * compeleteClean and succeed. The order in stepBtnArr must agree with the order in which the
 * callbacks uncover things.
 */
import { Image, Node } from '../../../engine';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanPadC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

const NODES = {
  pad_A: Image, pad_B: Image, pad_C: Node, pad_D: Node, cut: Node, cut_X: Node, fzPointParent: Node,
  ctPointParent: Node, qjPointParent: Node, yxPointParent: Node,
};
/**
 * Merges with the class of the same name, so the nodes listed in NODES are typed as its fields
 * without being declared there.
 */
export interface BedPadView extends NodesOf<typeof NODES> {}

/**
 * The mattress: soap, brush, rinse, spray, detergent, squeegee, stitch the tear, then vacuum
 * the whole mattress, which uncovers the clean one.
 */
export class BedPadView extends ToolLevelView {
  protected readonly suffix = 'BP';
  protected readonly startTime = 150;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  /**
   * Tool numbers from toolDefs in order of use, not positions: step 0 wants tool 5 (fzBtn) and
   * step 7 wants tool 4 (xcBtn).
   */
  readonly stepBtnArr = [5, 1, 6, 7, 8, 2, 3, 4];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'mtBtn' },
    { n: 2, button: 'ttBtn' },
    { n: 3, button: 'zxBtn', dragImage: 'zBtn' },
    { n: 4, button: 'xcBtn' },
    { n: 5, button: 'fzBtn' },
    { n: 6, button: 'wgBtn', effectChild: 1 },
    { n: 7, button: 'qjBtn', effectChild: 0 },
    { n: 8, button: 'ctBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly pad_HSpr = VIEW_IMAGES + 'BedPadView/cd_2.png';
  readonly pad_CSpr = VIEW_IMAGES + 'BedPadView/cd_1.png';
  readonly fzPointSpr = VIEW_IMAGES + 'BedPadView/fz_paomo.png';
  readonly ctPointSpr = VIEW_IMAGES + 'Public/tool_shuazi_1.png';
  readonly qjPointSpr = VIEW_IMAGES + 'Public/tool_quanneng_1.png';
  readonly yxPointSpr = VIEW_IMAGES + 'Public/tool_xidiji_1.png';

  protected override createTargets(): LevelTarget[] {
    // Both helpers return a function, so nothing is shown or hidden until a group calls its done
    // callback.
    const show = (...nodes: Node[]) => () => nodes.forEach((n) => (n.visible = true));
    const hide = (...nodes: Node[]) => () => nodes.forEach((n) => (n.visible = false));
    return [
      new HotspotGroup(this, this.fzPointParent, 1, [
        { tool: 5, sound: 'soap', mark: this.fzPointSpr, done: show(this.ctPointParent) },
      ]),
      new HotspotGroup(this, this.ctPointParent, 2, [
        { tool: 1, sound: 'mobu', mark: this.ctPointSpr, done: hide(this.fzPointParent, this.pad_D) },
        {
          tool: 6, sound: 'shuiqiang', mark: null,
          done: () => {
            this.ctPointParent.visible = false;
            this.qjPointParent.visible = true;
          },
        },
      ]),
      new HotspotGroup(this, this.qjPointParent, 3, [
        { tool: 7, sound: 'qingjie', mark: this.qjPointSpr, done: show(this.yxPointParent) },
      ]),
      new HotspotGroup(this, this.yxPointParent, 4, [
        { tool: 8, sound: 'gunTong', mark: this.yxPointSpr, done: hide(this.qjPointParent, this.pad_C) },
        { tool: 2, sound: 'mobu', mark: null, done: hide(this.yxPointParent) },
      ]),
      new DropTarget(this, this.cut, { tools: [3], form: 'hover', sound: 'bieZhen', onHit: () => this.onShowCut() }),
      new ScrubLayer(this, this.pad_B, CleanPadC, { tool: 4, type: 1, parentIndex: 0, index: 0, isThree: false }),
    ];
  }

  /**
   * The soap's fzPointParent is left out because step 0 works on it.
   */
  protected override resetScene(): void {
    // Each round of spots comes once the round before it is done.
    for (const spots of [this.ctPointParent, this.qjPointParent, this.yxPointParent]) spots.visible = false;
  }

  /**
   * Type 1 is what the pad_B ScrubLayer above passes, so it gets 200; other types get 0.
   */
  override selectMaxNum(type: number, _index: number): number {
    return type === 1 ? 200 : 0;
  }

  /** The needle over the tear: the seam fades in, then the tear fades out. */
  private onShowCut(): void {
    this.cut_X.visible = true;
    // Three stages of 1000 ms (fade in, pause, fade out) run one after another, so the step ends
    // about 3 s after the hit.
    this.fade(this.cut_X, 0, 1, 1000, 0, () =>
      this.later(1000, () =>
        this.fade(this.cut, 1, 0, 1000, 0, () => {
          this.cut.visible = false;
          this.cut.mouseEnabled = true;
          this.endStep();
          // The vacuum's layer is shown last, once the tear is hidden and the step has ended.
          this.pad_B.visible = true;
        }),
      ),
    );
  }

  override compeleteClean(name: unknown): void {
    if (name !== 'pad_B') return;
    // Goes from 7 to 8, one past the last index of stepBtnArr, as no step follows.
    this.currentStep++;
    this.pad_B.visible = false;
    this.pad_A.skin = this.pad_CSpr;
    this.succeed();
  }
}
