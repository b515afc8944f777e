import { Image, Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { SoundManager } from '../../scripts/manager/SoundManager';
import type { Point2 } from '../../scripts/manager/CommentFunction';
import { pieceUnderFinger } from '../../toolkit/FingerReach';
import { isShown, takesPointer, type LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { finger, ToolHover } from '../../toolkit/ToolHover';
import { ScrubLayer, type ScrubLayerOptions } from '../../toolkit/ScrubLayer';
import { CleanFootC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

/** The scrub layers of the five tasks: node, tool, group type, index (its parent index too), chain flag. */
const LAYERS: ReadonlyArray<readonly [name: string, tool: number, type: number, index: number, isThree: boolean]> = [
  ['foot_P', 4, 1, 0, true],
  ['foot_J', 5, 1, 1, true],
  ['footM_S', 6, 2, 0, false],
  ['sk_1', 2, 4, 0, true],
  ['sk_2', 8, 4, 1, true],
  ['jy_1', 2, 3, 0, true],
  ['jy_2', 8, 3, 2, true],
];

const NODES = {
  foot_Z: Node, foot_S: Node, footM_S: Node, jy_2: Node, sk: Node, sk_2: Node, keyParent: Node,
  nailBtn: Image,
};
export interface FootView extends NodesOf<typeof NODES> {}

/**
 * The pedicure: wash the feet, file the dead skin, treat the corn and the wound, clip ten
 * toenails. The five tasks run side by side, in any order; the level is won once all are done.
 */
export class FootView extends ToolLevelView {
  protected readonly suffix = 'T';
  protected readonly startTime = 220;
  protected readonly handOver = { form: 'guarded', delay: 2000 } as const;
  /** No step list: the tasks keep their own progress (see `currentStepTool`). */
  readonly stepBtnArr: readonly number[] = [];
  protected override releaseOnEveryUp = true;
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'okBBtn' },
    { n: 2, button: 'knifeBtn' },
    { n: 3, button: 'tweeBtn' },
    { n: 4, button: 'deterBtn', effectChild: 0 },
    { n: 5, button: 'cleanGunBtn', effectChild: 1 },
    { n: 6, button: 'alloBtn' },
    { n: 7, button: 'nailBtn' },
    { n: 8, button: 'whiteBtn', effectChild: 0 },
  ];
  protected override readonly nodeTable = NODES;

  readonly nailSprArr = [VIEW_IMAGES + 'Public/tool_zhijiadao.png', VIEW_IMAGES + 'Public/tool_zhijiadao1.png'];
  readonly okBSprArr = [VIEW_IMAGES + 'Public/mengban.png', VIEW_IMAGES + 'FootView/futie.png'];

  hasCleanFoot_Z = 0;
  isHasCleanLaoPi = false;
  cleanFoot_Jy = 0;
  cleanFoot_Sk = 0;
  keyMissNum = 0;
  comStep_3 = false;
  comStep_4 = false;
  /** Nails whose clip is under way (each counts once). */
  private readonly clipping = new Set<Node>();

  foot_J!: Node;
  okBTrigger!: Image;

  /** The feet are washed. */
  get comStep_1(): boolean {
    return this.hasCleanFoot_Z === 2;
  }

  /** The dead skin is off. */
  get comStep_2(): boolean {
    return this.isHasCleanLaoPi;
  }

  /** The corn is treated: its plaster can go on. */
  get isCanAOKB(): boolean {
    return this.cleanFoot_Jy === 2;
  }

  /** All ten nails are clipped. */
  get comStep_5(): boolean {
    return this.keyMissNum >= 10;
  }

  protected override fetchNodes(): void {
    this.foot_J = this.foot_Z.getChildAt(1)!;
    const jy = this.node('jy');
    this.okBTrigger = jy.getChildAt(jy.numChildren - 1) as Image;
  }

  protected override createTargets(): LevelTarget[] {
    const layers = LAYERS.map(([name, tool, type, index, isThree]) => {
      const options: ScrubLayerOptions = { tool, type, parentIndex: index, index, isThree };
      const node = name === 'foot_J' ? (this.foot_J as Image) : this.node<Image>(name);
      return new ScrubLayer(this, node, CleanFootC, options);
    });
    // The toes lie closer together than a finger is wide, so the nails' finger-sized boxes
    // overlap: the clipper cuts the nail under the finger, the one whose middle is nearest.
    const nailAt = (at: Point2) => pieceUnderFinger(this.keyParent.children.filter(isShown), at);
    const clipper = new ToolHover(this, () => nailAt(finger()), (nail) => this.keyMiss(nail));
    const nails: LevelTarget = {
      serves: (tool) => tool === 7,
      liveNodes: () => this.keyParent.children.filter((n) => isShown(n) && !this.clipping.has(n)),
      takenAt: nailAt,
      bind: () => clipper.bind(this.keyParent.children),
      unbind: () => {
        for (const n of this.keyParent.children) n.visible = true;
        clipper.unbind(this.keyParent.children);
      },
    };
    const plasterHover = new ToolHover(this, () => this.okBTrigger, () => this.showOkB());
    const plaster: LevelTarget = {
      serves: (tool) => tool === 1,
      liveNodes: () => (takesPointer(this.okBTrigger) ? [this.okBTrigger] : []),
      bind: () => plasterHover.bind([this.okBTrigger]),
      unbind: () => plasterHover.unbind([this.okBTrigger]),
    };
    return [...layers, nails, plaster];
  }

  protected override resetScene(): void {
    // The plaster's place shows once the corn is treated.
    this.okBTrigger.visible = false;
    this.hasCleanFoot_Z = 0;
    this.cleanFoot_Jy = 0;
    this.cleanFoot_Sk = 0;
    this.keyMissNum = 0;
    this.isHasCleanLaoPi = false;
    this.comStep_3 = this.comStep_4 = false;
    this.clipping.clear();
  }

  /** Attaches the seven scrub layers; the second layer of each chain waits for the first. */
  protected override dealAllEvent(): void {
    super.dealAllEvent();
    this.foot_J.visible = false;
    this.jy_2.visible = false;
    this.sk_2.visible = false;
  }

  override selectMaxNum(type: number, index: number): number {
    if (type === 1 && (index === 0 || index === 1)) return 270;
    if (type === 2 && index === 0) return 200;
    if (type === 3 && (index === 0 || index === 2)) return 20;
    if (type === 4) return index === 0 ? 50 : index === 1 ? 80 : 0;
    return 0;
  }

  /** Each layer answers for its own tool only: the tasks do not wait for one another. */
  override stepIsSuc(name: string | number): void {
    const layer = LAYERS.find(([n]) => n === name);
    if (!layer) return;
    GameUtils.isCanStartStep = GameUtils.useBtnType === layer[1];
    console.log('按钮是否匹配' + GameUtils.isCanStartStep + '步骤工具' + GameUtils.useBtnType);
  }

  /**
   * The tool of the first unfinished task, washing first (the unwashed feet cover the rest):
   * what a player who follows the hint would take next.
   */
  override currentStepTool(): number | undefined {
    if (this.hasCleanFoot_Z < 2) return [4, 5][this.hasCleanFoot_Z];
    if (this.keyMissNum < 10) return 7;
    if (!this.isHasCleanLaoPi) return 6;
    if (!this.comStep_4) return this.cleanFoot_Sk === 0 ? 2 : 8;
    if (!this.comStep_3) return [2, 8, 1][this.cleanFoot_Jy];
    return undefined;
  }

  /** The hint lights the wash tool, then every tool a task still has a use for. */
  hintButtons(): string[] {
    if (this.hasCleanFoot_Z < 2) return [this.hasCleanFoot_Z === 0 ? 'deterBtn' : 'cleanGunBtn'];
    const out: string[] = [];
    if (this.keyMissNum < 10) out.push('nailBtn');
    if (!this.isHasCleanLaoPi) out.push('alloBtn');
    out.push(this.cleanFoot_Sk === 0 ? 'knifeBtn' : 'whiteBtn');
    out.push(['knifeBtn', 'whiteBtn', 'okBBtn'][this.cleanFoot_Jy]);
    return out;
  }

  protected override onHintGranted(): void {
    for (const name of this.hintButtons()) this.lightHint(this.node(name));
  }

  /** The dead skin neither scrubs nor faults while the scraper is in hand. */
  protected override onPickUp(index: number): void {
    this.footM_S.mouseEnabled = index !== 2;
  }

  override showNextImg(name: unknown): void {
    if (name === 'foot_P') {
      this.foot_J.visible = true;
      this.hasCleanFoot_Z = 1;
    } else if (name === 'jy_1') {
      this.jy_2.visible = true;
      this.cleanFoot_Jy = 1;
    } else if (name === 'sk_1') {
      this.sk_2.visible = true;
      this.cleanFoot_Sk = 1;
    }
  }

  override compeleteClean(name: unknown): void {
    if (name === 'foot_J') {
      this.foot_Z.visible = false;
      this.hasCleanFoot_Z = 2;
      this.judgeIsCom();
    } else if (name === 'footM_S') {
      this.foot_S.visible = false;
      this.isHasCleanLaoPi = true;
      this.judgeIsCom();
    } else if (name === 'jy_2') {
      this.cleanFoot_Jy = 2;
      this.okBTrigger.visible = true;
    } else if (name === 'sk_2') {
      this.later(1000, () => {
        this.fade(this.sk, 1, 0, 3000);
        this.comStep_4 = true;
        this.judgeIsCom();
      });
    }
  }

  /** The plaster on the corn; a tool in hand elsewhere faults once a drag; once on, it is done. */
  showOkB(): void {
    if (this.dragBtn?.name === 'okBBtn' && this.isCanAOKB) {
      SoundManager.getInstance().playSound('ok', 1);
      this.okBTrigger.skin = this.okBSprArr[1];
      this.okBTrigger.mouseEnabled = false;
      this.comStep_3 = true;
      this.judgeIsCom();
    } else if (GameUtils.useBtnType !== 0 && this.isAdapa) {
      this.faultStep();
    }
  }

  /** The clipper over a nail: it cuts for 300 ms, then the nail is gone. Nails never fault. */
  keyMiss(nail: Node): void {
    if (this.dragBtn !== this.nailBtn || !isShown(nail) || this.clipping.has(nail)) return;
    this.clipping.add(nail);
    this.nailBtn.skin = this.nailSprArr[1];
    this.later(300, () => {
      this.nailBtn.skin = this.nailSprArr[0];
      SoundManager.getInstance().playSound('jianzijia', 1);
      nail.visible = false;
      this.keyMissNum++;
      if (this.comStep_5) this.judgeIsCom();
    });
  }

  /** All five tasks done: the level is won (a later run restarts the result delay). */
  judgeIsCom(): void {
    if (this.comStep_1 && this.comStep_2 && this.comStep_3 && this.comStep_4 && this.comStep_5) this.succeed();
  }
}
