/** A pixel a partial frame left otherwise than a whole redraw paints (canvas pixels, RGBA). */
export interface RedrawDifference {
  x: number;
  y: number;
  partial: [number, number, number, number];
  whole: [number, number, number, number];
}

interface Pixels {
  readonly width: number;
  readonly data: Uint8ClampedArray;
}

/** The first pixel, row by row, where two same-sized reads of a canvas differ; null when none does. */
export function firstDifference(partial: Pixels, whole: Pixels): RedrawDifference | null {
  const a = partial.data;
  const b = whole.data;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2] && a[i + 3] === b[i + 3]) continue;
    const p = i / 4;
    return { x: p % partial.width, y: Math.floor(p / partial.width), partial: [a[i], a[i + 1], a[i + 2], a[i + 3]], whole: [b[i], b[i + 1], b[i + 2], b[i + 3]] };
  }
  return null;
}
