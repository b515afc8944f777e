import { Engine, Events, GlowFilter, type EaseFn, type Label, type Node } from '../../engine';
import { Animation2D } from '../scripts/manager/Animation2D';
import { BaseView } from '../scripts/manager/BaseView';
import { Game } from '../scripts/manager/Game';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { PlatFormVideo } from '../scripts/manager/PlatFormVideo';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { Play } from './Play';
import { SceneState } from './SceneState';

/** How a level hands over to the result screen once its last step is done. */
export interface HandOver {
  /** plain: only the countdown stops; guarded: every timer of the screen is cleared first. */
  readonly form: 'plain' | 'guarded';
  /** Milliseconds before the result screen. */
  readonly delay: number;
}

type Callback = () => void;

/** A node class a level names its nodes by. */
type NodeClass = abstract new (...args: never[]) => Node;
/** A level's own nodes: each prefab name with the class its node is. */
export type NodeTable = Readonly<Record<string, NodeClass>>;
/** The nodes of a table, by name. */
export type NodesOf<T extends NodeTable> = { readonly [K in keyof T]: InstanceType<T[K]> };

/**
 * The life cycle every level screen follows: first-show binding, the every-show reset,
 * the countdown, pause, hint, extra time, the hand-over to the result screen and the reset
 * when the level is closed.
 *
 * Deferred work (timers, one-shot delays, tweens) belongs to one play, `play`, which ends it
 * all once the level has been left or started again, so no stale step lands in a new play and
 * no result screen appears over the menus.
 */
export abstract class LevelView extends BaseView {
  /** Event-name suffix of the level. */
  protected abstract readonly suffix: string;
  /** Countdown start, in seconds. */
  protected abstract readonly startTime: number;
  protected abstract readonly handOver: HandOver;

  /** Fetched on the first show; marks that the first show has happened. */
  UIPanel: Node | null = null;
  time!: Label;
  hintBtn!: Node;
  /** The level's extra-time and pause buttons, bound to `onAddTime` and `onShowSetting`. */
  readonly addTimeButton: string = 'addTimeBtn';
  readonly pauseButton: string = 'stopBtn';

  /** Set at success: pause, hint and extra time do nothing until the next show. */
  isPlayOver = false;
  /** The time-out result is up: nothing of the level wins until more time is granted. */
  private isTimedOut = false;
  /** The last step was done after the time-out: the win waits for more time. */
  private winAfterMoreTime = false;
  /** The running play: the owner of its timers, delays and tweens. */
  protected play = new Play(this);
  /**
   * The level's own nodes, fetched on the first show onto the level under their names (a level
   * declares them with `interface <Level> extends NodesOf<typeof NODES> {}`).
   */
  protected readonly nodeTable: NodeTable = {};
  /** The screen as its first show left it, put back at every show. */
  private startState: SceneState | null = null;
  /** Nodes the hint lit in the play (their glow ends with it). */
  private readonly lit = new Set<Node>();

  override onShow(): void {
    if (!this.UIPanel) this.firstShow();
    Game.getInstance().onHide();
    Engine.stage.on(Events.MOUSE_UP, this, this.onInstallKey);
    SoundManager.getInstance().playMusic('bg', 0);
    this.initData();
  }

  /** Fetches a node of the prefab by name; every node a level names must be in its prefab. */
  protected node<T extends Node = Node>(name: string): T {
    const n = this.mViewMap.get(name);
    if (!n) throw new Error(`${this.constructor.name}: node "${name}" is missing from the prefab`);
    return n as T;
  }

  /** Binds made once for the life of the app. */
  protected firstShow(): void {
    this.UIPanel = this.node('UIPanel');
    this.time = this.node<Label>('time');
    this.hintBtn = this.node('hintBtn');
    this.fetchTable();
    this.fetchNodes();
    for (const [name, handler] of this.shellButtons()) this.node(name).on(Events.CLICK, this, handler);
    this.bindOnce();
    this.registerEvents();
    this.startState = SceneState.take(this.owner);
  }

  /** The table's nodes onto the level, each checked to be of its class. */
  private fetchTable(): void {
    for (const [name, type] of Object.entries(this.nodeTable)) {
      const node = this.node(name);
      if (!(node instanceof type)) throw new Error(`${this.constructor.name}: node "${name}" is not a ${type.name}`);
      Object.assign(this, { [name]: node });
    }
  }

