import type { Component } from './Component';
import type { Node } from './Node';

/** Services the node tree reaches without importing the engine facade (avoids import cycles). */
export interface NodeRuntime {
  startDrag(node: Node): void;
  stopDrag(node: Node): void;
  componentAdded(c: Component): void;
  requestTexture(url: string, onReady: () => void): TextureLike | null;
  /** A scroll took over the gesture: the pending press gives no click. */
  cancelClick(): void;
}

export interface TextureLike {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly loaded: boolean;
  /** RGBA at texture pixel (x, y); (0,0,0,0) for any fully transparent pixel; null outside or unloaded. */
  getPixel(x: number, y: number): [number, number, number, number] | null;
}

const inert: NodeRuntime = {
  startDrag() {},
  stopDrag() {},
  componentAdded() {},
  requestTexture() {
    return null;
  },
  cancelClick() {},
};

export const runtime: { current: NodeRuntime } = { current: inert };
