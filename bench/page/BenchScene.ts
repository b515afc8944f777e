import type { Stage } from '../../src/engine';

/** A frame at 60 updates a second. */
export const FRAME_MS = 1000 / 60;

export interface Stats {
  median: number;
  p95: number;
}

/** What every scene reports: per-frame times in ms, and the same as shares of a 16.7 ms frame. */
export interface FrameFigures {
  frames: number;
  /** Frames in which the renderer drew: one in which nothing changed draws nothing. */
  drawnFrames: number;
  scriptMs: Stats;
  renderMs: Stats;
  frameMs: Stats;
  rasterMs: Stats;
  ratio: { script: Stats; render: Stats; frame: Stats; withRaster: Stats };
}

/** A figure beside what it should stay under. */
export interface Target {
  of: string;
  value: number;
  below: number;
  met: boolean;
}

export interface SceneReport {
  /** Figures of the scene's own, printed beside the frame figures. */
  figures?: Record<string, unknown>;
  targets: Target[];
}

/**
 * One benchmark: a scene built on a fresh engine, then driven frame by frame. Each file in
 * scenes/ default-exports one; run.mjs runs them all. A benchmark reports; it fails nothing.
 */
export interface BenchScene {
  name: string;
  /** Frames measured, after `warmup` frames that are run but not counted. */
  frames: number;
  warmup: number;
  /** Frames keep coming while it runs (loader completions land on frames). */
  setup(stage: Stage): Promise<void>;
  /** The scene's own work in frame `index` (0 = first warm-up frame), counted as script. */
  update?(index: number): void;
  /** Whether each frame is drawn (logic-only benchmarks say false). */
  render: boolean;
  /** Runs after each drawn frame, outside the frame's figures. */
  afterRender?(index: number): void;
  /** The scene's own figures and its targets, once every frame ran. */
  report(frame: FrameFigures): SceneReport;
}

const round = (v: number) => Math.round(v * 1000) / 1000;

export function stats(values: readonly number[]): Stats {
  const sorted = values.slice().sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: round(at(0.5)), p95: round(at(0.95)) };
}

/** Times as shares of a 16.7 ms frame. */
export function ratioOfFrame(s: Stats): Stats {
  return { median: round(s.median / FRAME_MS), p95: round(s.p95 / FRAME_MS) };
}

export function target(of: string, value: number, below: number): Target {
  return { of, value, below, met: value < below };
}

/** Makes a picture in the page and hands back a URL the real loader fetches and decodes. */
export async function pictureUrl(width: number, height: number, draw: (ctx: OffscreenCanvasRenderingContext2D) => void): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  draw(canvas.getContext('2d') as OffscreenCanvasRenderingContext2D);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

/** Waits frame by frame until `done()` holds; fails after `timeoutMs` of wall time. */
export async function until(done: () => boolean, what: string, timeoutMs = 30_000): Promise<void> {
  const start = performance.now();
  while (!done()) {
    if (performance.now() - start > timeoutMs) throw new Error(`${what} did not come within ${timeoutMs} ms`);
    await new Promise((r) => requestAnimationFrame(r));
  }
}
