import { Events, Image, Node } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { PathData } from '../scripts/manager/PathData';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { LevelCatalog } from './LevelCatalog';
import { MenuFlow } from './MenuFlow';
import { nodeOf } from './ScreenNodes';

/** The pause panel a level opens: music and sound switches for this run, continue, and main. */
export class SettingView extends BaseView {
  private bound = false;
  private closeBtn!: Node;
  private musicBtn!: Image;
  private soundBtn!: Image;
  private returnStartBtn!: Node;
  private continueBtn!: Node;

  override onShow(): void {
    if (!this.bound) this.bindOnce();
    MenuFlow.interstitial();
    this.initData();
  }

  private bindOnce(): void {
    this.bound = true;
    this.closeBtn = nodeOf(this, 'closeBtn', Node);
    this.musicBtn = nodeOf(this, 'musicBtn', Image);
    this.soundBtn = nodeOf(this, 'soundBtn', Image);
    this.returnStartBtn = nodeOf(this, 'returnStartBtn', Node);
    this.continueBtn = nodeOf(this, 'continueBtn', Node);
    this.closeBtn.on(Events.CLICK, this, this.onCloseView);
    this.musicBtn.on(Events.CLICK, this, this.onChangeMusic);
    this.soundBtn.on(Events.CLICK, this, this.onChangeSound);
    this.returnStartBtn.on(Events.CLICK, this, this.onReturnStart);
    this.continueBtn.on(Events.CLICK, this, this.onContinueGame);
  }

  /** The switches show the volumes as they are now. */
  initData(): void {
    this.musicBtn.skin = GameUtils.musicVolume === 1 ? PathData.open_img : PathData.close_img;
    this.soundBtn.skin = GameUtils.soundVolume === 1 ? PathData.open_img : PathData.close_img;
  }

  /** Pauses or resumes the running music; its volume stays what it was when it started. */
  onChangeMusic(): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (GameUtils.musicVolume === 1) {
      GameUtils.musicVolume = 0;
      this.musicBtn.skin = PathData.close_img;
      GameUtils.gameMusicChanne?.pause();
    } else {
      GameUtils.musicVolume = 1;
      this.musicBtn.skin = PathData.open_img;
      GameUtils.gameMusicChanne?.resume();
    }
  }

  /** The click still sounds at the old volume; effects started afterwards take the new one. */
  onChangeSound(): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (GameUtils.soundVolume === 1) {
      GameUtils.soundVolume = 0;
      this.soundBtn.skin = PathData.close_img;
    } else {
      GameUtils.soundVolume = 1;
      this.soundBtn.skin = PathData.open_img;
    }
  }

  onContinueGame(): void {
    ButtonPress.pop(this.continueBtn, () => this.resume());
  }

  onCloseView(): void {
    ButtonPress.pop(this.closeBtn, () => this.resume());
  }

  private resume(): void {
    GameUtils.gameIsStop = false;
    ViewManager.getInstance().hideView('SettingView');
  }

  /** Closes the level and goes to the packs; the pause flag stays until the level selection's next show. */
  onReturnStart(): void {
    ButtonPress.pop(this.returnStartBtn, () => {
      const views = ViewManager.getInstance();
      views.hideView('SettingView');
      if (LevelCatalog.isGameType(GameUtils.selectGameType)) ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
      views.showView('PatternView');
      views.hideView('GameView');
    });
  }
}
