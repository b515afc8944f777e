/*
 * Runs one dialog with two panels, chosen from GameUtils.dialogType each time initData runs.
 * Button handlers go through ButtonPress, so their effect comes after the pop, and the video
 * handlers then wait for the video's success callback as well. Results are written to the save
 * through DataSave or LevelController, or handed as ListenerManager events to the level selection
 * when that lies beneath. The power panel has no timer of its own: it lends PowerService a small
 * view object, and the seconds live on in GameUtils after the dialog closes.
 */
import { Image, Label, Node } from '../../engine';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { PlatFormVideo } from '../scripts/manager/PlatFormVideo';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { LevelCatalog } from './LevelCatalog';
import { LevelController } from './LevelController';
import { MenuFlow } from './MenuFlow';
import { MenuView } from './MenuView';
import { FULL_POWER, PowerService, VIDEO_POWER, type PowerCountdownView } from './PowerService';
import { nodeOf } from './ScreenNodes';

/**
 * The modal dialog: dialogType 1 unlocks the chosen level (a key, or a video without keys),
 * 2 shows the power countdown and offers power for a video. isInSelectLevView tells whether
 * the level selection or the result screen lies beneath.
 */
export class DialogView extends MenuView {
  /**
   * Both lists are indexed by game type minus one, since types start at 1.
   */
  levLabArr = LevelCatalog.titles;
  levSprArr = LevelCatalog.pictures;

  private unlockDialog!: Node;
  private cloLockDiaBtn!: Node;
  private keyLab!: Label;
  private levelName!: Label;
  private levelSpr!: Image;
  private mainBtn!: Node;
  private unlockLevBtn!: Node;
  private lookAdBtn!: Node;
  private getPowerDialog!: Node;
  private cloPowerDiaBtn!: Node;
  private countLab!: Label;
  private lookAdBtn_1!: Node;

  /** The power panel's share of the countdown: seconds only, and the level selection told of each point. */
  private readonly countdown: PowerCountdownView = {
    owner: this,
    showSeconds: (seconds) => (this.countLab.text = `${seconds}秒`),
    // Left empty because this panel has no label for the power total; afterPoint passes the news
    // to the level selection instead.
    showPower: () => {},
    showFull: () => (this.countLab.text = '0秒'),
    afterPoint: () => this.tellLevelSelection(),
  };

  protected override beforeInitData(): void {
    MenuFlow.interstitial();
  }

  /**
   * Fills the node fields, which are declared with `!` and stay undefined until this has run.
   * initData uses them straight away, so binding must come first, and the names must match the
   * nodes of the dialog's layout.
   */
  protected bindOnce(): void {
    this.unlockDialog = nodeOf(this, 'unlockDialog', Node);
    this.cloLockDiaBtn = this.button('cloLockDiaBtn', this.onCloseDialog);
    this.keyLab = nodeOf(this, 'keyLab', Label);
    this.levelName = nodeOf(this, 'levelName', Label);
    this.levelSpr = nodeOf(this, 'levelSpr', Image);
    this.mainBtn = this.button('mainBtn', this.onReturnStart);
    this.unlockLevBtn = this.button('unlockLevBtn', this.onUnlockLev);
    this.lookAdBtn = this.button('lookAdBtn', this.onLookAdUnlockLev);
    this.getPowerDialog = nodeOf(this, 'getPowerDialog', Node);
    this.cloPowerDiaBtn = this.button('cloPowerDiaBtn', this.onCloseDialog);
    this.countLab = nodeOf(this, 'countLab', Label);
    this.lookAdBtn_1 = this.button('lookAdBtn_1', this.onLookAdGetPower);
  }

  /**
   * Both panels are hidden first, so a dialog shown again with another type does not keep the
   * earlier panel. A type other than 1 or 2 leaves both hidden.
   */
  initData(): void {
    this.unlockDialog.visible = false;
    this.getPowerDialog.visible = false;
    if (GameUtils.dialogType === 1) this.showUnlockPanel();
    else if (GameUtils.dialogType === 2) this.showPowerPanel();
  }

  private showUnlockPanel(): void {
    this.unlockDialog.visible = true;
    const keys = DataSave.getInstance().getKeyNum();
    this.keyLab.text = String(keys);
    this.unlockLevBtn.visible = keys > 0;
    // The exact negation of the line above, so one of the two buttons shows, never both or
    // neither: 0 keys gives the video, 1 key gives the key button.
    this.lookAdBtn.visible = !(keys > 0);
    const type = GameUtils.selectGameType;
    // Type 3 reads entry 2. A type outside the list yields undefined, which becomes an empty title
    // here and an empty skin below.
    this.levelName.text = this.levLabArr[type - 1] ?? '';
    this.levelSpr.skin = this.levSprArr[type - 1] ?? '';
  }

