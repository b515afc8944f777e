import { Image, Node } from '../../../engine';
import { CupSet } from '../../toolkit/CupSet';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanBackC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ItemDrag, type ToolDef } from '../../toolkit/ToolLevelView';
import { SoundManager } from '../../scripts/manager/SoundManager';
import type { Point2 } from '../../scripts/manager/CommentFunction';

// Tool numbers.
const CUP = 1;
const TOWEL = 2;
const OINTMENT = 3;
const GUN = 4;
const BRUSH = 5;
const SOAP = 6;

const NODES = {
  body_B: Node, acne: Node, redPoint: Node, pointFroParent: Node, stripFroParent: Node, bruise: Node,
  cupTriParent: Node, cupParent: Node, angeParent: Node, maoJin: Image, pullCupTip: Node,
};
export interface RubBackView extends NodesOf<typeof NODES> {}

/**
 * Cupping: wash the back with the water gun, dab the acne, soap, brush and rinse it, set four
 * fire cups and pull them off by hand, then lay a hot towel over the cup marks.
 */
export class RubBackView extends ToolLevelView {
  protected readonly suffix = 'RB';
  protected override readonly queryNamesLayer = true;
  protected readonly startTime = 150;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  readonly stepBtnArr = [GUN, OINTMENT, SOAP, BRUSH, GUN, CUP, TOWEL];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: CUP, button: 'cupBtn' },
    { n: TOWEL, button: 'mjBtn', dragImage: 'mj', dragImageHidden: true },
    { n: OINTMENT, button: 'ygBtn' },
    { n: GUN, button: 'cleanGunBtn', effectChild: 1 },
    { n: BRUSH, button: 'msBtn' },
    { n: SOAP, button: 'xzBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly limitDistance_R = 1;
  readonly yaoGaoSpr = VIEW_IMAGES + 'RubBackView/yao.png';
  readonly pointFoamSpr = VIEW_IMAGES + 'Public/tool_quanneng_1.png';
  readonly pointFoamSpr_1 = VIEW_IMAGES + 'Public/tool_shuazi_1.png';
  readonly maoJinSpr = VIEW_IMAGES + 'RubBackView/maojin.png';

  /** The steam's places in the prefab: every play it rises from there. */
  private steamHome: Point2[] = [];
  private cups!: CupSet;

  protected override fetchNodes(): void {
    this.steamHome = this.maoJin.children.map((q) => ({ x: q.x, y: q.y }));
  }

  protected override createTargets(): LevelTarget[] {
    this.cups = new CupSet(this, {
      tool: CUP,
      spots: this.cupTriParent,
      cups: this.cupParent,
      imprints: this.angeParent,
      limit: this.limitDistance_R,
      setSound: 'pressCup',
      pullSound: 'pullCup',
      pullAfter: 1000,
      onSet: () => {
        this.cupTriParent.visible = false;
        this.bruise.visible = false;
        this.angeParent.visible = true;
      },
      onPullReady: () => this.showPrompt(this.pullCupTip, 1000),
      onPulled: () => {
        this.cupParent.visible = false;
        this.maoJin.visible = true;
      },
    });
    return [
      ...this.body_B.children.map(
        (layer) => new ScrubLayer(this, layer as Image, CleanBackC, { tool: GUN, type: 1, parentIndex: 0, index: 0, isThree: false }),
      ),
      new HotspotGroup(this, this.acne, 3, [{ tool: OINTMENT, sound: 'honey', mark: this.yaoGaoSpr, side: true, done: () => this.fadeAcne() }], {
        share: 1,
      }),
      new HotspotGroup(this, this.pointFroParent, 1, [
        { tool: SOAP, sound: 'soap', mark: this.pointFoamSpr, done: () => (this.stripFroParent.visible = true) },
      ]),
      new HotspotGroup(this, this.stripFroParent, 2, [
        { tool: BRUSH, sound: 'shuazi', mark: this.pointFoamSpr_1, done: () => this.afterBrush() },
        { tool: GUN, sound: 'shuiqiang', mark: null, done: () => this.afterRinse() },
      ]),
      this.cups,
      new DropTarget(this, this.maoJin, {
        tools: [TOWEL],
        form: 'release',
        onArm: (towel) => {
          SoundManager.getInstance().playSound('mobu', 1);
          towel.mouseEnabled = false;
        },
        onHit: () => this.layTowel(),
      }),
    ];
  }

  protected override dealAllEvent(): void {
    super.dealAllEvent();
    // The acne lies under the wash layer: its spots wait for the wash.
    this.setAcneInput(false);
    this.maoJin.children.forEach((q, i) => {
      q.x = this.steamHome[i].x;
      q.y = this.steamHome[i].y;
      q.alpha = 1;
      q.visible = false;
    });
  }

  override liveDrags(): ItemDrag[] {
    return this.cups.pullable().map((item) => ({ item, by: { x: 30, y: 30 } }));
  }

  override selectMaxNum(type: number, _index: number): number {
    return type === 1 ? 400 : 0;
  }

  override compeleteClean(name: unknown): void {
    if (name !== 'body_C') return;
    this.currentStep = 1;
    this.body_B.visible = false;
    this.setAcneInput(true);
  }

  private setAcneInput(on: boolean): void {
    for (const spot of this.acne.children) spot.mouseEnabled = on;
  }

  /** Every spot dabbed: the acne fades away, then the soap step begins. */
  private fadeAcne(): void {
    // Nothing more to dab while it fades: a second round would end the step twice.
    this.setAcneInput(false);
    this.fade(this.acne, 1, 0, 1000, 100, () => {
      this.endStep();
      this.acne.visible = false;
      this.pointFroParent.visible = true;
    });
  }

  private afterBrush(): void {
    this.retireSpots(this.pointFroParent);
    this.redPoint.visible = false;
  }

  private afterRinse(): void {
    console.log('显示要拔火罐');
    this.stripFroParent.visible = false;
    this.cupParent.visible = true;
    this.cupTriParent.visible = true;
  }

  /** The towel goes on: steam rises, and the level ends four seconds later. */
  private layTowel(): void {
    // The player's last action is done: a time-out in the ending must not fail a finished level.
    this.stopCountdown();
    this.maoJin.skin = this.maoJinSpr;
    this.angeParent.visible = false;
    for (const q of this.maoJin.children) {
      q.visible = true;
      this.move(q, q.x, q.y - 80, 1000, 100);
      this.fade(q, 1, 0, 1000, 100);
    }
    this.later(3000, () => {
      this.endStep();
      this.fade(this.maoJin, 1, 0, 1000, 0, () => {
        this.maoJin.mouseEnabled = true;
        this.maoJin.visible = false;
        this.succeed();
      });
    });
  }
}
