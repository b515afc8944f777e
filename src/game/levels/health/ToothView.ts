import { Image, Node } from '../../../engine';
import { CommentFunction } from '../../scripts/manager/CommentFunction';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { ToothTJC } from '../../toolkit/AnchoredPieceMembers';
import { DropTarget } from '../../toolkit/DropTarget';
import { isShown, type LevelTarget } from '../../toolkit/LevelTarget';
import { HoverPieceSet } from '../../toolkit/HoverPieceSet';
import type { NodesOf } from '../../toolkit/LevelView';
import type { PieceSetOptions } from '../../toolkit/PieceSet';
import { ToolLevelView, type ToolDef } from '../../toolkit/ToolLevelView';

const IMG = 'res/viewImage/ToothView/';
const TUBE = 1;

interface RemovalOptions extends PieceSetOptions {
  readonly sound: string;
  /** The console line of each removal's end. */
  readonly log: string;
  /** The piece's tween; `done` runs at its end. */
  readonly tween: (piece: Node, done: () => void) => void;
  /** After each removal, with the number of distinct pieces removed so far. */
  readonly removed?: (distinct: number) => void;
}

/**
 * Pieces taken off one by one and counted by name when their tween ends. A piece still on its
 * way is taken again when it is met after another piece has started; the step needs every
 * piece once.
 */
class PieceRemoval extends HoverPieceSet<RemovalOptions> {
  private started = '';
  private ended: string[] = [];
  /** Pieces on their way off: no finger needs to reach them any more. */
  private readonly going = new Set<string>();

  override liveNodes(): Node[] {
    return this.node.children.filter((p) => isShown(p) && !this.ended.includes(p.name) && !this.going.has(p.name));
  }

  override bind(): void {
    this.started = '';
    this.ended = [];
    this.going.clear();
    super.bind();
  }

  protected override canTake(piece: Node): boolean {
    return isShown(piece) && !this.ended.includes(piece.name);
  }

  protected onHit(piece: Node): void {
    const name = piece.name;
    if (name === this.started || this.ended.includes(name)) return;
    this.started = name;
    this.going.add(name);
    if (this.liveNodes().length === 0) this.options.lastHit?.();
    SoundManager.getInstance().playSound(this.options.sound, 1);
    this.options.tween(piece, () => {
      this.level.comStep();
      piece.visible = false;
      this.going.delete(name);
      this.ended.push(name);
      console.log(this.options.log + ++this.count);
      const distinct = CommentFunction.arrayUnique_01([...this.ended]).length;
      this.options.removed?.(distinct);
      if (distinct >= this.node.numChildren) this.finish();
    });
  }
}

const NODES = {
  tooth_H: Node, toothHole: Node, tooth_B: Image, tooth_Z: Node, water: Node, tooth_J: Node,
};
export interface ToothView extends NodesOf<typeof NODES> {}

/**
 * The dentist: scale the tartar off, suck up the water it leaves, drill out the decay, fill
 * and cure the cavity, then whiten all sixteen teeth.
 */