  /** What the level reads from its nodes once (their places, further nodes). */
  protected fetchNodes(): void {}
  /** Further bindings of the first show. */
  protected bindOnce(): void {}

  /** The click bindings of the level's own buttons. */
  protected shellButtons(): Array<[string, Callback]> {
    return [
      ['hintBtn', this.showHint],
      [this.addTimeButton, this.onAddTime],
      [this.pauseButton, this.onShowSetting],
    ];
  }

  protected registerEvents(): void {
    this.listen('RECOVERALLKEY', this.recoverAllKey);
    this.listen('ADDTIME', this.onMoreTime);
  }

  protected listen(family: string, handler: (...args: never[]) => unknown): void {
    ListenerManager.getInstance().register(`${family}_${this.suffix}`, this, handler);
  }

  /** The every-show reset. */
  initData(): void {
    this.endPlay();
    this.startState?.restore();
    this.isPlayOver = false;
    this.isTimedOut = false;
    this.winAfterMoreTime = false;
    this.resetShell();
    GameUtils.timeNum = this.startTime;
    this.showTime();
    this.countDownTime();
    GameUtils.useBtnType = 0;
    GameUtils.isCanStartStep = false;
    GameUtils.isCanJudgeIsStep = false;
    this.opening();
    this.resetScene();
    this.dealAllEvent();
  }

  /** Hides what the opening brings in (tips, panels, hint button). */
  protected abstract resetShell(): void;
  /** Brings the panels in; as a rule after a one-shot delay of 1000 ms. */
  protected abstract opening(): void;
  /**
   * What the level starts differently from its prefab (the prefab's own state is already back),
   * and the state of its components.
   */
  protected resetScene(): void {}
  /** Binds the targets and attaches and initialises the toolkit components. */
  protected abstract dealAllEvent(): void;
  /** The stage's pointer-up. */
  abstract onInstallKey(): void;
  /** The node that glows on a hint, or null. */
  protected abstract hintTarget(): Node | null;

  // ---- countdown ----

  /** Starts the one-second countdown loop (a running one is replaced, never doubled). */
  countDownTime(): void {
    this.play.loop(1000, this.onCountDownTick);
  }

  /** Stands still while paused, and while the level is off show (its pictures are not all in). */
  private onCountDownTick(): void {
    if (GameUtils.gameIsStop || !this.owner.active || !this.owner.visible) return;
    GameUtils.timeNum -= 1;
    this.showTime();
    if (GameUtils.timeNum <= 0) {
      this.play.clear(this.onCountDownTick);
      this.isTimedOut = true;
      this.onTimeOut();
      GameUtils.isSuc = false;
      ViewManager.getInstance().showView('ResultView', 7);
    }
  }

  /** The countdown ran out, just before the result screen comes up. */
  protected onTimeOut(): void {}

  /** The result screen granted more time: the countdown runs again, and a win held back lands now. */
  onMoreTime(): void {
    this.isTimedOut = false;
    this.countDownTime();
    if (!this.winAfterMoreTime) return;
    this.winAfterMoreTime = false;
    this.succeed();
  }

  /**
   * Stops the countdown loop (`countDownTime` starts it again). Called at the player's last
   * action, so that a time-out in the ending cannot fail a finished level.
   */
  protected stopCountdown(): void {
    this.play.clear(this.onCountDownTick);
  }

  protected showTime(): void {
    this.time.text = `${GameUtils.timeNum}秒`;
  }

  // ---- the level's buttons ----

  onShowSetting(): void {
    this.pressButton(this.pauseButton, () => {
      GameUtils.gameIsStop = true;
      ViewManager.getInstance().showView('SettingView', 7);
    });
  }

  showHint(): void {
    this.pressButton('hintBtn', () => {
      PlatFormVideo.getInstance().lookAd_GetHint(
        '',
        this.guard(() => this.onHintGranted()),
        () => {},
      );
    });
  }

  /** The hint's reward: the hint target glows. */
  protected onHintGranted(): void {
    const target = this.hintTarget();
    if (target) this.lightHint(target);
  }

