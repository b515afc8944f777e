import { Ease, Engine, Image, Label, Node, Sprite } from '../../engine';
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
import { nodeOf } from './ScreenNodes';

/** The outer radius of the finished picture's rounded frame, in its own pixels. */
export const PICTURE_CORNER = 21;

/** A mask of the box (0, 0, w, h) with rounded corners: two crossed bands and a disc in each corner. */
function roundedBox(w: number, h: number, r: number): Sprite {
  const mask = new Sprite();
  const g = mask.graphics;
  g.drawRect(r, 0, w - 2 * r, h, '#000');
  g.drawRect(0, r, w, h - 2 * r, '#000');
  for (const [x, y] of [[r, r], [w - r, r], [r, h - r], [w - r, h - r]]) g.drawCircle(x, y, r, '#000');
  return mask;
}

/** Seconds one extra time adds (the label says 60). */
const EXTRA_SECONDS = 61;
const STAR_COUNT = 5;

/**
 * The end of every level: after a success the finished picture, the next level and main;
 * after a time-out the time tickets, extra time by ticket or video, and main.
 */
export class ResultView extends MenuView {
  isHasAddTime = false;
  gameComSprArr = LevelCatalog.finishedPictures;
  isCanJumpNextLev = true;

  private sucPanel!: Node;
  private gameSpr!: Image;
  private returnBtn!: Node;
  private nextLevBtn!: Node;
  private faiPanel!: Node;
  private closeBtn!: Node;
  private returnStartBtn!: Node;
  private addTimeBtn!: Node;
  private timeLab!: Label;
  private lookAdBtn!: Node;
  private shine!: Node;
  private stars: Node[] = [];
  private starScales: number[] = [];
  private twinkleUp = false;

  protected override beforeInitData(): void {
    MenuFlow.interstitial();
  }

  protected bindOnce(): void {
    this.sucPanel = nodeOf(this, 'sucPanel', Node);
    this.gameSpr = nodeOf(this, 'gameSpr', Image);
    // Each level's picture shows inside the frame drawn over it, its square corners cut off.
    this.gameSpr.mask = roundedBox(this.gameSpr.width, this.gameSpr.height, PICTURE_CORNER);
    this.returnBtn = this.button('returnBtn', this.onReturnStart);
    this.nextLevBtn = this.button('nextLevBtn', this.onJumpNextLev);
    this.faiPanel = nodeOf(this, 'faiPanel', Node);
    this.closeBtn = this.button('closeBtn', this.onReturnStart_1);
    this.returnStartBtn = this.button('returnStartBtn', this.onReturnStart_2);
    this.addTimeBtn = this.button('addTimeBtn', this.onAddTime);
    this.timeLab = nodeOf(this, 'timeLab', Label);
    this.lookAdBtn = this.button('lookAdBtn', this.onLookAdGetTime);
    this.shine = nodeOf(this, 'shine', Node);
    for (let i = 1; i <= STAR_COUNT; i++) this.stars.push(nodeOf(this, `star_${i}`, Node));
    this.starScales = this.stars.map((star) => star.scaleX);
  }

  initData(): void {
    this.sucPanel.visible = false;
    this.faiPanel.visible = false;
    this.isHasAddTime = false;
    GameUtils.isInResultView = true;
    this.isCanJumpNextLev = true;
    GameUtils.gameMusicChanne?.pause();
    if (GameUtils.isSuc) {
      SoundManager.getInstance().playSound('success', 1);
      this.sucPanel.visible = true;
      this.gameSpr.skin = this.gameComSprArr[GameUtils.selectGameType - 1] ?? '';
      this.unLockNextLev();
      this.prepareNextLevel();
      this.celebrate();
    } else {
      SoundManager.getInstance().playSound('failed', 1);
      this.faiPanel.visible = true;
      const tickets = DataSave.getInstance().getTimeWeiNum();
      this.timeLab.text = String(tickets);
      this.addTimeBtn.visible = tickets > 0;
      this.lookAdBtn.visible = !(tickets > 0);
    }
  }

  /** Unlocks the position after the current level (the last unlocks the first). */
  unLockNextLev(): void {
    const position = LevelController.positionOf(GameUtils.selectGameType);
    // A success arriving after the player left for another pack must not unlock a stranger's position.
    if (position < 0) return;
    LevelController.unlock(this.nextPosition(position));
  }

  /** "下一关" shows the next level at once: its pictures load while the player looks at this panel. */
  private prepareNextLevel(): void {
    const list = LevelController.packList();
    const position = LevelController.positionOf(GameUtils.selectGameType);
    const next = list && position >= 0 ? LevelCatalog.viewOf(list[this.nextPosition(position)]) : null;
    if (next) ViewManager.getInstance().prepareView(next);
  }

  judgeLevelIsUnLock(position: number): boolean {
    return LevelController.isUnlocked(position);
  }

  // ---- main ----

