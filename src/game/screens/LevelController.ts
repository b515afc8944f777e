import { Engine } from '../../engine';
import { BaseDataSet } from '../scripts/manager/BaseDataSet';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelCatalog } from './LevelCatalog';
import { LevelLaunch } from './LevelLaunch';
import { MenuFlow } from './MenuFlow';

/** Toast for a level that is not built yet. */
export const COMING_SOON = '敬请期待';

interface Pack {
  list: readonly number[];
  locks: () => number[];
  write: (position: number, value: number) => void;
}

const PACKS: Readonly<Record<number, Pack>> = {
  1: { list: BaseDataSet.hotLevels, locks: () => DataSave.getInstance().getHotLevelsState(), write: (p, v) => DataSave.getInstance().updateHotLevelsState(p, v) },
  2: { list: BaseDataSet.cleanLevels, locks: () => DataSave.getInstance().getCleanLevelsState(), write: (p, v) => DataSave.getInstance().updateCleanLevelsState(p, v) },
  3: { list: BaseDataSet.healthLevels, locks: () => DataSave.getInstance().getHealthLevelsState(), write: (p, v) => DataSave.getInstance().updateHealthLevelsState(p, v) },
  4: { list: BaseDataSet.acceptLevels, locks: () => DataSave.getInstance().getAcceptLevelsState(), write: (p, v) => DataSave.getInstance().updateAcceptLevelsState(p, v) },
};

/**
 * Closing the running level and launching the next one, and the lock state of the current
 * pack's positions. The level selection answers the bus with these while it is hidden.
 */
export class LevelController {
  /** Game types of the current pack in display order; null for a pack number outside 1..4. */
  static packList(): readonly number[] | null {
    return PACKS[GameUtils.selectGamePattern]?.list ?? null;
  }

  /** Only an entry of exactly 1 is unlocked; another value, a missing entry or another pack is locked. */
  static isUnlocked(position: number): boolean {
    return PACKS[GameUtils.selectGamePattern]?.locks()[position] === 1;
  }

  /** Stores 1 at a position of the current pack (saved at once); nothing outside the pack's positions. */
  static unlock(position: number): void {
    const pack = PACKS[GameUtils.selectGamePattern];
    if (pack && position >= 0 && position < pack.list.length) pack.write(position, 1);
  }

  /** The pack (1..4) a game type belongs to, or 0. */
  static packOf(type: number): number {
    const found = Object.entries(PACKS).find(([, pack]) => pack.list.includes(type));
    return found ? Number(found[0]) : 0;
  }

  /** Position of a game type in the current pack, or -1. */
  static positionOf(type: number): number {
    return LevelController.packList()?.indexOf(type) ?? -1;
  }

  /** Resets and hides the running level, then hides the in-level overlay. */
  static closeLev(): void {
    const type = GameUtils.selectGameType;
    const view = LevelCatalog.viewOf(type);
    const reset = LevelCatalog.eventOf('RECOVERALLKEY', type);
    if (view && reset) {
      ListenerManager.getInstance().trigger(reset);
      ViewManager.getInstance().hideView(view);
    }
    ViewManager.getInstance().hideView('GameView');
  }

  /** Whether a game type's level screen exists yet (its class is registered). */
  static isBuilt(type: number): boolean {
    const view = LevelCatalog.viewOf(type);
    return view !== null && Engine.classes.has(view);
  }

  /**
   * A level still to be built would open as an empty screen with no way out: it is not
   * started, nothing is spent, and the player is told it is coming.
   */
  static refuseUnbuilt(type: number): void {
    GameUtils.printLog(`${LevelCatalog.viewOf(type)}UnRegister !!!`);
    MenuFlow.toast(COMING_SOON);
  }

  /** Starts the level of selectGameType for one power point, or asks for power when there is none. */
  static jumpLev(): void {
    const data = DataSave.getInstance();
    if (data.getPowerNum() <= 0) {
      GameUtils.isInSelectLevView = false;
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView('DialogView', 11);
      return;
    }
    if (!LevelController.isBuilt(GameUtils.selectGameType)) return LevelController.refuseUnbuilt(GameUtils.selectGameType);
    LevelLaunch.getInstance().spend();
    GameUtils.isSuc = false;
    const view = LevelCatalog.viewOf(GameUtils.selectGameType);
    if (view) LevelLaunch.getInstance().showLevel(view);
    if (GameUtils.isInResultView) ViewManager.getInstance().hideView('ResultView');
  }
}
