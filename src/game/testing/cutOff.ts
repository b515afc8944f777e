import type { Image } from '../../engine';

/** Whether the image's picture reaches any edge of its box, where a piece would look cut off. */
export function touchesEdge(image: Image): boolean {
  const { width: w, height: h } = image;
  const edge = [...Array(w).keys()].flatMap((x) => [[x, 0], [x, h - 1]]).concat([...Array(h).keys()].flatMap((y) => [[0, y], [w - 1, y]]));
  return edge.some(([x, y]) => (image.getPixel(x, y)?.[3] ?? 0) > 16);
}
