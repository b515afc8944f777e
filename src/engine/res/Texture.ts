import type { TextureLike } from '../core/runtime';
import { markTexturesChanged } from '../core/sceneChanges';

/** Decoded picture data a backend hands to the cache. */
export interface TextureData {
  width: number;
  height: number;
  /** Whatever the renderer draws (an ImageBitmap or image element in the browser). */
  source?: unknown;
  /** RGBA bytes, or a function producing them on first pixel read. */
  pixels?: Uint8ClampedArray | Uint8Array | (() => Uint8ClampedArray | Uint8Array | null) | null;
}

const BYTES_PER_PIXEL = 4;

function hasClose(source: unknown): source is { close(): void } {
  return typeof source === 'object' && source !== null && typeof (source as { close?: unknown }).close === 'function';
}

/**
 * One picture by path. Nodes keep the same texture object for the run: a released texture
 * lets its decoded data go and keeps its size, and is filled again when loaded anew; a failed
 * one is fetched again into the same object.
 */
export class Texture implements TextureLike {
  width = 0;
  height = 0;
  loaded = false;
  failed = false;
  /** Its decoded data was let go; a new load fills it again. */
  released = false;
  source: unknown = null;
  private pixelSource: TextureData['pixels'] = null;
  private pixels: Uint8ClampedArray | Uint8Array | null = null;
  /** Waiters for the next settling; those `untilLoaded` wait past a failure for the picture itself. */
  private waiting: Array<{ fn: () => void; untilLoaded: boolean }> = [];

  constructor(readonly url: string) {}

  /** Decoded bytes held: the drawable picture (RGBA) and any pixel copy read from it. */
  get bytes(): number {
    if (!this.loaded) return 0;
    const drawn = this.source ? this.width * this.height * BYTES_PER_PIXEL : 0;
    const src = this.pixelSource;
    const copy = this.pixels ?? (src && typeof src !== 'function' ? src : null);
    return drawn + (copy?.byteLength ?? 0);
  }

  /** Runs `fn` once the picture has loaded or failed. */
  whenSettled(fn: () => void): void {
    if (this.loaded || this.failed) fn();
    else this.waiting.push({ fn, untilLoaded: false });
  }

  /** Runs `fn` once the picture is in, however many fetches fail before (a node showing it). */
  whenLoaded(fn: () => void): void {
    if (this.loaded) fn();
    else this.waiting.push({ fn, untilLoaded: true });
  }

  /** A new fetch is under way: the texture waits again rather than stays failed. */
  refetching(): void {
    this.failed = false;
  }

  fail(): void {
    this.failed = true;
    this.settle((waiter) => !waiter.untilLoaded);
  }

  fill(data: TextureData): void {
    this.width = data.width;
    this.height = data.height;
    this.source = data.source ?? null;
    this.pixelSource = data.pixels ?? null;
    this.pixels = null;
    this.loaded = true;
    this.failed = false;
    this.released = false;
    markTexturesChanged();
    this.settle(() => true);
  }

  /** Lets the decoded data go (a bitmap is closed at once rather than left to the collector). */
  release(): void {
    if (!this.loaded) return;
    if (hasClose(this.source)) this.source.close();
    this.source = null;
    this.pixelSource = null;
    this.pixels = null;
    this.loaded = false;
    this.released = true;
    markTexturesChanged();
  }

  /** Every waiter `due` picks runs, even if one throws; the first error is passed on afterwards. */
  private settle(due: (waiter: { untilLoaded: boolean }) => boolean): void {
    const running = this.waiting.filter(due);
    this.waiting = this.waiting.filter((waiter) => !due(waiter));
    let failure: { err: unknown } | null = null;
    for (const { fn } of running) {
      try {
        fn();
      } catch (err) {
        failure ??= { err };
      }
    }
    if (failure) throw failure.err;
  }

  getPixel(x: number, y: number): [number, number, number, number] | null {
    if (!this.loaded || x < 0 || y < 0 || x >= this.width || y >= this.height) return null;
    if (!this.pixels) {
      const src = this.pixelSource;
      this.pixels = typeof src === 'function' ? src() : (src ?? null);
      if (!this.pixels) return null;
    }
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const a = this.pixels[i + 3];
    if (a === 0) return [0, 0, 0, 0];
    return [this.pixels[i], this.pixels[i + 1], this.pixels[i + 2], a];
  }
}
