import type { Label, Node } from '../../engine';
import { DataSave } from '../scripts/manager/DataSave';
import { PlatFormVideo } from '../scripts/manager/PlatFormVideo';
import { ButtonPress } from './ButtonPress';
import { MenuFlow } from './MenuFlow';
import { FULL_POWER, PowerService, VIDEO_POWER, type PowerCountdownView } from './PowerService';

/**
 * The power counter of the title, pack and level-selection screens: `powerVal` ("N/10"),
 * `countTime` ("S秒", shown below full) and the power video.
 */
export class PowerCounter implements PowerCountdownView {
  constructor(
    readonly owner: object,
    private readonly powerVal: Label,
    private readonly countTime: Label,
  ) {}

  /** Draws the power; below full it shows the countdown and runs it on this screen. */
  show(): void {
    const power = DataSave.getInstance().getPowerNum();
    if (power >= FULL_POWER) {
      this.countTime.visible = false;
      // Power filled from outside the countdown (a prize) must not leave a loop counting on.
      PowerService.getInstance().resetCountdown();
    } else {
      this.countTime.visible = true;
      PowerService.getInstance().startShown(this);
    }
    this.showPower(power);
  }

  /** The power video on `btn`: refused with a toast at full power. */
  addByVideo(btn: Node): void {
    ButtonPress.pop(btn, () => {
      if (DataSave.getInstance().getPowerNum() >= FULL_POWER) {
        MenuFlow.toast('体力是满的');
        return;
      }
      PlatFormVideo.getInstance().lookAd_GetPower('', () => this.onVideoPower(), () => {});
    });
  }

  showSeconds(seconds: number): void {
    this.countTime.text = `${seconds}秒`;
  }

  showPower(power: number): void {
    this.powerVal.text = `${power}/${FULL_POWER}`;
  }

  showFull(): void {
    this.countTime.visible = false;
  }

  private onVideoPower(): void {
    DataSave.getInstance().updatePowerNum(VIDEO_POWER);
    PowerService.getInstance().resetCountdown();
    this.showPower(DataSave.getInstance().getPowerNum());
    this.countTime.visible = false;
  }
}
