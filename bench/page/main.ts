import { Engine } from '../../src/engine';
import { BrowserBackend } from '../../src/engine/host/BrowserBackend';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { BenchScene } from './BenchScene';

const FRAME_MS = 1000 / 60;

const scenes = new Map<string, BenchScene>();
for (const mod of Object.values(import.meta.glob<{ default: BenchScene }>('./scenes/*.ts', { eager: true }))) {
  scenes.set(mod.default.name, mod.default);
}

function stats(values: number[]): { median: number; p95: number } {
  const sorted = values.slice().sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return { median: round(at(0.5)), p95: round(at(0.95)) };
}

const ratio = (s: { median: number; p95: number }) => ({
  median: Math.round((s.median / FRAME_MS) * 1000) / 1000,
  p95: Math.round((s.p95 / FRAME_MS) * 1000) / 1000,
});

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
  Engine.init({ width: 1334, height: 750, backend: new BrowserBackend() });
  Engine.onError = (err) => {
    throw err;
  };
  const canvas = document.createElement('canvas');
  canvas.width = 1334;
  canvas.height = 750;
  document.body.replaceChildren(canvas);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const renderer = new CanvasRenderer(ctx);
  // Loader completions arrive on engine frames: keep frames coming while the scene loads.
  let loading = true;
  const pump = () => {
    if (!loading) return;
    Engine.frame(0);
    requestAnimationFrame(pump);
  };
  requestAnimationFrame(pump);
  await scene.setup(Engine.stage).finally(() => (loading = false));
  const script: number[] = [];
  const render: number[] = [];
  const raster: number[] = [];
  const total = scene.warmup + scene.frames;
  await new Promise<void>((done) => {
    let index = 0;
    const tick = () => {
      const t0 = performance.now();
      scene.update?.(index);
      Engine.frame(FRAME_MS);
      const t1 = performance.now();
      if (scene.render) renderer.render(Engine.stage);
      const t2 = performance.now();
      if (scene.render) ctx.getImageData(0, 0, 1, 1);
      const t3 = performance.now();
      if (index >= scene.warmup) {
        script.push(t1 - t0);
        render.push(t2 - t1);
        raster.push(t3 - t2);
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
  return {
    frames: scene.frames,
    scriptMs,
    renderMs,
    frameMs,
    rasterMs,
    ratio: { script: ratio(scriptMs), render: ratio(renderMs), frame: ratio(frameMs), withRaster: ratio(stats(script.map((s, i) => s + render[i] + raster[i]))) },
  };
}

declare global {
  interface Window {
    bench: { list(): string[]; run: typeof run };
  }
}
window.bench = { list: () => [...scenes.keys()], run };
