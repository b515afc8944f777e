import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { ComponentClass, Node } from '../../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/headless';
import { testFrameMs } from '../../engine/time/testFrames';
import {
  FakeAudioPlayer,
  FakeClock,
  FakeNativeRuntime,
  FakePlatformBridge,
  MemoryStore,
  ScriptedRandom,
  type FakePlatformBridgeOptions,
  type KeyValueStore,
} from '../../platform';
import type { BaseView } from '../scripts/manager/BaseView';
import type { SaveRecord } from '../scripts/manager/DataSave';
import { GameConfig } from '../scripts/manager/GameConfig';
import { GameInspector, type GameSnapshot } from '../scripts/manager/GameInspector';
import { GameUtils } from '../scripts/manager/GameUtils';
import { Services, type ServiceSet } from '../scripts/manager/Services';
import { resetSingletons } from '../scripts/manager/Singleton';
import { ViewManager } from '../scripts/manager/ViewManager';
import { startGame } from '../gameRoot';

export interface GameHarnessOptions {
  /** Values in the store before the start, by key (e.g. a "DataSave" record). */
  stored?: Record<string, string>;
  /** A store of the test's own (e.g. one that refuses writes); `stored` is then ignored. */
  store?: KeyValueStore;
  /** The launch address's query, e.g. "debug=true". */
  query?: string;
  /** Wall-clock time at the start, ms since the epoch (tests pin the time zone). */
  now?: number;
  /** Values the random source gives, in order; running out fails the test. */
  random?: number[];
  bridge?: FakePlatformBridgeOptions;
  /** Screen classes of the test's own, registered under their names after the game's. */
  screens?: Record<string, ComponentClass<BaseView>>;
  /** Screens whose classes are taken out again, as if their files were not there yet. */
  unbuilt?: readonly string[];
  /** Site root the resources are read from; the project's public/ by default. */
  root?: string;
  /** Also write the game's console lines to the real console. */
  echo?: boolean;
}

/** 2026-01-15 12:00 in the pinned test time zone (UTC+8). */
export const DEFAULT_NOW = Date.UTC(2026, 0, 15, 4, 0, 0);

/** The record of a first start, member by member in the order it is stored. */
export const DEFAULT_RECORD: SaveRecord = {
  guideStep: 1,
  coinNum: 10000,
  powerNum: 10,
  keyNum: 10,
  timeWeiNum: 1,
  countTime_Pre: 0,
  getTurnTime_Pre: 0,
  hotLevelsData: [1, 1, 1, 1, 1, 1, 1],
  cleanLevelsData: [1, 1, 1, 1, 1, 1, 1],
  healthLevelsData: [1, 1, 1, 1, 1],
  acceptLevelsData: [1, 1, 1, 1],
};

/**
 * Installs fake platform services (memory store, fake bridge, audio, runtime and clock, a
 * scripted random source with no values); `overrides` replace single ones. For unit tests of
 * frame modules that need no running game.
 */
export function installFakeServices(overrides: Partial<ServiceSet> = {}): ServiceSet {
  const set: ServiceSet = {
    host: { showDebugPanel: () => {}, showStats: () => {}, queryParam: () => null },
    store: new MemoryStore(),
    bridge: new FakePlatformBridge(),
    runtime: new FakeNativeRuntime(),
    clock: new FakeClock(DEFAULT_NOW),
    random: new ScriptedRandom(),
    audio: new FakeAudioPlayer(),
    ...overrides,
  };
  Services.install(set);
  return set;
}

/**
 * Writes a small site root of the test's own into a temporary folder: each key a path,
 * each value JSON (or text). Pass it as `root` to the harness or the headless engine.
 */
export function createTestSite(files: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'neatory-site-'));
  for (const [path, content] of Object.entries(files)) writeSiteFile(root, path, content);
  return root;
}

export function writeSiteFile(root: string, path: string, content: unknown): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
}

const realConsole = { log: console.log, warn: console.warn };

function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The whole game, headless: the start-up path of the browser on the fake clock, an in-memory
 * store, the fake bridge, audio and runtime. Time moves only through advance/frame/runUntil,
 * and the wall clock moves with it. The pointer goes to a node's centre, the node given by
 * its name in the screen's node map or by a "/"-path from the screen's root.
 *
 *   const h = GameHarness.boot({ stored: { DataSave: '{"powerNum":3}' } });
 *   h.runUntil(() => h.isShown('StartView'));
 *   h.tap('StartView', 'startGameBtn');
 *   h.advance(400);
 *   expect(h.state().record?.powerNum).toBe(3);
 *
 * The game's console lines are collected in `logs`; `dispose()` gives the console back.
 */
export class GameHarness {
  readonly engine: HeadlessEngine;
  readonly store: KeyValueStore;
  readonly bridge: FakePlatformBridge;
  readonly audio = new FakeAudioPlayer();
  readonly clock: FakeClock;
  readonly random: ScriptedRandom;
  readonly runtime = new FakeNativeRuntime();
  /** What start-up asked of the host. */
  readonly host = { debugPanel: false, stats: false };
  /** Console lines of the run (log and warn), arguments joined by a space. */
  readonly logs: string[] = [];
  private frameIndex = 0;

