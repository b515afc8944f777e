import { Engine, Events, Node } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { ButtonPress } from './ButtonPress';
import { PowerService, type PowerCountdownView } from './PowerService';
import { nodeOf } from './ScreenNodes';

/** Game type of the cosmetics level, the only one the overlay's hint serves. */
const COSMETICS = 3;

/**
 * The overlay under a level launched from the level selection. It keeps a power countdown
 * going that had already ticked, without showing it, and carries the cosmetics level's hint.
 */
export class GameView extends BaseView {
  private bound = false;
  private hintBtn!: Node;

  /** Nothing of the countdown is drawn during a level. */
  private readonly countdown: PowerCountdownView = {
    owner: this,
    showSeconds: () => {},
    showPower: () => {},
    showFull: () => {},
  };

  override onShow(): void {
    if (!this.bound) this.bindOnce();
    if (GameUtils.isCountIng) this.countDownTime();
  }

  private bindOnce(): void {
    this.bound = true;
    this.hintBtn = nodeOf(this, 'hintBtn', Node);
    this.hintBtn.on(Events.CLICK, this, this.onShowHint);
  }

  countDownTime(): void {
    PowerService.getInstance().start(this.countdown);
  }

  onShowHint(): void {
    ButtonPress.pop(this.hintBtn, () => {
      if (GameUtils.selectGameType === COSMETICS) ListenerManager.getInstance().trigger(ListenerType.SHOWCOSMETICSHINT);
    }, null);
  }

  override onDisable(): void {
    Engine.timer.clearAll(this);
  }
}