  /** The hint's glow on a node, put out with the play. */
  protected lightHint(node: Node): void {
    this.applayFilter(node, new GlowFilter('#ffff00', 10, 0, 0));
  }

  applayFilter(btn: Node, filter: GlowFilter): void {
    btn.filters = [filter];
    this.lit.add(btn);
  }

  onAddTime(): void {
    this.pressButton(this.addTimeButton, () => {
      PlatFormVideo.getInstance().lookAd_AddTime(
        '',
        this.guard(() => {
          GameUtils.timeNum += 60;
        }),
        () => {},
      );
    });
  }

  /** Sound and pop, then the action; nothing once the level is won. */
  private pressButton(name: string, action: Callback): void {
    if (this.isPlayOver) return;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(
      1,
      this.node(name),
      this.guard(() => {
        if (!this.isPlayOver) action();
      }),
    );
  }

  // ---- hand-over ----

  /** The last step is done: the level succeeds, whatever time is left, unless the time-out came first. */
  protected succeed(): void {
    if (this.isTimedOut) {
      this.winAfterMoreTime = true;
      return;
    }
    this.isPlayOver = true;
    if (this.handOver.form === 'guarded') this.play.stopTimers();
    else this.play.clear(this.onCountDownTick);
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.play.once(this.handOver.delay, this.showSuccess);
  }

  private showSuccess(): void {
    // A pause pressed during the ending must not outlive the level under the result.
    ViewManager.getInstance().hideView('SettingView');
    ViewManager.getInstance().showView('ResultView', 10);
  }

  // ---- close and hide ----

  /** The level is closed: unbind what the show bound and put the components' state back. */
  recoverAllKey(): void {
    Engine.stage.off(Events.MOUSE_UP, this, this.onInstallKey);
    this.endPlay();
    this.resetOnClose();
  }

  protected abstract resetOnClose(): void;

  /** A hide stops the play's timers; its one-shot delays survive it. */
  override onDisable(): void {
    this.play.stopTimers();
  }

  // ---- work that belongs to one play ----

  /** A one-shot delay (outside the screen's timers) that acts only in the play that started it. */
  later(ms: number, fn: Callback): void {
    this.play.later(ms, fn);
  }

  /** Wraps a callback so that it does nothing once the play that made it is over. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return this.play.guard(fn);
  }

  /** A fade of the play; its end acts only in this play. */
  fade(node: Node, from: number, to: number, ms: number, delay = 0, done?: Callback): void {
    this.play.own(node);
    Animation2D.getInstance().fadeOut(node, from, to, ms, delay, done && this.guard(done));
  }

  /** A move of the play; its end acts only in this play. */
  move(node: Node, x: number, y: number, ms: number, delay = 0, done?: Callback): void {
    this.play.own(node);
    Animation2D.getInstance().move_Simple(node, node.x, node.y, x, y, ms, delay, done && this.guard(done));
  }

  /** A scale of the play, on both axes; its end acts only in this play. */
  scale(node: Node, from: number, to: number, ms: number, done?: Callback, ease?: EaseFn): void {
    this.play.own(node);
    Animation2D.getInstance().simple_Scale(node, from, from, to, to, ms, 0, ease, done && this.guard(done));
  }

  /** One picture fades out while the other is shown and fades in; `done` runs as the fade-in ends. */
  crossFade(from: Node, to: Node, ms: number, done?: Callback): void {
    to.visible = true;
    this.fade(from, 1, 0, ms);
    this.fade(to, 0, 1, ms, 0, done);
  }

  /** Pointer input off for `ms`, then on again (a newly shown stage is not hit by the tool still in hand). */
  muteFor(node: Node, ms: number): void {
    node.mouseEnabled = false;
    this.later(ms, () => (node.mouseEnabled = true));
  }

  /** A turn of the play (degrees, about the node's pivot); its end acts only in this play. */
  rotate(node: Node, from: number, to: number, ms: number, done?: Callback): void {
    this.play.own(node);
    Animation2D.getInstance().simple_Rotate(node, from, to, ms, 0, done && this.guard(done));
  }

  /** Ends the running play (its deferred work is dropped, its tweens stop where they stand, its hint goes out) and opens the next. */
  private endPlay(): void {
    this.play.end();
    this.play = new Play(this);
    for (const n of this.lit) n.filters = [];
    this.lit.clear();
  }
}
