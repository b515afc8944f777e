import type { Stage } from '../../src/engine';

/**
 * One benchmark: a scene built on a fresh engine, then driven frame by frame. Each file in
 * scenes/ default-exports one; run.mjs runs them all.
 */
export interface BenchScene {
  name: string;
  /** Frames measured, after `warmup` frames that are run but not counted. */
  frames: number;
  warmup: number;
  setup(stage: Stage): Promise<void>;
  /** The scene's own work in frame `index` (0 = first warm-up frame), counted as script. */
  update?(index: number): void;
  /** Whether each frame is drawn (logic-only benchmarks say false). */
  render: boolean;
}

/** Makes a picture in the page and hands back a URL the real loader fetches and decodes. */
export async function pictureUrl(width: number, height: number, draw: (ctx: OffscreenCanvasRenderingContext2D) => void): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  draw(canvas.getContext('2d') as OffscreenCanvasRenderingContext2D);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}
