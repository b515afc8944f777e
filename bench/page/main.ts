import { Engine } from '../../src/engine';
import { BrowserBackend } from '../../src/engine/host/BrowserBackend';
import type { Done, ResourceBackend } from '../../src/engine/res/Backend';
import type { TextureData } from '../../src/engine/res/Texture';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { FRAME_MS, ratioOfFrame, stats, type BenchScene, type FrameFigures } from './BenchScene';

const scenes = new Map<string, BenchScene>();
for (const mod of Object.values(import.meta.glob<{ default: BenchScene }>('./scenes/*.ts', { eager: true }))) {
  scenes.set(mod.default.name, mod.default);
}

/** The game asks for site-relative paths ("res/..."); this page lives a folder below the site root. */
class SiteBackend implements ResourceBackend {
  private readonly http = new BrowserBackend();

  loadJson(url: string, done: Done<unknown>): void {
    this.http.loadJson(siteUrl(url), done);
  }

  loadTexture(url: string, done: Done<TextureData>): void {
    this.http.loadTexture(siteUrl(url), done);
  }
}

const siteUrl = (url: string) => new URL(url, `${location.origin}/`).href;

// The game logs as it plays. Under the automation protocol each console call is sent to the
// driver (about 0.15 ms apiece), which a player's browser never pays: logging is muted here.
console.log = () => {};

/** The smallest step performance.now() takes here (5 µs when the page is cross-origin isolated, 100 µs when not). */
function clockStepMs(): number {
  let step = Infinity;
  for (let i = 0; i < 200 && step > 0.001; i++) {
    const t = performance.now();
    let u = performance.now();
    while (u === t) u = performance.now();
    step = Math.min(step, u - t);
  }
  return Math.round(step * 10000) / 10000;
}

/**
 * Runs a scene on the animation-frame loop. Script = the scene's update and the engine frame;
 * render = the renderer's calls (with what Chromium does at once for them, like snapshotting
 * offscreen canvases); raster = the canvas flush forced by a one-pixel read, which Chromium
 * would otherwise do after the callback. On a machine without a GPU that flush is a software
 * rasterizer's work, reported apart.
 */
async function run(name: string) {
  const scene = scenes.get(name);
  if (!scene) throw new Error(`no benchmark scene ${name}`);
  Engine.init({ width: 1334, height: 750, backend: new SiteBackend() });
  Engine.onError = (err) => {
    throw err;
  };
  const canvas = document.createElement('canvas');
  canvas.width = 1334;
  canvas.height = 750;
  document.body.replaceChildren(canvas);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const renderer = new CanvasRenderer(ctx);
  // Frames keep coming while the scene loads: loader completions and the game's own timers run on them.
  let loading = true;
  const pump = () => {
    if (!loading) return;
    Engine.frame(FRAME_MS);
    requestAnimationFrame(pump);
  };
  requestAnimationFrame(pump);
  await scene.setup(Engine.stage).finally(() => (loading = false));
  const script: number[] = [];
  const render: number[] = [];
  const raster: number[] = [];
  let drawnFrames = 0;
  const total = scene.warmup + scene.frames;
  await new Promise<void>((done, fail) => {
    let index = 0;
    const tick = () => {
      try {
        const t0 = performance.now();
        scene.update?.(index);
        Engine.frame(FRAME_MS);
        const t1 = performance.now();
        const drawn = scene.render && renderer.render(Engine.stage);
        const t2 = performance.now();
        if (scene.render) ctx.getImageData(0, 0, 1, 1);
        const t3 = performance.now();
        if (index >= scene.warmup) {
          script.push(t1 - t0);
          render.push(t2 - t1);
          raster.push(t3 - t2);
          if (drawn) drawnFrames++;
        }
        if (scene.render) scene.afterRender?.(index);
      } catch (err) {
        fail(err);
        return;
      }
      if (++index < total) requestAnimationFrame(tick);
      else done();
    };
    requestAnimationFrame(tick);
  });
  const scriptMs = stats(script);
  const renderMs = stats(render);
  const frameMs = stats(script.map((s, i) => s + render[i]));
  const rasterMs = stats(raster);
  const figures: FrameFigures = {
    frames: scene.frames,
    drawnFrames,
    scriptMs,
    renderMs,
    frameMs,
    rasterMs,
    ratio: {
      script: ratioOfFrame(scriptMs),
      render: ratioOfFrame(renderMs),
      frame: ratioOfFrame(frameMs),
      withRaster: ratioOfFrame(stats(script.map((s, i) => s + render[i] + raster[i]))),
    },
  };
  const report = scene.report(figures);
  return { ...figures, ...report.figures, clockStepMs: clockStepMs(), targets: report.targets };
}

declare global {
  interface Window {
    bench: { list(): string[]; run: typeof run };
  }
}
window.bench = { list: () => [...scenes.keys()], run };
