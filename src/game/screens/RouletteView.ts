import { Node } from '../../engine';
import { Animation2D } from '../scripts/manager/Animation2D';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { PlatFormVideo } from '../scripts/manager/PlatFormVideo';
import { Services } from '../scripts/manager/Services';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { MenuFlow } from './MenuFlow';
import { MenuView } from './MenuView';
import { nodeOf } from './ScreenNodes';

export type PrizeKind = 'key' | 'power' | 'ticket';

export interface Prize {
  kind: PrizeKind;
  amount: number;
  toast: string;
}

/** The eight sectors in order; the disc picture is drawn from the same order. */
export const PRIZES: readonly Prize[] = [
  { kind: 'key', amount: 1, toast: '获得钥匙x1' },
  { kind: 'power', amount: 1, toast: '获得体力x1' },
  { kind: 'power', amount: 2, toast: '获得体力x2' },
  { kind: 'ticket', amount: 2, toast: '获得加时劵x2' },
  { kind: 'key', amount: 1, toast: '获得钥匙x1' },
  { kind: 'key', amount: 2, toast: '获得钥匙x2' },
  { kind: 'power', amount: 1, toast: '获得体力x1' },
  { kind: 'ticket', amount: 2, toast: '获得加时劵x2' },
];

/** Two full turns before the sector's own angle. */
const TURNS_DEG = 720;
const SPIN_MS = 1000;

/** The daily prize wheel: one free spin a local day, more by video. */
export class RouletteView extends MenuView {
  /** Stopping angle of each sector, in degrees. */
  readonly rotateArr: readonly number[] = [45, 90, 135, 180, 225, 270, 315, 360];
  isRotationing = false;
  private closeBtn!: Node;
  private rou_3!: Node;
  private startRouBtn!: Node;
  private lookAdBtn!: Node;

  protected bindOnce(): void {
    this.closeBtn = this.button('closeBtn', this.onCloseView);
    this.rou_3 = nodeOf(this, 'rou_3', Node);
    this.startRouBtn = this.button('startRouBtn', this.onStartRou);
    this.lookAdBtn = this.button('lookAdBtn', this.onLookAdRou);
  }

  initData(): void {
    this.rou_3.rotation = 0;
    const freeSpinDue = GameUtils.checkTime(DataSave.getInstance().getTurnTime());
    this.startRouBtn.visible = freeSpinDue;
    this.lookAdBtn.visible = !freeSpinDue;
    this.isRotationing = false;
  }

  /** A spin under way or any of the three buttons popping: taps do nothing, not even a sound. */
  get busy(): boolean {
    return this.isRotationing || ButtonPress.anyPopping([this.closeBtn, this.startRouBtn, this.lookAdBtn]);
  }

  onStartRou(): void {
    if (this.busy) return;
    this.rou_3.rotation = 0;
    ButtonPress.pop(this.startRouBtn, () =>
      this.spin((sector) => {
        DataSave.getInstance().updateTurnTime(Services.clock.now());
        this.sureReward(sector);
      }),
    );
  }

  onLookAdRou(): void {
    if (this.busy) return;
    this.rou_3.rotation = 0;
    ButtonPress.pop(this.lookAdBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetRoulette('', () => this.spin((sector) => this.sureReward(sector)), () => {}),
    );
  }

  onCloseView(): void {
    if (this.busy) return;
    ButtonPress.pop(this.closeBtn, () => ViewManager.getInstance().hideView('RouletteView'));
  }

  /** Grants a sector's prize, announces it and offers the video spin from now on. */
  sureReward(rewardIndex: number): void {
    const prize = PRIZES[rewardIndex];
    const save = DataSave.getInstance();
    if (prize.kind === 'key') save.updateKeyNum(prize.amount);
    else if (prize.kind === 'power') save.updatePowerNum(prize.amount);
    else save.updateTimeWeiNum(prize.amount);
    MenuFlow.toast(prize.toast);
    ListenerManager.getInstance().trigger(ListenerType.UPDATESHOWDATA);
    this.isRotationing = false;
    this.startRouBtn.visible = false;
    this.lookAdBtn.visible = true;
  }

  /** 7r rounded half up: 0 and 7 are half as likely as the others. */
  static drawSector(r: number): number {
    return Math.round(r * 7);
  }

  private spin(done: (sector: number) => void): void {
    this.isRotationing = true;
    const sector = RouletteView.drawSector(Services.random.random());
    Animation2D.getInstance().simple_Rotate(this.rou_3, 0, TURNS_DEG + this.rotateArr[sector], SPIN_MS, 0, () => done(sector));
  }
}
