import { Engine } from '../../engine';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { Services } from '../scripts/manager/Services';
import { singleton } from '../scripts/manager/Singleton';

/** Power at which the countdown stops and the power video is refused. */
export const FULL_POWER = 10;
/** What a power video grants. */
export const VIDEO_POWER = 10;
/** Seconds of one countdown, one power point each. */
export const COUNTDOWN_SECONDS = 300;
const TICK_MS = 1000;
const MINUTE_MS = 60_000;

/** What a screen shows of the countdown while it runs the loop. */
export interface PowerCountdownView {
  /** Owner of the loop timer: hiding the owner (clearAll in its onDisable) stops the loop. */
  readonly owner: object;
  /** The seconds left, after every tick and when a new countdown begins. */
  showSeconds(seconds: number): void;
  /** The power after a point came back. */
  showPower(power: number): void;
  /** The point just granted filled the power: nothing more is counted. */
  showFull(): void;
  /** Runs right after a point was added, before anything is redrawn. */
  afterPoint?(): void;
}

/**
 * The one power regeneration countdown shared by every screen that shows power. The seconds
 * left live in GameUtils.getPowerTime; the loop is a timer owned by the screen in view, and
 * starting it for one screen stops it wherever else it ran, so it loses one second per second.
 */
export class PowerService {
  static getInstance = singleton(() => new PowerService());

  private view: PowerCountdownView | null = null;

  /** Starts the loop for `view` from the current seconds left; any other loop stops. */
  start(view: PowerCountdownView): void {
    this.stopLoop();
    this.view = view;
    Engine.timer.loop(TICK_MS, view.owner, this.tick);
  }

  /** Shows the seconds left and runs the loop on `view`, with the stamp written from now on. */
  startShown(view: PowerCountdownView): void {
    GameUtils.isCanRecordCountTime = true;
    view.showSeconds(GameUtils.getPowerTime);
    this.start(view);
  }

  /** Stops the loop if `owner`'s screen runs it (a screen handing the countdown to a dialog). */
  stop(owner: object): void {
    if (this.view?.owner === owner) this.stopLoop();
  }

  /** True while a loop runs on some screen. */
  get running(): boolean {
    return this.view !== null && Engine.timer.has(this.view.owner, this.tick);
  }

  /**
   * Puts the countdown back to a fresh 300 s with no loop running: when power was filled
   * from outside the countdown (video, prize), so no point is granted above full.
   */
  resetCountdown(): void {
    this.stopLoop();
    GameUtils.getPowerTime = COUNTDOWN_SECONDS;
    GameUtils.isCountIng = false;
  }

  /**
   * The offline catch-up, at most once a run: before stamping starts, with a stamp and power
   * below full, the time since the stamp grants +1 (5 min), +2 (10 min) or +10 (15 min).
   */
  catchUp(): void {
    const save = DataSave.getInstance();
    const stamp = save.getCountTime();
    if (GameUtils.isCanRecordCountTime || stamp === 0 || save.getPowerNum() >= FULL_POWER) return;
    const elapsed = Services.clock.now() - stamp;
    const grant = elapsed >= 15 * MINUTE_MS ? 10 : elapsed >= 10 * MINUTE_MS ? 2 : elapsed >= 5 * MINUTE_MS ? 1 : 0;
    if (grant > 0) save.updatePowerNum(grant);
    GameUtils.isCanRecordCountTime = true;
  }

  private stopLoop(): void {
    if (this.view) Engine.timer.clear(this.view.owner, this.tick);
    this.view = null;
  }

  // One function for every loop, so the running loop can be found and stopped by its owner.
  private readonly tick = (): void => {
    const view = this.view;
    if (!view) return;
    GameUtils.isCountIng = true;
    GameUtils.getPowerTime -= 1;
    view.showSeconds(GameUtils.getPowerTime);
    if (GameUtils.getPowerTime > 0) return;
    this.stopLoop();
    const save = DataSave.getInstance();
    save.updatePowerNum(1);
    view.afterPoint?.();
    GameUtils.isCountIng = false;
    const power = save.getPowerNum();
    view.showPower(power);
    GameUtils.getPowerTime = COUNTDOWN_SECONDS;
    if (power < FULL_POWER) {
      view.showSeconds(COUNTDOWN_SECONDS);
      this.start(view);
    } else {
      view.showFull();
    }
  };
}