export class ToothView extends ToolLevelView {
  protected readonly suffix = 'XY';
  protected readonly startTime = 100;
  protected readonly handOver = { form: 'guarded', delay: 2000 } as const;
  protected override releaseOnEveryUp = true;
  readonly stepBtnArr = [2, TUBE, 6, 4, 5, 3];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: TUBE, button: 'xiShuiBtn' },
    { n: 2, button: 'shuiBtn' },
    { n: 3, button: 'whiteGunBtn' },
    { n: 4, button: 'tweeBtn' },
    { n: 5, button: 'lightBtn' },
    { n: 6, button: 'swiBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly shuZhi_N = IMG + 'shuzhi_2.png';
  /** Share of the full water drained per drain tick. */
  readonly decreaceVal = 0.2;
  hasDecAllVal = 0;
  /** The suction tube is back in its panel: every drain waits. */
  isStopXiShui = false;
  isHasZhuanYa = false;



  protected override createTargets(): LevelTarget[] {
    return [
      new PieceRemoval(this, this.tooth_J, {
        tool: 2, sound: 'quYaJieShi', log: '清理牙结石', member: ToothTJC,
        tween: (piece, done) => {
          this.fade(piece, 1, 0, 1000, 200, done);
          this.move(piece, piece.x, piece.y + 50, 1000, 200);
        },
        // The water rises with each piece of tartar taken off.
        removed: (distinct) => this.showWater(distinct / this.tooth_J.numChildren),
        onDone: () => {},
      }),
      new DropTarget(this, this.water, { tools: [TUBE], form: 'hover', onHit: () => this.onCleanWater() }),
      new DropTarget(this, this.tooth_Z, { tools: [6], form: 'hover', sound: 'yaZhuan', onHit: () => this.onCleanZhuYa() }),
      new DropTarget(this, this.toothHole, { tools: [4], form: 'hover', sound: 'buYa', onHit: () => this.onFillTooth() }),
      // The cured filling leaves the pointer to the stained teeth around it.
      new DropTarget(this, this.tooth_B, { tools: [5], form: 'hover', sound: 'zhaoYa', onHit: () => this.onZhuanHuan() }),
      new PieceRemoval(this, this.tooth_H, {
        tool: 3, sound: 'piaoBai', log: '清理黄牙',
        tween: (piece, done) => {
          console.log('清理黄牙');
          this.fade(piece, 1, 0, 1000, 100, done);
        },
        // The last stain is taken: a time-out while it fades must not fail a finished level.
        lastHit: () => this.stopCountdown(),
        onDone: () => this.judgeIsComAllStep(),
      }),
    ];
  }

  protected override resetScene(): void {
    this.hasDecAllVal = 0;
    this.isStopXiShui = false;
    this.isHasZhuanYa = false;
    this.showWater(0);
  }

  showWater(scale: number): void {
    this.water.scaleX = scale;
    this.water.scaleY = scale;
  }

  protected override onPickUp(index: number): void {
    if (index === TUBE) this.isStopXiShui = false;
  }

  override recoverBtnPos(): void {
    if (GameUtils.useBtnType === TUBE) this.isStopXiShui = true;
    super.recoverBtnPos();
  }

  /** Each pass of the tube over the water starts one more drain, a tick a second. */
  private onCleanWater(): void {
    this.water.mouseEnabled = true;
    const tick = (): void => {
      if (this.isStopXiShui || this.water.scaleX === 0) return;
      this.hasDecAllVal += this.decreaceVal;
      this.showWater(Math.max(0, 1 - this.hasDecAllVal));
      SoundManager.getInstance().playSound('xiShui', 1);
      // Five ticks of a fifth drain it all (with room for the sum's rounding).
      if (this.hasDecAllVal < 1 - 1e-9) return;
      this.play.clear(tick);
      this.hasDecAllVal = 0;
      this.endStep();
      this.showWater(0);
    };
    this.play.loop(1000, tick);
  }

  /** The drill sounds on every pass; the first one fades the decay away. */
  private onCleanZhuYa(): void {
    this.tooth_Z.mouseEnabled = true;
    if (this.isHasZhuanYa) return;
    this.isHasZhuanYa = true;
    this.fade(this.tooth_Z, 1, 0, 1000, 200, () => {
      this.endStep();
      this.tooth_Z.visible = false;
    });
  }

  private onFillTooth(): void {
    this.tooth_B.visible = true;
    this.endStep();
  }

  private onZhuanHuan(): void {
    this.tooth_B.skin = this.shuZhi_N;
    this.toothHole.visible = false;
    this.endStep();
  }

  judgeIsComAllStep(): void {
    console.log('更新步骤' + this.currentStep);
    if (this.currentStep > this.stepBtnArr.length - 1) this.succeed();
  }
}