  private constructor(options: GameHarnessOptions) {
    this.engine = createHeadlessEngine({ root: options.root, width: GameConfig.width, height: GameConfig.height });
    this.captureConsole(options.echo ?? false);
    this.store = options.store ?? new MemoryStore(options.stored);
    this.bridge = new FakePlatformBridge({ post: (fn) => this.engine.engine.post(fn), ...options.bridge });
    this.clock = new FakeClock(options.now ?? DEFAULT_NOW);
    this.random = new ScriptedRandom(options.random);
    const query = new URLSearchParams(options.query ?? '');
    // What loading the game script does: fresh shared state and services, then the game.
    resetSingletons();
    GameUtils.resetState();
    Services.install({
      host: {
        showDebugPanel: () => (this.host.debugPanel = true),
        showStats: () => (this.host.stats = true),
        queryParam: (name) => query.get(name),
      },
      store: this.store,
      bridge: this.bridge,
      runtime: this.runtime,
      clock: this.clock,
      random: this.random,
      audio: this.audio,
    });
    startGame();
    for (const [name, cls] of Object.entries(options.screens ?? {})) this.engine.engine.classes.register(name, cls);
    for (const name of options.unbuilt ?? []) this.engine.engine.classes.unregister(name);
  }

  /** Starts a game; nothing has loaded until time is advanced. */
  static boot(options: GameHarnessOptions = {}): GameHarness {
    return new GameHarness(options);
  }

  /** Runs frames of 16/17 ms until `ms` have passed (the last frame may be shorter). */
  advance(ms: number): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(testFrameMs(this.frameIndex), left);
      this.frame(step);
      left -= step;
    }
  }

  /** One frame of `ms` (the next of the 16/17 ms pattern by default). */
  frame(ms?: number): number {
    const step = ms ?? testFrameMs(this.frameIndex);
    this.frameIndex++;
    this.clock.advance(step);
    this.engine.frame(step);
    this.afterFrame?.();
    return step;
  }

  /** A test's look at the game after every frame (what is on screen together). */
  afterFrame: (() => void) | null = null;

  /** Advances frame by frame until `done()` holds; fails after `maxMs`. */
  runUntil(done: () => boolean, maxMs = 10_000, what = 'the condition'): void {
    let spent = 0;
    while (!done()) {
      if (spent >= maxMs) throw new Error(`${what} did not come within ${maxMs} ms`);
      spent += this.frame();
    }
  }

  /** Shows a screen as the game does. */
  show(name: string, layer?: number, ...args: unknown[]): void {
    ViewManager.getInstance().showView(name, layer, null, ...args);
  }

  /** Names of the shown screens, the topmost first. */
  shownScreens(): string[] {
    return GameInspector.screens();
  }

  isShown(screen: string): boolean {
    return this.shownScreens().includes(screen);
  }

  /** A node of a created screen by name (its node map) or "/"-path from its root; throws when there is none. */
  node<T extends Node = Node>(screen: string, path: string): T {
    if (!ViewManager.getInstance().getView(screen)) throw new Error(`screen ${screen} is not created`);
    const node = GameInspector.node(screen, path);
    if (!node) throw new Error(`no node "${path}" in ${screen}`);
    return node as T;
  }

  /** The screen's script. */
  view<T extends BaseView = BaseView>(screen: string): T {
    const view = ViewManager.getInstance().getViewScript(screen);
    if (!view) throw new Error(`screen ${screen} has no script`);
    return view as T;
  }

  /** Stage coordinates of a node's centre. */
  centreOf(screen: string, path: string): { x: number; y: number } {
    return this.engine.centreOf(this.node(screen, path));
  }

  press(screen: string, path: string): void {
    const p = this.centreOf(screen, path);
    this.engine.pointer.down(p.x, p.y);
  }

  move(screen: string, path: string): void {
    const p = this.centreOf(screen, path);
    this.engine.pointer.move(p.x, p.y);
  }

  /** Releases over a node's centre, or where the pointer is when no node is given. */
  release(screen?: string, path?: string): void {
    const stage = this.engine.engine.stage;
    const p = screen !== undefined && path !== undefined ? this.centreOf(screen, path) : { x: stage.mouseX, y: stage.mouseY };
    this.engine.pointer.up(p.x, p.y);
  }

  /** Press and release at a node's centre. */
  tap(screen: string, path: string): void {
    this.press(screen, path);
    this.release(screen, path);
  }

  /** The pointer at stage coordinates. */
  get pointer(): HeadlessEngine['pointer'] {
    return this.engine.pointer;
  }

  pressBack(): void {
    if (!this.runtime.pressBack()) throw new Error('no back-button handler is installed');
  }

  /** The app losing and regaining focus (stage blur and focus). */
  blur(): void {
    this.engine.engine.stage.setFocused(false);
  }

  focus(): void {
    this.engine.engine.stage.setFocused(true);
  }

  /** A copy of GameUtils and the stored record. */
  state(): GameSnapshot {
    return GameInspector.state();
  }

  /** Log lines that contain `text`. */
  logsWith(text: string): string[] {
    return this.logs.filter((line) => line.includes(text));
  }

  /** Gives the console back. */
  dispose(): void {
    console.log = realConsole.log;
    console.warn = realConsole.warn;
  }

  private captureConsole(echo: boolean): void {
    const capture =
      (real: (...args: unknown[]) => void) =>
      (...args: unknown[]): void => {
        this.logs.push(args.map(logText).join(' '));
        if (echo) real(...args);
      };
    console.log = capture(realConsole.log);
    console.warn = capture(realConsole.warn);
  }
}
