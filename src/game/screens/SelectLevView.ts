/*
 * Shows the levels of the chosen pack as a row of cards and starts the one that is pressed. A show
 * resets the selection, reads the pack's list and fills the row; a press stores position and type,
 * runs the checks, pops the start button and then leaves through the transition while one power
 * point is spent. Position and type travel as a pair: locks are looked up by position within the
 * pack, while art, titles and the level to load go by type. The bus handlers stay registered while
 * the screen is hidden, so they rely on the last selection.
 */
import { Events, Image, Label, List, Node } from '../../engine';
import { DataSave } from '../scripts/manager/DataSave';
import { Game } from '../scripts/manager/Game';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { LevelCatalog } from './LevelCatalog';
import { LevelController } from './LevelController';
import { LevelLaunch } from './LevelLaunch';
import { MenuFlow } from './MenuFlow';
import { PowerMenuView } from './PowerMenuView';
import { FULL_POWER, PowerService } from './PowerService';
import { nodeOf } from './ScreenNodes';

/** One carousel slot: picture, title and lock mark. */
interface Slot {
  spr: Image;
  lab: Label;
  lock: Node;
}

/**
 * The level selection: the pack's level cards with their lock and new marks, the power counter,
 * and the start of a level. While hidden it stays on the bus as the level controller.
 */
export class SelectLevView extends PowerMenuView {
  /**
   * These four arrays are read at type - 1, because level types count from 1.
   */
  levLabArr = LevelCatalog.titles;
  levSprArr = LevelCatalog.pictures;
  levelSprArr_1 = LevelCatalog.cards;
  levelNameArr = LevelCatalog.plates;
  newLevel = LevelCatalog.newLevels;
  /**
   * The level types of the current pack in display order; the index into it is the position used
   * for locks.
   */
  selectPattern: readonly number[] = [];
  /**
   * A position in selectPattern, not a level type.
   */
  selectLevelIndex = 0;

  /** A start got past its checks: no other start until the next show (a second tap would spend twice). */
  private isStarting = false;
  private returnBtn!: Node;
  private levelList!: List;
  private leftBtn_1!: Node;
  private rightBtn_1!: Node;
  private leftBtn!: Node;
  private rightBtn!: Node;
  private sureBtn!: Node;
  private slots!: { current: Slot; previous: Slot; next: Slot };

  protected override beforeInitData(): void {
    Game.getInstance().onHide();
    MenuFlow.interstitial();
  }

