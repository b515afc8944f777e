import { Stage } from './core/Stage';
import { runtime } from './core/runtime';
import type { Component } from './core/Component';
import type { Node } from './core/Node';
import { PointerDispatcher } from './input/PointerDispatcher';
import { Timer } from './time/Timer';
import { Tweens } from './time/Tweens';
import { Delays } from './time/Delays';
import { Loader } from './res/Loader';
import type { ResourceBackend } from './res/Backend';
import { Pool } from './res/Pool';
import { ClassRegistry } from './res/ClassRegistry';
import type { FrameAnimation } from './prefab/FrameAnimation';
import { buildPrefab } from './prefab/buildPrefab';
import type { PrefabJson } from './prefab/PrefabJson';

export interface EngineOptions {
  width: number;
  height: number;
  backend: ResourceBackend;
}

/** Frames closer together than this are skipped, which caps the loop at 60 updates a second. */
export const MIN_FRAME_MS = 1000 / 60 - 1;

const noBackend: ResourceBackend = {
  loadJson: (url, done) => done(null, `no resource backend for ${url}`),
  loadTexture: (url, done) => done(null, `no resource backend for ${url}`),
};

/**
 * The engine facade: one stage, one game clock driving timers, tweens, delays, animations
 * and component updates. `init` builds everything afresh (tests boot it many times).
 */
class EngineCore {
  stage!: Stage;
  timer!: Timer;
  tween!: Tweens;
  delays!: Delays;
  loader!: Loader;
  input!: PointerDispatcher;
  classes!: ClassRegistry;
  pool!: Pool;
  /** Multiplies game time (the test handle speeds play up with it). */
  timeScale = 1;
  /** While paused (an ad covers the game) the game clock stands still. */
  paused = false;
  frameCount = 0;
  /** Called after every frame's logic, e.g. to render. */
  afterFrame: (() => void) | null = null;
  /** Where uncaught errors of callbacks go; rethrows until a host replaces it. */
  onError: (err: unknown) => void = (err) => {
    throw err;
  };

  private gameTime = 0;
  private posted: Array<() => void> = [];
  private components: Component[] = [];
  private animations = new Set<FrameAnimation>();

  constructor() {
    this.init({ width: 1334, height: 750, backend: noBackend });
  }

  init(options: EngineOptions): void {
    const report = (err: unknown) => this.onError(err);
    this.stage = new Stage(options.width, options.height);
    const clock = () => this.gameTime;
    this.timer = new Timer(report, clock);
    this.tween = new Tweens(report, clock);
    this.delays = new Delays(report, clock);
    this.loader = new Loader(options.backend, (fn) => this.post(fn));
    this.input = new PointerDispatcher(this.stage, report);
    this.classes = new ClassRegistry();
    this.pool = new Pool();
    this.timeScale = 1;
    this.paused = false;
    this.frameCount = 0;
    this.gameTime = 0;
    this.posted = [];
    this.components = [];
    this.animations = new Set();
    this.afterFrame = null;
    runtime.current = {
      startDrag: (n) => this.input.startDrag(n),
      stopDrag: (n) => this.input.stopDrag(n),
      componentAdded: (c) => this.components.push(c),
      requestTexture: (url, onReady) => {
        const tex = this.loader.texture(url);
        tex.whenLoaded(onReady);
        return tex;
      },
      cancelClick: () => this.input.cancelClick(),
    };
  }

  /** Game-clock milliseconds since start (stands still while paused). */
  now(): number {
    return this.gameTime;
  }

  /** What the engine holds on to: pending timers, tweens and delays, components it updates, running animations. */
  liveCounts(): { timers: number; tweens: number; delays: number; components: number; animations: number } {
    return { timers: this.timer.count, tweens: this.tween.count, delays: this.delays.count, components: this.components.length, animations: this.animations.size };
  }

  /** Runs `fn` in the next frame, once its clocks moved (loader and bridge callbacks land here). */
  post(fn: () => void): void {
    this.posted.push(fn);
  }

  /** A one-shot delay outside the owner timers; returns its cancel. */
  delay(ms: number, fn: () => void): () => void {
    return this.delays.add(ms, fn);
  }

  /** Builds a node tree from prefab JSON, with its frame animations on this clock. */
  createPrefab(json: PrefabJson): Node {
    return buildPrefab(json, { clock: () => this.gameTime, register: (a) => this.animations.add(a) });
  }

  /**
   * One frame: `elapsedMs` of wall time passed. Order: timers, delays, tweens, posted
   * callbacks, animations, component updates, then the after-frame hook. Posted callbacks
   * come after the clocks moved, so what they start counts from this frame's time.
   */
  frame(elapsedMs: number): void {
    if (!this.paused) this.gameTime += Math.max(0, elapsedMs) * this.timeScale;
    this.frameCount++;
    const now = this.gameTime;
    if (!this.paused) {
      this.timer.update(now);
      this.delays.update(now);
      this.tween.update(now);
    }
    for (const fn of this.posted.splice(0)) this.safe(fn);
    if (!this.paused) {
      for (const a of [...this.animations]) {
        let running = false;
        this.safe(() => (running = a.update()));
        if (!running) this.animations.delete(a);
      }
      for (const c of this.components.slice()) {
        if (!c.owner.activeInHierarchy || c.owner.root !== this.stage) continue;
        if (!c.started) {
          c.started = true;
          this.safe(() => c.onStart());
        }
        this.safe(() => c.onUpdate());
      }
    }
    this.afterFrame?.();
  }

  /** Opens a scene file: a node on the stage with the script components it names. */
  openScene(url: string, done?: (scene: Node | null) => void): void {
    this.loader.load(url, 'json', (data) => {
      if (!data) {
        done?.(null);
        return;
      }
      const json = data as { props?: { width?: number; height?: number }; components?: Array<{ script: string }>; name?: string };
      const scene = this.createPrefab({ type: 'View', name: json.name ?? 'Scene', props: {} });
      scene.mouseEnabled = false;
      this.stage.addChild(scene);
      for (const c of json.components ?? []) {
        const cls = this.classes.get<new () => Component>(c.script);
        if (cls) scene.addComponent(cls);
        else console.warn(`scene script not registered: ${c.script}`);
      }
      done?.(scene);
    });
  }

  private safe(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.onError(err);
    }
  }
}

export const Engine = new EngineCore();
export type { EngineCore };

/** The engine's one pointer, looked up at each call so that a re-init's dispatcher gets it. */
export const enginePointer = {
  down: (x: number, y: number) => Engine.input.down(x, y),
  move: (x: number, y: number) => Engine.input.move(x, y),
  up: (x: number, y: number) => Engine.input.up(x, y),
  cancel: () => Engine.input.cancel(),
};
