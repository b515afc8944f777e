import { Engine, enginePointer } from '../Engine';
import type { Point } from '../core/Events';
import type { ResourceBackend } from '../res/Backend';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { markSceneChanged } from '../core/sceneChanges';
import { BrowserBackend } from './BrowserBackend';
import { ErrorBox } from './ErrorBox';
import { watchFocus } from './FocusSource';
import { FrameClock } from './FrameClock';
import { FrameStats } from './FrameStats';
import { DebugPanel, StatsDisplay } from './InfoPanels';
import { fitStage, pageToStage, stageToPage, type Letterbox } from './Letterbox';
import { PointerRelay } from './PointerRelay';
import { RedrawDebug, type RedrawDebugOptions } from './RedrawDebug';
import { RotatePrompt } from './RotatePrompt';
import type { FrameLoop } from './TestClock';

export interface BrowserHostOptions {
  /** The element the canvas fills (letterboxed inside it); pointer input is taken over it. */
  container: HTMLElement;
  /** Design size of the stage. */
  width?: number;
  height?: number;
  /** Show the debug panel (node count, shown screens, frame time). */
  debug?: boolean;
  /** What the debug mode shows of the partial redraws, while it is on. */
  redraws?: RedrawDebugOptions;
  /** Show the statistics display (FPS, frame ms, node count). */
  stat?: boolean;
  /** Names of the shown screens, top first, for the debug panel. */
  screens?: () => readonly string[];
  /** Where resources come from; HTTP by default. */
  backend?: ResourceBackend;
  /** The words under the turning phone shown in portrait (none by default). */
  rotatePrompt?: string;
}

export interface BrowserHost {
  readonly canvas: HTMLCanvasElement;
  /** A page point (CSS pixels, as pointer events give) in stage coordinates. */
  toStage(pageX: number, pageY: number): Point;
  /** A stage point in page CSS pixels. */
  toPage(stageX: number, stageY: number): Point;
  setDebug(on: boolean): void;
  setStats(on: boolean): void;
  /** Shows an error in the in-page alert box. */
  showError(err: unknown): void;
  /** The frame loop, for a test that holds it and runs the frames itself. */
  readonly frames: FrameLoop;
}

/**
 * Runs the engine in the page: initialises it, then owns the canvas, the frame loop, pointer
 * and focus input, resources over HTTP, and the error, debug and statistics overlays.
 * Call it before registering classes or loading anything: it re-initialises the engine.
 */