  onReturnStart(): void {
    this.press(this.returnBtn, () => this.returnToPacks());
  }

  onReturnStart_1(): void {
    this.press(this.closeBtn, () => this.returnToPacks());
  }

  onReturnStart_2(): void {
    this.press(this.returnStartBtn, () => this.returnToPacks());
  }

  private returnToPacks(): void {
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    ViewManager.getInstance().showView('PatternView');
    ViewManager.getInstance().hideView('ResultView');
  }

  // ---- next level ----

  onJumpNextLev(): void {
    this.press(this.nextLevBtn, () => {
      GameUtils.gameIsStop = false;
      MenuFlow.interstitial();
      ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
      this.showNextLevel();
    });
  }

  showNextLevel(): void {
    const list = LevelController.packList();
    if (!list) return;
    if (this.isCanJumpNextLev) {
      this.isCanJumpNextLev = false;
      GameUtils.selectGameType = list[this.nextPosition(list.indexOf(GameUtils.selectGameType))];
    }
    if (this.judgeLevelIsUnLock(list.indexOf(GameUtils.selectGameType))) {
      ListenerManager.getInstance().trigger(ListenerType.JUMPLEV);
    } else {
      GameUtils.isInSelectLevView = false;
      GameUtils.dialogType = 1;
      ViewManager.getInstance().showView('DialogView', 11);
    }
  }

  private nextPosition(position: number): number {
    const length = LevelController.packList()?.length ?? 0;
    return position + 1 >= length ? 0 : position + 1;
  }

  // ---- extra time ----

  onAddTime(): void {
    if (!this.claimExtraTime()) return;
    this.press(this.addTimeBtn, () => {
      ViewManager.getInstance().hideView('ResultView');
      DataSave.getInstance().updateTimeWeiNum(-1);
      MenuFlow.interstitial();
      this.addExtraTime();
    }, null);
  }

  onLookAdGetTime(): void {
    if (!this.claimExtraTime()) return;
    this.press(this.lookAdBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetTimeWei('', () => {
        ViewManager.getInstance().hideView('ResultView');
        this.addExtraTime();
      }, () => {
        // A video closed early earns nothing, but the player may try again.
        this.isHasAddTime = false;
      }),
    null);
  }

  /** "btn" on every press; true when this press may take the extra time. */
  private claimExtraTime(): boolean {
    SoundManager.getInstance().playSound('btn', 1);
    if (this.isHasAddTime || this.busy) return false;
    this.isHasAddTime = true;
    return true;
  }

  /** The level's countdown restarts inside the trigger, before the pause is lifted. */
  private addExtraTime(): void {
    GameUtils.timeNum += EXTRA_SECONDS;
    const event = LevelCatalog.eventOf('ADDTIME', GameUtils.selectGameType);
    if (event) ListenerManager.getInstance().trigger(event);
    GameUtils.gameIsStop = false;
  }

  /** One of this screen's buttons is popping: its action has not run yet, so no other button acts. */
  private get busy(): boolean {
    return ButtonPress.anyPopping([this.returnBtn, this.nextLevBtn, this.closeBtn, this.returnStartBtn, this.addTimeBtn, this.lookAdBtn]);
  }

  /** Pops a button and runs its action at the pop's end; presses meanwhile are ignored. */
  private press(btn: Node, action: () => void, sound: string | null = 'btn'): void {
    if (!this.busy) ButtonPress.pop(btn, action, sound);
  }

  // ---- the success panel's celebration: stars pop in and twinkle, the shine turns ----

  private celebrate(): void {
    this.stopCelebration();
    this.shine.rotation = 0;
    Engine.timer.frameLoop(1, this, this.turnShine);
    this.stars.forEach((star, i) => {
      const scale = this.starScales[i];
      star.scaleX = star.scaleY = 0;
      star.alpha = 0;
      Engine.tween.to(star, { scaleX: scale, scaleY: scale, alpha: 1 }, 360, Ease.cubicOut, null, 150 * i);
    });
    Engine.timer.once(150 * STAR_COUNT + 400, this, () => Engine.timer.loop(700, this, this.twinkle));
  }

  private turnShine(): void {
    this.shine.rotation += 0.6;
  }

  private twinkle(): void {
    this.twinkleUp = !this.twinkleUp;
    this.stars.forEach((star, i) => {
      const scale = this.starScales[i] * ((i % 2 === 0) === this.twinkleUp ? 0.7 : 1);
      Engine.tween.to(star, { scaleX: scale, scaleY: scale }, 650, Ease.cubicInOut);
    });
  }

  private stopCelebration(): void {
    Engine.timer.clearAll(this);
    for (const star of this.stars) Engine.tween.clearAll(star);
  }

  override onDisable(): void {
    GameUtils.isInResultView = false;
    this.stopCelebration();
    // "下一关" shows the next level before this screen hides; any other way out leaves it unshown.
    ViewManager.getInstance().unprepareView();
  }
}
