import { Image, type Node } from '../../engine';
import { Game } from '../scripts/manager/Game';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { PathData } from '../scripts/manager/PathData';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { LevelCatalog } from './LevelCatalog';
import { MenuFlow } from './MenuFlow';
import { MenuView } from './MenuView';

/** The pause panel a level opens: music and sound switches for this run, continue, and main. */
export class SettingView extends MenuView {
  private closeBtn!: Node;
  private musicBtn!: Image;
  private soundBtn!: Image;
  private returnStartBtn!: Node;
  private continueBtn!: Node;

  protected override beforeInitData(): void {
    MenuFlow.interstitial();
  }

  protected bindOnce(): void {
    this.closeBtn = this.button('closeBtn', this.onCloseView);
    this.musicBtn = this.button('musicBtn', this.onChangeMusic, Image);
    this.soundBtn = this.button('soundBtn', this.onChangeSound, Image);
    this.returnStartBtn = this.button('returnStartBtn', this.onReturnStart);
    this.continueBtn = this.button('continueBtn', this.onContinueGame);
  }

  /** The switches show the volumes as they are now. */
  initData(): void {
    this.musicBtn.skin = Game.getInstance().musicSwitch === 1 ? PathData.open_img : PathData.close_img;
    this.soundBtn.skin = GameUtils.soundVolume === 1 ? PathData.open_img : PathData.close_img;
  }

  /** Pauses or resumes the running music; its volume stays what it was when it started. */
  onChangeMusic(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const on = Game.getInstance().musicSwitch !== 1;
    Game.getInstance().setMusicSwitch(on);
    this.musicBtn.skin = on ? PathData.open_img : PathData.close_img;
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
