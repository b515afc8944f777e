/*
 * Runs the title screen: each show restarts the music, refreshes the counters and opens the prize
 * wheel when it is due. The start, key and wheel buttons first play a press animation and act in
 * its callback, while privacy and more-games call the bridge directly. The counters are not kept
 * here: a prize or a video changes the save first, and the labels are then read from it again.
 */
import { Label, type Node } from '../../engine';
import { DataSave } from '../scripts/manager/DataSave';
import { Game } from '../scripts/manager/Game';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { PlatFormVideo } from '../scripts/manager/PlatFormVideo';
import { Services } from '../scripts/manager/Services';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { MenuFlow } from './MenuFlow';
import { PowerMenuView } from './PowerMenuView';
import { PowerService } from './PowerService';
import { nodeOf } from './ScreenNodes';

/** The title screen: counters with their videos, the prize wheel, the way to the packs. */
export class StartView extends PowerMenuView {
  /**
   * Buttons are kept as fields where a handler has to pop them; more is kept for its visibility,
   * and yszc needs neither.
   */
  private startGameBtn!: Node;
  private addKeyBtn!: Node;
  private turnTBtn!: Node;
  private more!: Node;
  private keyVal!: Label;

  protected override beforeInitData(): void {
    Game.getInstance().onHide();
  }

  protected override bindOnce(): void {
    super.bindOnce();
    this.startGameBtn = this.button('startGameBtn', this.onShowSelectLev);
    this.addKeyBtn = this.button('addKeyBtn', this.onAddKey);
    this.turnTBtn = this.button('turnTBtn', this.onShowTurnTable);
    this.more = this.button('more', this.onMoreGames);
    this.button('yszc', this.onPrivacy);
    this.keyVal = nodeOf(this, 'keyVal', Label);
    this.more.visible = Services.bridge.moreGamesEnabled;
    // Lets the wheel refresh the counters while the title stays shown beneath it, when initData
    // does not run again. Registering there instead would repeat it at each show.
    ListenerManager.getInstance().register(ListenerType.UPDATESHOWDATA, this, this.showKeyAPower);
  }

  initData(): void {
    SoundManager.getInstance().playMusic('bg', 0);
    this.showKeyAPower();
    if (GameUtils.checkTime(DataSave.getInstance().getTurnTime())) ViewManager.getInstance().showView('RouletteView', 5);
  }

  /** Catch-up, power and keys; also the wheel's UPDATESHOWDATA after a prize. */
  showKeyAPower(): void {
    // Has to come before showPower, or the label would show the amount from before the catch-up.
    PowerService.getInstance().catchUp();
    this.showPower();
    this.showKey();
  }

  showKey(): void {
    this.keyVal.text = String(DataSave.getInstance().getKeyNum());
  }

  onShowSelectLev(): void {
    // Three stages: the pop ends, leave() brings up the transition, and its callback swaps the
    // screens while the transition still covers them.
    ButtonPress.pop(this.startGameBtn, () =>
      this.leave(() => {
        const views = ViewManager.getInstance();
        views.showView('PatternView');
        views.hideView('StartView');
      }),
    );
  }

  onAddKey(): void {
    ButtonPress.pop(this.addKeyBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetKey('', () => {
        // Runs only for a completed video; the empty second callback leaves the count as it was.
        // The save is updated first because showKey reads it.
        DataSave.getInstance().updateKeyNum(1);
        this.showKey();
      }, () => {}),
    );
  }

  onShowTurnTable(): void {
    // The interstitial is requested outside the pop's callback, so the pop cannot hold back a
    // second request. Without this check a double press would ask for two.
    if (ButtonPress.isPopping(this.turnTBtn)) return;
    MenuFlow.interstitial();
    ButtonPress.pop(this.turnTBtn, () => ViewManager.getInstance().showView('RouletteView', 5));
  }

  private onPrivacy(): void {
    Services.bridge.showPrivacyPolicy();
  }

  private onMoreGames(): void {
    Services.bridge.showMoreGames();
  }
}
