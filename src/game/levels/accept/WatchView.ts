import { Image, Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { DropTarget } from '../../toolkit/DropTarget';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { switchPhase } from '../../toolkit/PhaseSwitch';
import { ToolLevelView, type ToolDef } from '../../toolkit/ToolLevelView';

const W = 'res/viewImage/WatchView/';
const WHEEL_IMAGES = ['clSBtn_1', 'clSBtn_2'];
const HAND_IMAGES = ['mzBtn', 'szBtn', 'fzBtn'];
/** The dashed place a blank shows until its part is in (the glass and the strap lie on pictures of their size). */
const PLACES: Readonly<Record<string, string>> = {
  gear_G: 'sb_chilun_dk.png', gear_S_1: 'sb_shilun_dk.png', gear_S_2: 'sb_shilun_dk.png',
  splint_1: 'sb_jiaban_dk.png', splint_2: 'sb_yuan_dk.png', splint_3: 'sb_yuan_dk.png',
  hour: 'sb_shizhen_dk.png', mid: 'sb_fenzhen_dk.png', sec: 'sb_miaozhen_dk.png', watchBoard: 'sb_biaoguan_dk.png',
};

const NODES = {
  watchDParent: Node, watchUParent: Node, watch_C: Image, gearParent: Node, gearParent_1: Node,
  watch_V: Image, pointerParent: Node, hour: Image, mid: Image, sec: Image, cover: Image, watchBand: Image,
  watchBoard: Image, timeTrigger: Image,
};
export interface WatchView extends NodesOf<typeof NODES> {}

/**
 * The mechanical watch, fitted part by part: the movement, gears, plates and wheels in the open
 * case, then the dial, hands, glass, strap and crown, and last the time is set.
 */
export class WatchView extends ToolLevelView {
  protected readonly suffix = 'SB';
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  readonly stepBtnArr = [5, 2, 1, 3, 6, 4, 11, 7, 8, 12, 10, 9];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'splintBtn_1' },
    { n: 2, button: 'clGBtn' },
    { n: 3, button: 'splintBtn_3' },
    { n: 4, button: 'clSBtn' },
    { n: 5, button: 'dpBtn' },
    { n: 6, button: 'splintBtn_2' },
    { n: 7, button: 'pointBtn' },
    { n: 8, button: 'coverBtn' },
    { n: 9, button: 'timeBtn' },
    { n: 10, button: 'broadBtn' },
    { n: 11, button: 'panBtn' },
    { n: 12, button: 'pdBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly diPan = W + 'sb_jixin.png';
  readonly clGSpr = W + 'sb_chilun_1.png';
  readonly splintSpr_1 = W + 'sb_jiaban.png';
  readonly splintSpr_2 = W + 'sb_qinzong.png';
  readonly splintSpr_3 = W + 'sb_yousi.png';
  readonly clGSpr_1 = W + 'sb_shilun_1.png';
  readonly clGSpr_2 = W + 'sb_shilun_2.png';
  readonly watchPan = W + 'sb_biaopan.png';
  readonly secSpr = W + 'sb_miaozhen.png';
  readonly hourSpr = W + 'sb_shizhen.png';
  readonly minuteSpr = W + 'sb_fenzhen.png';
  readonly coverSpr = W + 'sb_biaogai.png';
  readonly watchBandSpr = W + 'sb_biaodai.png';
  readonly watchBoardSpr = W + 'sb_biaoguan.png';

  currentClG: Node | null = null;
  clGNum = 0;
  clSNum = 0;
  zhenInstallNum = 0;

  splints: Image[] = [];

  protected override fetchNodes(): void {
    this.splints = [1, 2, 3].map((i) => this.node<Image>(`splint_${i}`));
    // The drag images lie over their buttons; the press goes to the button.
    for (const name of [...WHEEL_IMAGES, ...HAND_IMAGES]) this.node(name).mouseEnabled = false;
  }

  private gearSlots(): Node[] {
    return [...this.gearParent.children, ...this.gearParent_1.children];
  }

  protected override createTargets(): LevelTarget[] {
    const fitOnce = (tool: number, target: Node, onHit: () => void) =>
      new DropTarget(this, target, { tools: [tool], form: 'release', onHit });
    const [splint_1, splint_2, splint_3] = this.splints;
    return [
      fitOnce(5, this.watch_C, () => this.fitMovement()),
      ...this.gearSlots().map(
        (slot) =>
          new DropTarget(this, slot, {
            tools: [2, 4],
            form: 'release',
            // Any free gear slot takes a gear; the wheels go in their own order.
            slotTest: (n, tool) => (tool === 2 ? n.parent === this.gearParent && n.mouseEnabled : n === this.dueWheelSlot()),
            onArm: (n) => {
              if (this.currentStepTool() === 2) this.currentClG = n;
            },
            onHit: () => (this.currentStepTool() === 2 ? this.fitGear() : this.fitWheel()),
          }),
      ),
      fitOnce(1, splint_1, () => this.fitPart(splint_1, this.splintSpr_1, 'splintBtn_1', splint_2)),
      fitOnce(3, splint_2, () => this.fitPart(splint_2, this.splintSpr_2, 'splintBtn_3', splint_3)),
      fitOnce(6, splint_3, () => this.fitPart(splint_3, this.splintSpr_3, 'splintBtn_2', this.gearParent_1)),
      fitOnce(11, this.watch_V, () => this.fitPart(this.watch_V, this.watchPan, 'panBtn', this.pointerParent)),
      ...this.pointerParent.children.map(
        (hand) =>
          new DropTarget(this, hand, {
            tools: [7],
            form: 'release',
            slotTest: (n) => n === this.dueHand(),
            onHit: () => this.fitHand(),
          }),
      ),
      fitOnce(8, this.cover, () => this.fitPart(this.cover, this.coverSpr, 'coverBtn', this.watchBand)),
      fitOnce(12, this.watchBand, () => this.fitPart(this.watchBand, this.watchBandSpr, 'pdBtn', this.watchBoard)),
      fitOnce(10, this.watchBoard, () => this.slideCrown()),
      fitOnce(9, this.timeTrigger, () => this.setTime()),
    ];
  }

  private dueWheelSlot(): Node | null {
    return this.gearParent_1.getChildAt(this.clSNum);
  }

  private dueHand(): Node | null {
    return [this.sec, this.hour, this.mid][this.zhenInstallNum] ?? null;
  }

  protected override resetScene(): void {
    this.currentClG = null;
    this.clGNum = 0;
    this.clSNum = 0;
    this.zhenInstallNum = 0;
    // The prefab shows the finished watch; a play builds it up from the empty case.
    this.watch_C.skin = this.emptySpr;
    this.watch_V.skin = this.emptySpr;
    for (const n of [this.gearParent, ...this.splints, this.gearParent_1, this.watchBoard, this.pointerParent, this.cover, this.watchBand, this.timeTrigger]) {
      n.visible = false;
    }
  }

  protected override dealAllEvent(): void {
    super.dealAllEvent();
    const blanks = [...this.gearSlots(), ...this.pointerParent.children, ...this.splints, this.cover, this.watchBand, this.watchBoard];
    for (const n of blanks) (n as Image).skin = n.name in PLACES ? W + PLACES[n.name] : this.emptySpr;
    for (const n of [...blanks, this.watch_C, this.watch_V]) n.mouseEnabled = true;
  }

  /** The wheel and the hands are carried by their drag image that is due; with all hands in, nothing. */
  protected override dueMover(index: number, mover: Node): Node | null {
    if (index === 4) return this.node(WHEEL_IMAGES[Math.min(this.clSNum, 1)]);
    if (index === 7) return this.zhenInstallNum < 3 ? this.node(HAND_IMAGES[this.zhenInstallNum]) : null;
    return mover;
  }

  // ---- release actions ----

  /** The part's image on its target, which then takes no more pointer input. */
  private fit(target: Node, skin: string): void {
    SoundManager.getInstance().playSound('fillSucC', 1);
    (target as Image).skin = skin;
    target.mouseEnabled = false;
  }

  private nextStep(): void {
    this.endStep();
  }

  /** A part of its own step: fitted, its tool put away, the next target shown. */
  private fitPart(target: Node, skin: string, button: string, next: Node): void {
    this.fit(target, skin);
    this.node(button).visible = false;
    next.visible = true;
    this.nextStep();
  }

  private fitMovement(): void {
    this.fitPart(this.watch_C, this.diPan, 'dpBtn', this.gearParent);
  }

  private fitGear(): void {
    if (!this.currentClG) return;
    this.fit(this.currentClG, this.clGSpr);
    this.clGNum++;
    if (this.clGNum < 3) return;
    this.node('clGBtn').visible = false;
    this.splints[0].visible = true;
    this.nextStep();
  }

  private fitWheel(): void {
    const slot = this.dueWheelSlot();
    if (!slot) return;
    const first = this.clSNum === 0;
    this.fit(slot, first ? this.clGSpr_1 : this.clGSpr_2);
    this.clSNum++;
    this.node(WHEEL_IMAGES[first ? 0 : 1]).visible = false;
    if (first) return;
    this.nextStep();
    switchPhase(this, {
      from: ['leftBtns', 'rightBtns'],
      to: ['leftBtns_1', 'rightBtns_1'],
      showAfter: 1000,
      atShow: () => {
        this.watchDParent.visible = false;
        this.watchUParent.visible = true;
      },
    });
  }

  private fitHand(): void {
    const hand = this.dueHand();
    if (!hand) return;
    this.fit(hand, [this.secSpr, this.hourSpr, this.minuteSpr][this.zhenInstallNum]);
    this.node(HAND_IMAGES[this.zhenInstallNum]).visible = false;
    this.zhenInstallNum++;
    if (this.zhenInstallNum < 3) return;
    this.nextStep();
    this.cover.visible = true;
  }

  /**
   * The crown slides in while the countdown stands still. At its end the countdown runs again,
   * unless the pause panel was opened meanwhile: then it stays paused under the panel.
   */
  private slideCrown(): void {
    this.comStep();
    this.node('broadBtn').visible = false;
    this.fit(this.watchBoard, this.watchBoardSpr);
    const found = GameUtils.gameIsStop;
    GameUtils.gameIsStop = true;
    this.move(this.watchBoard, 92, this.watchBoard.y, 1000, 300, () => {
      this.currentStep++;
      this.timeTrigger.visible = true;
      GameUtils.gameIsStop = found || ViewManager.getInstance().shownScreens().includes('SettingView');
    });
  }

  /** The time is set: both hands turn, then the watch is done. The countdown stops for good at the release. */
  private setTime(): void {
    this.endStep();
    SoundManager.getInstance().playSound('fillSucC', 1);
    this.timeTrigger.visible = false;
    this.node('timeBtn').visible = false;
    GameUtils.gameIsStop = true;
    this.stopCountdown();
    SoundManager.getInstance().playSound('adjustTime', 1);
    this.rotate(this.mid, 0, 180, 3000);
    this.rotate(this.hour, -120, -75, 3000, () => this.succeed());
  }
}
