import type { Point } from '../core/Events';

/** Where the stage sits in its container and how big its canvas backing store is. */
export interface Letterbox {
  /** Stage box in the container, CSS pixels. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  backingWidth: number;
  backingHeight: number;
}

/**
 * Fits the stage into the view, centred, keeping its aspect (bars on two sides).
 * Backing store = CSS size × min(devicePixelRatio, 2), and never above twice the stage size.
 */
export function fitStage(viewWidth: number, viewHeight: number, stageWidth: number, stageHeight: number, devicePixelRatio: number): Letterbox {
  const scale = Math.max(0, Math.min(viewWidth / stageWidth, viewHeight / stageHeight));
  const cssWidth = stageWidth * scale;
  const cssHeight = stageHeight * scale;
  const ratio = cssWidth > 0 ? Math.min(devicePixelRatio || 1, 2, (2 * stageWidth) / cssWidth) : 1;
  return {
    left: (viewWidth - cssWidth) / 2,
    top: (viewHeight - cssHeight) / 2,
    cssWidth,
    cssHeight,
    backingWidth: Math.max(1, Math.round(cssWidth * ratio)),
    backingHeight: Math.max(1, Math.round(cssHeight * ratio)),
  };
}

/** A page point to stage coordinates, given the stage box on the page (points off the box map outside the stage). */
export function pageToStage(box: { left: number; top: number; width: number; height: number }, stageWidth: number, stageHeight: number, x: number, y: number): Point {
  return {
    x: box.width > 0 ? ((x - box.left) * stageWidth) / box.width : 0,
    y: box.height > 0 ? ((y - box.top) * stageHeight) / box.height : 0,
  };
}

/** A stage point to page coordinates (the inverse of `pageToStage`). */
export function stageToPage(box: { left: number; top: number; width: number; height: number }, stageWidth: number, stageHeight: number, x: number, y: number): Point {
  return { x: box.left + (x * box.width) / stageWidth, y: box.top + (y * box.height) / stageHeight };
}
