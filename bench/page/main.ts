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
 * render = the renderer's calls plus the canvas flush (a one-pixel read forces the rasterizing
 * that Chromium would otherwise do after the callback, out of sight of the clock).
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
  await scene.setup(Engine.stage);
  const script: number[] = [];
  const render: number[] = [];
  const total = scene.warmup + scene.frames;
  await new Promise<void>((done) => {
    let index = 0;
    const tick = () => {
      const t0 = performance.now();
      scene.update?.(index);
      Engine.frame(FRAME_MS);
      const t1 = performance.now();
      if (scene.render) {
        renderer.render(Engine.stage);
        ctx.getImageData(0, 0, 1, 1);
      }
      const t2 = performance.now();
      if (index >= scene.warmup) {
        script.push(t1 - t0);
        render.push(t2 - t1);
      }
      if (++index < total) requestAnimationFrame(tick);
      else done();
    };
    requestAnimationFrame(tick);
  });
  const scriptMs = stats(script);
  const renderMs = stats(render);
  const frameMs = stats(script.map((s, i) => s + render[i]));
  return {
    frames: scene.frames,
    scriptMs,
    renderMs,
    frameMs,
    ratio: { script: ratio(scriptMs), render: ratio(renderMs), frame: ratio(frameMs) },
  };
}

declare global {
  interface Window {
    bench: { list(): string[]; run: typeof run };
  }
}
window.bench = { list: () => [...scenes.keys()], run };
