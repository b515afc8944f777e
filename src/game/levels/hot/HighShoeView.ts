import { Box, Image, type Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { switchPhase } from '../../toolkit/PhaseSwitch';
import { PieceGroup } from '../../toolkit/PieceGroup';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanShoeC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

const CLIPPER = 11;

const NODES = {
  aniParent: Box, startShoe: Image, endShoe: Image, skirt: Image, shoeParent: Box, shoe_C: Image, footParent: Box,
  foot_C: Image, zjBtn: Image,
  /** The long nails, the clipped ones, the painted ones and the clippings that fall. */
  finNailParent_1: Box, finNailParent_2: Box, finNailParent_3: Box, zhiJiaParent: Box,
};
export interface HighShoeView extends NodesOf<typeof NODES> {}

/**
 * The ghost pedicure: a ghost walks in on high heels; her shoe is dusted, foamed, brushed, wiped,
 * sprayed and polished, then her foot is soaped and dried and its nine nails clipped and painted,
 * and she walks off on her painted feet.
 */
export class HighShoeView extends ToolLevelView {
  protected readonly suffix = 'HS';
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 1000 } as const;
  readonly stepBtnArr = [5, 4, 3, 1, 2, 6, 12, 7, CLIPPER, 8];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'mbBtn' },
    { n: 2, button: 'pqBtn', effectChild: 0 },
    { n: 3, button: 'szBtn' },
    { n: 4, button: 'qjBtn', effectChild: 0 },
    { n: 5, button: 'jmBtn' },
    { n: 6, button: 'pgBtn' },
    { n: 7, button: 'mjBtn' },
    { n: 8, button: 'zjyBtn', dragImage: 'zjyG' },
    { n: 9, button: 'tsBtn' },
    { n: 10, button: 'nzBtn' },
    { n: CLIPPER, button: 'zjBtn' },
    { n: 12, button: 'xzBtn' },
  ];
  protected override readonly nodeTable = NODES;
  readonly weiPGShoe = VIEW_IMAGES + 'HighShoeView/xie_2.png';
  readonly pGShoe = VIEW_IMAGES + 'HighShoeView/xie_1.png';
  readonly qjPointSpr = VIEW_IMAGES + 'Public/tool_quanneng_1.png';
  readonly ctPointSpr = VIEW_IMAGES + 'Public/tool_shuazi_1.png';
  readonly fzPointSpr = VIEW_IMAGES + 'HighShoeView/pao.png';
  readonly nailSprArr = [VIEW_IMAGES + 'Public/tool_zhijiadao.png', VIEW_IMAGES + 'Public/tool_zhijiadao1.png'];

  protected override createTargets(): LevelTarget[] {
    const show = (...names: string[]) => () => names.forEach((n) => (this.node(n).visible = true));
    const hide = (...names: string[]) => () => names.forEach((n) => (this.node(n).visible = false));
    const layer = (name: string, tool: number, type: number) =>
      new ScrubLayer(this, this.node<Image>(name), CleanShoeC, { tool, type, parentIndex: 0, index: 0, isThree: false });
    return [
      layer('shoe_B', 5, 1),
      new HotspotGroup(this, this.node('qjPointParent'), 1, [{ tool: 4, sound: 'qingjie', mark: this.qjPointSpr, done: show('ctPointParent') }]),
      new HotspotGroup(this, this.node('ctPointParent'), 2, [
        { tool: 3, sound: 'maoShua', mark: this.ctPointSpr, done: hide('qjPointParent', 'shoe_I') },
        { tool: 1, sound: 'mobu', mark: null, done: () => (hide('ctPointParent')(), show('shoe_Y')()) },
      ]),
      layer('shoe_Y', 2, 2),
      layer('shoe_P', 6, 3),
      new HotspotGroup(this, this.node('fzPointParent'), 3, [
        { tool: 12, sound: 'soap', mark: this.fzPointSpr, done: hide('foot_D') },
        { tool: 7, sound: 'zijin', mark: null, done: () => (hide('fzPointParent')(), show('finNailParent_2')()) },
      ]),
      new PieceGroup(this, this.finNailParent_1, {
        tool: CLIPPER, sound: 'jianzijia', effect: (nail, gone) => this.onJianZhiJia(nail, gone),
        onDone: () => {
          this.zhiJiaParent.visible = false;
          for (const nail of this.finNailParent_2.children) nail.mouseEnabled = true;
          this.finNailParent_3.visible = true;
        },
      }),
      new PieceGroup(this, this.finNailParent_2, {
        tool: 8, sound: 'fendi', effect: (nail, gone) => this.onTuZhiJia(nail, gone), onDone: () => this.walkOff(),
      }),
    ];
  }

  override selectMaxNum(type: number, index: number): number {
    return type >= 1 && type <= 3 && index === 0 ? 150 : 0;
  }

  protected override resetScene(): void {
    this.stopWalks();
    this.startAni();
  }

  protected override dealAllEvent(): void {
    super.dealAllEvent();
    for (const nail of this.finNailParent_1.children) nail.visible = true;
    for (const nail of this.finNailParent_2.children) {
      nail.visible = false;
      nail.mouseEnabled = false;
    }
  }

  protected override resetOnClose(): void {
    super.resetOnClose();
    this.stopWalks();
  }

  // ---- the walks ----

  private anim(name: string) {
    return this.mAnimMap.get(name);
  }

  private startWalk(feet: string): void {
    this.anim(feet)?.play(0, true);
    this.anim('skirtA')?.play(0, true);
    SoundManager.getInstance().playSound('ghost', 1);
  }

  /** Stops the walk animations and puts the moving feet and the skirt back. */
  private endWalk(feet: Node): void {
    this.stopWalks();
    feet.x = 0;
    feet.y = 0;
    feet.rotation = 0;
    this.skirt.y = -235;
    this.skirt.rotation = 0;
  }

  private stopWalks(): void {
    for (const name of ['startS', 'endS', 'skirtA']) this.anim(name)?.stop();
  }

  /** The tools come with the walk-in, once the shoe is down (`startAni`). */
  protected override opening(): void {}

  /** The walk-in: the ghost walks in, raises her feet, and the shoe's close-up slides down. */
  private startAni(): void {
    this.startWalk('startS');
    this.move(this.aniParent, 391, this.aniParent.y, 3000, 0, () => {
      this.endWalk(this.startShoe);
      this.play.once(1000, () => this.raiseFeet());
    });
  }

  private raiseFeet(): void {
    this.move(this.startShoe, this.startShoe.x, -600, 1000, 0, () => {
      this.shoeParent.visible = true;
      this.aniParent.visible = false;
      this.move(this.shoe_C, -73, 89, 1000, 0, () => this.later(1000, () => this.showPanels(['leftBtns', 'rightBtns'])));
    });
  }

  // ---- the shoe ----

  override compeleteClean(name: unknown): void {
    if (name === 'shoe_B') {
      this.node('shoe_H').visible = false;
      this.node('qjPointParent').visible = true;
    } else if (name === 'shoe_Y') {
      this.node('shoe_W').visible = false;
      this.node('shoe_P').visible = true;
    } else if (name === 'shoe_P') {
      // Polished, the shoe is dry: the spray's drops go with the polish.
      this.node('shoe_P').visible = false;
      this.node('shoe_Y').visible = false;
      this.shoe_C.skin = this.pGShoe;
      this.toFoot();
    } else {
      return;
    }
    this.currentStep++;
  }

  /** The shoe slides up, the foot slides down, then the second panel pair. */
  private toFoot(): void {
    switchPhase(this, {
      from: ['leftBtns', 'rightBtns'],
      to: ['leftBtns_1', 'rightBtns_1'],
      hideAfter: 1000,
      showAfter: 3000,
      atHide: () =>
        this.move(this.shoe_C, this.shoe_C.x, -476, 1000, 0, () => {
          this.shoeParent.visible = false;
          this.footParent.visible = true;
          this.move(this.foot_C, -28, -43, 1000);
        }),
    });
  }

  // ---- the nails ----

  override recoverBtnPos(): void {
    if (GameUtils.useBtnType === CLIPPER) this.zjBtn.skin = this.nailSprArr[0];
    super.recoverBtnPos();
  }

  /** A clip: the clipped nail shows, the clipping falls and fades; it counts once it has faded. */
  private onJianZhiJia(nail: Node, gone: () => void): void {
    const i = this.finNailParent_1.children.indexOf(nail);
    this.zjBtn.skin = this.nailSprArr[1];
    this.later(300, () => (this.zjBtn.skin = this.nailSprArr[0]));
    nail.visible = false;
    this.finNailParent_2.children[i].visible = true;
    const clipping = this.zhiJiaParent.children[i];
    // Each clipping falls once a play, from where the prefab holds it.
    const home = { x: clipping.x, y: clipping.y };
    clipping.visible = true;
    this.move(clipping, home.x, 50, 1000, 0, () =>
      this.fade(clipping, 1, 0, 1000, 100, () => {
        clipping.x = home.x;
        clipping.y = home.y;
        clipping.visible = false;
        gone();
      }),
    );
  }

  private onTuZhiJia(nail: Node, gone: () => void): void {
    nail.visible = false;
    this.finNailParent_3.children[this.finNailParent_2.children.indexOf(nail)].visible = true;
    gone();
  }

  /**
   * The ninth paint: the player is done, so the countdown stops here (a time-out during the
   * walk that follows cannot turn the finished level into a failure). The ghost walks off on
   * her painted feet, and the level succeeds when she has gone.
   */
  private walkOff(): void {
    this.stopCountdown();
    this.hidePanels(['leftBtns_1', 'rightBtns_1']);
    this.hintBtn.visible = false;
    this.later(1000, () =>
      this.move(this.foot_C, this.foot_C.x, -600, 1000, 0, () => {
        this.footParent.visible = false;
        this.aniParent.visible = true;
        this.startShoe.visible = false;
        this.endShoe.visible = true;
        this.move(this.endShoe, this.endShoe.x, 0, 1000, 0, () => {
          this.startWalk('endS');
          this.move(this.aniParent, 0, this.aniParent.y, 3000, 0, () => {
            this.endWalk(this.endShoe);
            this.succeed();
          });
        });
      }),
    );
  }
}
