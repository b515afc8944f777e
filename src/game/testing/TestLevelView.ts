import { Engine } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { Game } from '../scripts/manager/Game';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelCatalog } from '../screens/LevelCatalog';

/**
 * A level screen for tests of the menu road, with no scene: what the menus rely on in every
 * level (restart on each show, the countdown, reset and extra-time events, pause and the two
 * hand-overs). Registered under a level's name (GameHarness `screens`), it takes that level's
 * event suffix.
 */
export class TestLevelView extends BaseView {
  /** Countdown start in seconds of every test level. */
  static startTime = 100;

  /** What the screen showed in its time label. */
  timeText = '';
  shows = 0;
  resets = 0;
  private type = 0;

  override onShow(): void {
    if (this.shows === 0) this.registerEvents();
    this.shows++;
    Game.getInstance().onHide();
    SoundManager.getInstance().playMusic('bg', 0);
    GameUtils.timeNum = TestLevelView.startTime;
    this.showTime();
    this.countDownTime();
  }

  private registerEvents(): void {
    this.type = LevelCatalog.typeOfView(this.className);
    const bus = ListenerManager.getInstance();
    bus.register(LevelCatalog.eventOf('RECOVERALLKEY', this.type) ?? '', this, this.recoverAllKey);
    bus.register(LevelCatalog.eventOf('ADDTIME', this.type) ?? '', this, this.countDownTime);
  }

  /** The countdown loop on the shared seconds, without resetting them (a running one is replaced). */
  countDownTime(): void {
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    if (GameUtils.gameIsStop) return;
    GameUtils.timeNum -= 1;
    this.showTime();
    if (GameUtils.timeNum <= 0) {
      Engine.timer.clear(this, this.tick);
      GameUtils.isSuc = false;
      ViewManager.getInstance().showView('ResultView', 7);
    }
  }

  private showTime(): void {
    this.timeText = `${GameUtils.timeNum}秒`;
  }

  /** The pause button. */
  pause(): void {
    GameUtils.gameIsStop = true;
    ViewManager.getInstance().showView('SettingView', 7);
  }

  /** The last step is done: the result screen follows after `delay` ms. */
  succeed(delay = 2000): void {
    Engine.timer.clear(this, this.tick);
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    Engine.timer.once(delay, this, this.showResult);
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  recoverAllKey(): void {
    this.resets++;
  }

  override onDisable(): void {
    Engine.timer.clearAll(this);
  }
}
