import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { Engine, enginePointer } from './Engine';
import type { ResourceBackend } from './res/Backend';
import type { Node } from './core/Node';

/** Reads resources from a folder (the site root) synchronously: tests stay deterministic. */
export class FileBackend implements ResourceBackend {
  constructor(readonly root: string) {}

  loadJson(url: string, done: (data: unknown | null, error?: string) => void): void {
    const file = this.file(url);
    if (!existsSync(file)) return done(null, `not found: ${url}`);
    try {
      done(JSON.parse(readFileSync(file, 'utf8')));
    } catch (err) {
      done(null, `bad JSON in ${url}: ${(err as Error).message}`);
    }
  }

  loadTexture(url: string, done: (data: { width: number; height: number; pixels?: Uint8Array | null } | null, error?: string) => void): void {
    const file = this.file(url);
    if (!existsSync(file)) return done(null, `not found: ${url}`);
    const bytes = readFileSync(file);
    if (url.split('?')[0].toLowerCase().endsWith('.png')) {
      let png: PNG;
      try {
        png = PNG.sync.read(bytes);
      } catch (err) {
        return done(null, `cannot decode ${url}: ${(err as Error).message}`);
      }
      return done({ width: png.width, height: png.height, pixels: new Uint8Array(png.data) });
    }
    const size = jpegSize(bytes);
    if (!size) return done(null, `cannot read ${url}`);
    // Opaque photos: pixel reads are never asked of them.
    done({ width: size.width, height: size.height, pixels: null });
  }

  private file(url: string): string {
    const clean = url.split('?')[0].replace(/^\/+/, '');
    return join(this.root, clean);
  }
}

function jpegSize(b: Buffer): { width: number; height: number } | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    }
    i += 2 + len;
  }
  return null;
}

export interface HeadlessOptions {
  /** Site root to read resources from; the project's public/ by default. */
  root?: string;
  width?: number;
  height?: number;
  /** Length of one fake frame in ms. */
  frameMs?: number;
}

export interface HeadlessEngine {
  engine: typeof Engine;
  /** Runs frames until `ms` of game time passed (the last frame may be shorter). */
  advance(ms: number): void;
  /** Runs exactly one frame of `ms`. */
  frame(ms?: number): void;
  pointer: typeof enginePointer;
  /** Stage coordinates of a node's centre (or a local point of it). */
  centreOf(node: Node, local?: { x: number; y: number }): { x: number; y: number };
  /** Errors reported by callbacks during the run. */
  errors: unknown[];
}

/** Boots the engine without a browser: fake clock, file resources, scripted pointer. */
export function createHeadlessEngine(options: HeadlessOptions = {}): HeadlessEngine {
  const root = options.root ?? resolve(process.cwd(), 'public');
  const frameMs = options.frameMs ?? 16;
  Engine.init({ width: options.width ?? 1334, height: options.height ?? 750, backend: new FileBackend(root) });
  const errors: unknown[] = [];
  Engine.onError = (err) => {
    errors.push(err);
    throw err;
  };
  const frame = (ms = frameMs) => Engine.frame(ms);
  return {
    engine: Engine,
    errors,
    frame,
    advance(ms: number) {
      let left = ms;
      while (left > 0) {
        const step = Math.min(frameMs, left);
        frame(step);
        left -= step;
      }
    },
    pointer: enginePointer,
    centreOf(node, local) {
      return node.localToGlobal(local ?? { x: node.width / 2, y: node.height / 2 });
    },
  };
}
