import type { Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { ButtonPress } from './ButtonPress';
import { MenuView } from './MenuView';
import { PowerService, type PowerCountdownView } from './PowerService';

/** Game type of the cosmetics level, the only one the overlay's hint serves. */
const COSMETICS = 3;

/**
 * The overlay under a level launched from the level selection. It keeps a power countdown
 * going that had already ticked, without showing it, and carries the cosmetics level's hint.
 */
export class GameView extends MenuView {
  private hintBtn!: Node;

  /** Nothing of the countdown is drawn during a level. */
  private readonly countdown: PowerCountdownView = {
    owner: this,
    showSeconds: () => {},
    showPower: () => {},
    showFull: () => {},
  };

  protected bindOnce(): void {
    this.hintBtn = this.button('hintBtn', this.onShowHint);
  }

  initData(): void {
    if (GameUtils.isCountIng) this.countDownTime();
  }

  countDownTime(): void {
    PowerService.getInstance().start(this.countdown);
  }

  onShowHint(): void {
    ButtonPress.pop(this.hintBtn, () => {
      if (GameUtils.selectGameType === COSMETICS) ListenerManager.getInstance().trigger(ListenerType.SHOWCOSMETICSHINT);
    }, null);
  }

}