  private showPowerPanel(): void {
    this.getPowerDialog.visible = true;
    // At full power there is nothing to count, so the panel shows 0秒 and returns before it would
    // start the countdown.
    if (DataSave.getInstance().getPowerNum() >= FULL_POWER) {
      this.countdown.showFull();
      return;
    }
    PowerService.getInstance().startShown(this.countdown);
  }

  /**
   * Does not check the key count itself; it relies on the button being visible only with at least
   * one key. Spending sits inside the pop's callback, so a second press during the pop cannot take
   * another key.
   */
  onUnlockLev(): void {
    ButtonPress.pop(this.unlockLevBtn, () => {
      const data = DataSave.getInstance();
      data.updateKeyNum(-1);
      this.keyLab.text = String(data.getKeyNum());
      this.writeUnlock();
      this.hide();
    });
  }

  /**
   * The unlock sits in the first callback, run for a watched video. The second is empty, so a
   * video closed early leaves the dialog open, the level locked and the button ready for another
   * try.
   */
  onLookAdUnlockLev(): void {
    ButtonPress.pop(this.lookAdBtn, () =>
      PlatFormVideo.getInstance().lookAd_UnLockLev('', () => {
        this.hide();
        this.writeUnlock();
      }, () => {}),
    );
  }

  /**
   * Over the level selection the unlock is left to the listener of UNLOCKCURRLEV, which also lets
   * the card drop its lock. Over the result screen the level is unlocked directly.
   */
  private writeUnlock(): void {
    if (GameUtils.isInSelectLevView) ListenerManager.getInstance().trigger(ListenerType.UNLOCKCURRLEV);
    else this.unlockNextLevel();
  }

  /** Over the result screen: the level shown here is already the current game type. */
  unlockNextLevel(): void {
    // The save flags go by position in the pack, not by game type, so the type is converted first.
    const position = LevelController.positionOf(GameUtils.selectGameType);
    LevelController.unlock(position);
    GameUtils.printLog(position, '解锁');
  }

  onLookAdGetPower(): void {
    ButtonPress.pop(this.lookAdBtn_1, () =>
      PlatFormVideo.getInstance().lookAd_GetPower('', () => {
        // The power is saved before the level selection is told, so that its redraw reads the new
        // total.
        DataSave.getInstance().updatePowerNum(VIDEO_POWER);
        this.tellLevelSelection();
        // Drops a countdown still in progress, so the next one starts from the full 300 seconds
        // and not from what was left.
        if (GameUtils.isCountIng) PowerService.getInstance().resetCountdown();
        this.countdown.showFull();
        this.hide();
      }, () => {}),
    );
  }

  /**
   * The type decides which panel's close button pops. The pop brings its own click sound, so only
   * the last branch, which has no panel and no button to pop, plays it directly.
   */
  onCloseDialog(): void {
    if (GameUtils.dialogType === 1) {
      ButtonPress.pop(this.cloLockDiaBtn, () => this.hide());
    } else if (GameUtils.dialogType === 2) {
      ButtonPress.pop(this.cloPowerDiaBtn, () => {
        this.hide();
        // The level selection takes the countdown back from the seconds reached here.
        this.tellLevelSelection();
      });
    } else {
      SoundManager.getInstance().playSound('btn', 1);
    }
  }

  /**
   * Only the unlock panel may leave for the main screen; for other types the call returns before
   * any sound or pop.
   */
  onReturnStart(): void {
    if (GameUtils.dialogType !== 1) return;
    ButtonPress.pop(this.mainBtn, () => {
      const views = ViewManager.getInstance();
      this.hide();
      views.hideView('SelectLevView');
      // The dialog can lie over either screen, so the result screen is hidden too when its flag is
      // set. PatternView is shown last, once the screens above it have been told to hide.
      if (GameUtils.isInResultView) views.hideView('ResultView');
      views.showView('PatternView');
    });
  }

  /** Asks the level selection beneath, if it is there, to redraw its power. */
  private tellLevelSelection(): void {
    // Without the level selection beneath, the event is skipped and the new power stays in the
    // save alone.
    if (GameUtils.isInSelectLevView) ListenerManager.getInstance().trigger(ListenerType.SHOWUPDATEPOWER);
  }

  private hide(): void {
    ViewManager.getInstance().hideView('DialogView');
  }

}