  protected override bindOnce(): void {
    super.bindOnce();
    this.returnBtn = this.button('returnBtn', this.onReturnStart);
    this.levelList = nodeOf(this, 'levelList', List);
    this.leftBtn_1 = this.button('leftBtn_1', this.onGoLeft);
    this.rightBtn_1 = this.button('rightBtn_1', this.onGoRight);
    this.leftBtn = this.button('leftBtn', this.onLeftLev);
    this.rightBtn = this.button('rightBtn', this.onRightLev);
    this.sureBtn = this.button('sureBtn', this.onStartGame);
    // The three carousel slots share node names and differ in the suffix: none for the current
    // level, _1 for the previous and _2 for the next.
    const slot = (suffix: string): Slot => ({
      spr: nodeOf(this, `levSpr${suffix}`, Image),
      lab: nodeOf(this, `levLab${suffix}`, Label),
      lock: nodeOf(this, `lock${suffix}`, Node),
    });
    this.slots = { current: slot(''), previous: slot('_1'), next: slot('_2') };

    // Registered with the one-time bindings and not in initData, which runs on every show and
    // would register them again.
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.UNLOCKCURRLEV, this, this.updateCurLevState);
    bus.register(ListenerType.CLOSELEV, this, this.closeLev);
    bus.register(ListenerType.JUMPLEV, this, this.jumpLev);
    bus.register(ListenerType.SHOWUPDATEPOWER, this, this.showPower);
  }

  initData(): void {
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = false;
    GameUtils.isInSelectLevView = true;
    // Lifts the block left by the last start; a started level does not clear it by itself.
    this.isStarting = false;
    // Must come before surePattern, which reads the index to pick the selected type.
    this.selectLevelIndex = 0;
    this.surePattern();
    // Runs before the counter is drawn, so showPower reads the power as this call leaves it.
    PowerService.getInstance().catchUp();
    this.showPower();
  }

  surePattern(): void {
    // Without a list for the pack the previous one stays in use; on a first show that is the empty
    // array, and the selected type becomes 0.
    this.selectPattern = LevelController.packList() ?? this.selectPattern;
    GameUtils.selectGameType = this.selectPattern[this.selectLevelIndex] ?? 0;
    this.setLevelData();
  }

  setLevelData(): void {
    // The handler is set before the array, so cells drawn for the new data already go through it.
    this.levelList.renderHandler = (cell, index) => this.itemListCellRender(cell, index);
    // The list gets its own copy, so changes made to its array do not reach the pack's list.
    this.levelList.array = [...this.selectPattern];
    this.levelList.scrollTo(0);
  }

  itemListCellRender(cell: Node, index: number): void {
    GameUtils.printLog(index, '物品下标');
    // A cell beyond the pack has no type, and the lookups below would read entry NaN.
    if (index >= this.selectPattern.length) return;
    const type = this.selectPattern[index];
    const item = cell.getChildAt(0) as Image;
    item.skin = this.levelSprArr_1[type - 1];
    (item.getChildByName('itemName') as Image).skin = this.levelNameArr[type - 1];
    // The lock depends on the position in the pack, the new mark on the type.
    const unlocked = this.judgeLevelIsUnLock(index);
    GameUtils.printLog(String(unlocked), '是否解锁');
    item.getChildByName('new')!.visible = this.judgeIsNewLevel(type);
    item.getChildByName('lock')!.visible = !unlocked;
    // Cells are reused: the press always starts the position the cell shows now.
    const clickBtn = item.getChildByName('clickBtn')!;
    // Without this, each redraw of a cell would add another listener or leave one with an old
    // index, and one press could run the handler more than once.
    clickBtn.off(Events.CLICK, this, this.itemListSelect);
    clickBtn.on(Events.CLICK, this, this.itemListSelect, [index]);
  }

  itemListSelect(index: number): void {
    // Checked before the selection changes: launch reads selectGameType only after the pop, so a
    // late press on another card would otherwise switch the level being started.
    if (this.isStarting) return;
    SoundManager.getInstance().playSound('btn', 1);
    GameUtils.printLog(index, '选择');
    // Stored even when the level turns out to be locked, because updateCurLevState later unlocks
    // this position.
    this.selectLevelIndex = index;
    GameUtils.selectGameType = this.selectPattern[index];
    this.onStartGame();
    this.levelList.refresh();
  }

  judgeIsNewLevel(type: number): boolean {
    return this.newLevel.includes(type);
  }

  judgeLevelIsUnLock(position: number): boolean {
    return LevelController.isUnlocked(position);
  }

  onStartGame(): void {
    if (this.isStarting) return;
    // The checks run in a fixed order: lock, power, then whether the level is built. A refusal
    // returns before isStarting is set, so the player can press again at once. A locked level
    // shows the unlock dialog even when the power is 0.
    if (!this.judgeLevelIsUnLock(this.selectLevelIndex)) {
      // Set before the dialog is shown, as it selects the panel: 1 is the unlock dialog and 2 the
      // power dialog.
      GameUtils.dialogType = 1;
      ViewManager.getInstance().showView('DialogView', 11);
      return;
    }
    if (DataSave.getInstance().getPowerNum() <= 0) {
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView('DialogView', 11);
      if (GameUtils.isCountIng) PowerService.getInstance().stop(this);
      return;
    }
    if (!LevelController.isBuilt(GameUtils.selectGameType)) return LevelController.refuseUnbuilt(GameUtils.selectGameType);
    // Set before the pop and not in its callback, so presses during the animation are refused too.
    this.isStarting = true;
    // A press on a card pops this button as well, since itemListSelect comes through here.
    ButtonPress.pop(this.sureBtn, () => this.launch(), 'startGameBtn');
  }

  private launch(): void {
    GameUtils.load3DRes = true;
    const type = GameUtils.selectGameType;
    if (!LevelCatalog.isGameType(type)) return;
    // The callback does the swap later, in the middle of the transition; the lines after this call
    // run first.
    const leaving = this.leave(() => {
      const views = ViewManager.getInstance();
      views.showView('LoadingView', 5);
      views.hideView('SelectLevView');
    });
    // Left by another way meanwhile: nothing is spent.
    if (!leaving) return;
    GameUtils.printLog(type, '进入');
    // Spent when the transition starts, not when the level appears. With one point left, the
    // counter already shows 0 while this screen is still visible.
    LevelLaunch.getInstance().spend();
    this.showPower();
  }

  onLeftLev(): void {
    ButtonPress.pop(this.leftBtn, () => {
      // Worked out when the pop ends, from the selection at that moment. In a pack of seven,
      // position 0 goes to 6.
      const last = this.selectPattern.length - 1;
      this.moveTo(this.selectLevelIndex === 0 ? last : this.selectLevelIndex - 1);
    }, 'leftRight');
  }

  onRightLev(): void {
    ButtonPress.pop(this.rightBtn, () => {
      const last = this.selectPattern.length - 1;
      this.moveTo(this.selectLevelIndex === last ? 0 : this.selectLevelIndex + 1);
    }, 'leftRight');
  }

  private moveTo(position: number): void {
    // Index and type must change together: onStartGame checks the lock by index, but launch loads
    // by type.
    this.selectLevelIndex = position;
    GameUtils.selectGameType = this.selectPattern[position];
    this.updateLev();
  }

  updateLev(): void {
    const index = this.selectLevelIndex;
    const last = this.selectPattern.length - 1;
    this.drawSlot(this.slots.current, index);
    // The neighbours wrap like the arrows do: at position 6 of seven the previous slot shows 5 and
    // the next shows 0.
    this.drawSlot(this.slots.previous, index === 0 ? last : index - 1);
    this.drawSlot(this.slots.next, index === last ? 0 : index + 1);
  }

  private drawSlot(slot: Slot, position: number): void {
    const type = this.selectPattern[position];
    slot.lab.text = this.levLabArr[type - 1];
    slot.spr.skin = this.levSprArr[type - 1];
    slot.lock.visible = !this.judgeLevelIsUnLock(position);
  }

  onGoLeft(): void {
    // Moves the row only; the selected level stays as it was, unlike with the carousel arrows.
    ButtonPress.pop(this.leftBtn_1, () => this.levelList.scrollTo(0));
  }

  onGoRight(): void {
    ButtonPress.pop(this.rightBtn_1, () => this.levelList.scrollTo(this.selectPattern.length - 1));
  }

  onReturnStart(): void {
    ButtonPress.pop(this.returnBtn, () => this.goTo('PatternView'));
  }

  override showPower(): void {
    const data = DataSave.getInstance();
    const power = data.getPowerNum();
    GameUtils.printLog(power, '剩余体力值');
    // This branch only writes to the log; the counter itself is drawn by the parent's method.
    if (power < FULL_POWER) {
      const stamp = data.getCountTime();
      GameUtils.printLog(stamp, '倒计时');
      if (stamp !== 0) GameUtils.printLog(power, '倒计时++');
    }
    super.showPower();
  }

  // ---- the level controller: bus handlers that also run while this screen is hidden ----

  updateCurLevState(): void {
    // Uses the position of the last press, which is still stored while the dialog lies over this
    // screen.
    LevelController.unlock(this.selectLevelIndex);
    // Draws the cells again, so the lock disappears without a new show.
    this.levelList.refresh();
  }

  closeLev(): void {
    LevelController.closeLev();
  }

  jumpLev(): void {
    LevelController.jumpLev();
  }

  override onDisable(): void {
    super.onDisable();
    // The counterpart of the line in initData: the flag is true from a show until the screen is
    // disabled, whichever way it was left.
    GameUtils.isInSelectLevView = false;
  }
}
