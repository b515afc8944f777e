/** The 2D contexts the renderer draws into: the page's canvas or an offscreen one. */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Surface {
  readonly canvas: HTMLCanvasElement | OffscreenCanvas;
  readonly ctx: Ctx2D;
}

/** Makes an offscreen drawing surface; injectable so the renderer can run on a fake in tests. */
export type SurfaceFactory = (width: number, height: number) => Surface;

export const createSurface: SurfaceFactory = (width, height) => {
  const canvas =
    typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(width, height) : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d') as Ctx2D | null;
  if (!ctx) throw new Error('2D canvas is not available');
  return { canvas, ctx };
};
