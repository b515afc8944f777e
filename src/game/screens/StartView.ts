import { Engine, Events, Label, Node } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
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
import { PowerCounter } from './PowerCounter';
import { PowerService } from './PowerService';
import { nodeOf } from './ScreenNodes';

/** The title screen: counters with their videos, the prize wheel, the way to the packs. */
export class StartView extends BaseView {
  private bound = false;
  private startGameBtn!: Node;
  private addPowerBtn!: Node;
  private addKeyBtn!: Node;
  private turnTBtn!: Node;
  private more!: Node;
  private yszc!: Node;
  private keyVal!: Label;
  private power!: PowerCounter;

  override onShow(): void {
    if (!this.bound) this.bindOnce();
    Game.getInstance().onHide();
    this.initData();
  }

  private bindOnce(): void {
    this.bound = true;
    this.startGameBtn = nodeOf(this, 'startGameBtn', Node);
    this.addPowerBtn = nodeOf(this, 'addPowerBtn', Node);
    this.addKeyBtn = nodeOf(this, 'addKeyBtn', Node);
    this.turnTBtn = nodeOf(this, 'turnTBtn', Node);
    this.more = nodeOf(this, 'more', Node);
    this.yszc = nodeOf(this, 'yszc', Node);
    this.keyVal = nodeOf(this, 'keyVal', Label);
    this.power = new PowerCounter(this, nodeOf(this, 'powerVal', Label), nodeOf(this, 'countTime', Label));
    this.startGameBtn.on(Events.CLICK, this, this.onShowSelectLev);
    this.addPowerBtn.on(Events.CLICK, this, this.onAddPower);
    this.addKeyBtn.on(Events.CLICK, this, this.onAddKey);
    this.turnTBtn.on(Events.CLICK, this, this.onShowTurnTable);
    this.yszc.on(Events.CLICK, this, this.onPrivacy);
    this.more.on(Events.CLICK, this, this.onMoreGames);
    this.more.visible = Services.bridge.moreGamesEnabled;
    ListenerManager.getInstance().register(ListenerType.UPDATESHOWDATA, this, this.showKeyAPower);
  }

  initData(): void {
    SoundManager.getInstance().playMusic('bg', 0);
    this.showKeyAPower();
    if (GameUtils.checkTime(DataSave.getInstance().getTurnTime())) ViewManager.getInstance().showView('RouletteView', 5);
  }

  /** Catch-up, power and keys; also the wheel's UPDATESHOWDATA after a prize. */
  showKeyAPower(): void {
    PowerService.getInstance().catchUp();
    this.showPower();
    this.showKey();
  }

  showKey(): void {
    this.keyVal.text = String(DataSave.getInstance().getKeyNum());
  }

  showPower(): void {
    this.power.show();
  }

  countDownTime(): void {
    PowerService.getInstance().start(this.power);
  }

  onAddPower(): void {
    this.power.addByVideo(this.addPowerBtn);
  }

  onShowSelectLev(): void {
    ButtonPress.pop(this.startGameBtn, () =>
      MenuFlow.swapUnderTransition(() => {
        const views = ViewManager.getInstance();
        views.showView('PatternView');
        views.hideView('StartView');
      }),
    );
  }

  onAddKey(): void {
    ButtonPress.pop(this.addKeyBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetKey('', () => {
        DataSave.getInstance().updateKeyNum(1);
        this.showKey();
      }, () => {}),
    );
  }

  onShowTurnTable(): void {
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

  override onDisable(): void {
    Engine.timer.clearAll(this);
  }
}