export function startBrowserHost(options: BrowserHostOptions): BrowserHost {
  const { container } = options;
  const win = container.ownerDocument.defaultView ?? window;
  const doc = win.document;
  const stageWidth = options.width ?? 1334;
  const stageHeight = options.height ?? 750;
  Engine.init({ width: stageWidth, height: stageHeight, backend: options.backend ?? new BrowserBackend() });

  const errors = new ErrorBox(doc);
  Engine.onError = (err) => {
    console.error(err);
    errors.show(err);
  };
  win.addEventListener('error', (e) => errors.show(e.error ?? e.message));
  win.addEventListener('unhandledrejection', (e) => errors.show(e.reason));

  const canvas = doc.createElement('canvas');
  Object.assign(canvas.style, { position: 'absolute', display: 'block', touchAction: 'none' });
  container.style.touchAction = 'none';
  container.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2D canvas is not available');
  const renderer = new CanvasRenderer(ctx);
  const redraws = new RedrawDebug(doc, canvas, renderer, options.redraws ?? {});
  const render = () => redraws.frame(renderer.render(Engine.stage, canvas.width / stageWidth));
  Engine.afterFrame = render;
  // The renderer draws only what changed; the browser may wipe the canvas (a context lost
  // while in the background) or swap a font in, without the scene changing.
  const redrawWhole = () => {
    renderer.invalidate();
    markSceneChanged();
  };
  canvas.addEventListener('contextrestored', redrawWhole);
  doc.fonts?.addEventListener('loadingdone', redrawWhole);

  // ---- letterbox ----
  const rotate = new RotatePrompt(doc, options.rotatePrompt ?? '');
  let box = { left: 0, top: 0, width: stageWidth, height: stageHeight };
  let layout: Letterbox | null = null;
  const resize = () => {
    const viewWidth = container.clientWidth;
    const viewHeight = container.clientHeight;
    layout = fitStage(viewWidth, viewHeight, stageWidth, stageHeight, win.devicePixelRatio);
    Object.assign(canvas.style, {
      left: `${layout.left}px`, top: `${layout.top}px`, width: `${layout.cssWidth}px`, height: `${layout.cssHeight}px`,
    });
    if (canvas.width !== layout.backingWidth || canvas.height !== layout.backingHeight) {
      canvas.width = layout.backingWidth;
      canvas.height = layout.backingHeight;
      render();
    }
    const r = canvas.getBoundingClientRect();
    box = { left: r.left, top: r.top, width: r.width, height: r.height };
    rotate.update(viewWidth, viewHeight);
  };
  if (getComputedStyle(container).position === 'static') container.style.position = 'relative';
  resize();
  win.addEventListener('resize', resize);
  win.addEventListener('orientationchange', resize);
  win.visualViewport?.addEventListener('resize', resize);

  const toStage = (x: number, y: number) => pageToStage(box, stageWidth, stageHeight, x, y);

  // ---- pointer ----
  const relay = new PointerRelay(enginePointer);
  container.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = toStage(e.clientX, e.clientY);
    if (relay.down(e.pointerId, e.isPrimary, p.x, p.y)) {
      e.preventDefault();
      try {
        container.setPointerCapture(e.pointerId);
      } catch {
        // Already released (a synthetic or finished pointer): window listeners still see the up.
      }
    }
  });
  // On the window, so releases over the bars, over overlays or outside the page still count.
  win.addEventListener('pointermove', (e) => {
    const p = toStage(e.clientX, e.clientY);
    relay.move(e.pointerId, e.isPrimary, p.x, p.y);
  });
  win.addEventListener('pointerup', (e) => {
    const p = toStage(e.clientX, e.clientY);
    relay.up(e.pointerId, p.x, p.y);
  });
  win.addEventListener('pointercancel', (e) => relay.cancel(e.pointerId));
  container.addEventListener('lostpointercapture', (e) => relay.cancel(e.pointerId));
  doc.addEventListener('contextmenu', (e) => e.preventDefault());

  // ---- focus ----
  watchFocus(win, (focused) => {
    if (!focused) relay.cancel();
    else redrawWhole();
    Engine.stage.setFocused(focused);
  });

  // ---- frame loop ----
  const stats = new StatsDisplay(doc);
  const debug = new DebugPanel(doc);
  const setDebug = (on: boolean) => {
    debug.enabled = on;
    redraws.enabled = on;
  };
  stats.enabled = options.stat ?? false;
  setDebug(options.debug ?? false);
  const frameStats = new FrameStats();
  const clock = new FrameClock();
  const info = () => ({ stage: Engine.stage, fps: frameStats.fps, frameMs: frameStats.frameMs, screens: options.screens?.() ?? null, more: redraws.lines() });
  const runFrame = (elapsed: number, now: number) => {
    const start = performance.now();
    relay.flush();
    Engine.frame(elapsed);
    frameStats.record(now, performance.now() - start);
    stats.update(now, info);
    debug.update(now, info);
  };
  let held = false;
  const tick = (now: number) => {
    win.requestAnimationFrame(tick);
    if (held) return;
    const elapsed = clock.tick(now);
    if (elapsed !== null) runFrame(elapsed, now);
  };
  win.requestAnimationFrame(tick);
  const frames: FrameLoop = {
    get held() {
      return held;
    },
    hold: () => (held = true),
    release: () => {
      // The time spent held is not the game's: the next frame starts counting afresh.
      if (held) clock.reset();
      held = false;
    },
    runFrame: (ms) => runFrame(ms, performance.now()),
  };

  return {
    canvas,
    toStage,
    toPage: (x, y) => stageToPage(box, stageWidth, stageHeight, x, y),
    setDebug,
    setStats: (on) => (stats.enabled = on),
    showError: (err) => errors.show(err),
    frames,
  };
}
