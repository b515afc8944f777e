/*
 * Takes one of two paths on each show, chosen by `GameUtils.load3DRes`: a preload that widens the
 * bar and then opens the title, or a level launch with the bar full from the start. The preload
 * path sets the session values in `GameUtils` and reads the save before the title appears. Both
 * paths end by arming a timed hide on this screen.
 */
import { Engine, Node } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ResManager } from '../scripts/manager/ResManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ViewResConfig } from '../scripts/manager/ViewResConfig';
import { LevelCatalog } from './LevelCatalog';
import { LevelLaunch } from './LevelLaunch';
import { COUNTDOWN_SECONDS } from './PowerService';
import { nodeOf } from './ScreenNodes';

const BAR_WIDTH = 480;
const HIDE_AFTER_MS = 2000;

/** First start (preload, record, title) and, afterwards, the launcher of each level. */
export class LoadingView extends BaseView {
  private progressD: Node | null = null;

  override onShow(): void {
    // Must come before `intiData`, since both paths use the bar without a null check. Later shows
    // keep the node found first.
    this.progressD ??= nodeOf(this, 'progressD', Node);
    this.intiData();
  }

  intiData(): void {
    this.startLoading();
  }

  startLoading(): void {
    if (GameUtils.load3DRes) this.launchLevel();
    else this.preload();
  }

  private preload(): void {
    const bar = this.progressD!;
    bar.width = 0;
    ResManager.getInstance().preLoadRes(
      ViewResConfig.getInstance().getRes(),
      (fraction) => {
        GameUtils.printLog(fraction, '开始加载游戏');
        // With 7 of 35 prefabs in, the fraction is 0.2 and the bar 96 px wide.
        bar.width = BAR_WIDTH * fraction;
      },
      () => this.onPreloaded(),
    );
  }

  private onPreloaded(): void {
    GameUtils.musicVolume = 1;
    GameUtils.soundVolume = 1;
    GameUtils.isCanRecordCountTime = false;
    GameUtils.getPowerTime = COUNTDOWN_SECONDS;
    // The title's catch-up and free-spin test must see the stored record.
    DataSave.getInstance().readSaveData();
    ViewManager.getInstance().showView('StartView');
    this.hideLater();
  }

  private launchLevel(): void {
    this.progressD!.width = BAR_WIDTH;
    const views = ViewManager.getInstance();
    views.showView('GameView', 3);
    // A game type without a level screen is just logged; `GameView` stays up and the hide is still
    // armed.
    const level = LevelCatalog.viewOf(GameUtils.selectGameType);
    if (level) LevelLaunch.getInstance().showLevel(level);
    else GameUtils.printLog(GameUtils.selectGameType, 'no level screen for game type');
    this.hideLater();
  }

  /** Each show arms a hide of its own; the first to fire hides the screen and clears the rest. */
  private hideLater(): void {
    Engine.timer.once(HIDE_AFTER_MS, this, () => ViewManager.getInstance().hideView('LoadingView'));
  }

  /**
   * Drops hides still pending from other shows; one left over could close the screen early after
   * its next show.
   */
  override onDisable(): void {
    Engine.timer.clearAll(this);
  }
}
