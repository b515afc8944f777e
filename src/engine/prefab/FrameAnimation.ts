/*
 * Drives node properties from keyframes by clock time. The constructor resolves each track to its
 * node and splits it into one channel per property, so the node tree has to exist by then. `play`
 * sets the start time and hands the animation to `register`; after that, each `update` call writes
 * the values for the current time until it returns false.
 */
import { EventDispatcher } from '../core/EventDispatcher';
import { Events } from '../core/Events';
import type { Node } from '../core/Node';
import type { AnimationJson, AnimationKey } from './PrefabJson';

/** One animated property of a node, with the keys that set it, in time order. */
interface BoundChannel {
  node: Node;
  prop: string;
  keys: AnimationKey[];
}

/** A keyframe animation stored in a prefab; numbers are interpolated, other values switch. */
export class FrameAnimation extends EventDispatcher {
  readonly name: string;
  readonly duration: number;
  isPlaying = false;
  private loop = false;
  private startedAt = 0;
  private readonly channels: BoundChannel[];

  constructor(json: AnimationJson, root: Node, private readonly clock: () => number, private readonly register: (a: FrameAnimation) => void) {
    super();
    this.name = json.name;
    // At least 1 ms, so the modulo in `update` never divides by zero.
    this.duration = Math.max(1, json.duration);
    this.loop = !!json.loop;
    this.channels = json.tracks.flatMap((track) => {
      const node = track.target ? findByName(root, track.target) : root;
      const keys = track.keys.slice().sort((a, b) => a.t - b.t);
      if (!node || keys.length === 0) return [];
      // Keys may set different properties: with x and alpha at 0 but only x at 100, x gets two
      // keys and alpha one.
      const props = new Set(keys.flatMap((k) => Object.keys(k).filter((p) => p !== 't')));
      return [...props].map((prop) => ({ node, prop, keys: keys.filter((k) => prop in k) }));
    });
  }

  /** Plays from `startMs`; `loop` repeats until stopped. */
  play(startMs = 0, loop = this.loop): void {
    // The choice is kept, so a later `play` without the argument repeats it.
    this.loop = loop;
    // Moves the start back: at clock 500 with `startMs` 80 it is 420, and the elapsed time reads
    // 80.
    this.startedAt = this.clock() - startMs;
    this.isPlaying = true;
    this.register(this);
    this.apply(startMs);
  }

  stop(): void {
    this.isPlaying = false;
  }

  /** Stops and puts every piece it moves back to frame 0. */
  rewind(): void {
    this.stop();
    // Writes the first keys, not the values held before playing.
    this.apply(0);
  }

  /** Advances to the clock's time; returns false once finished. */
  update(): boolean {
    if (!this.isPlaying) return false;
    let t = this.clock() - this.startedAt;
    if (t >= this.duration) {
      if (this.loop) {
        t %= this.duration;
        // Moves the start to the current lap, keeping the overshoot: 112 of 100 goes on from 12.
        this.startedAt = this.clock() - t;
      } else {
        this.apply(this.duration);
        // Cleared before the event, so handlers already see the animation as stopped.
        this.isPlaying = false;
        this.event(Events.COMPLETE);
        return false;
      }
    }
    this.apply(t);
    return true;
  }

  private apply(t: number): void {
    for (const { node, prop, keys } of this.channels) {
      // `prev` ends as the last key at or before t and `next` as the first at or after it. Before
      // the first key both are that key, and past the last key both are the last, so values hold
      // at either end.
      let prev = keys[0];
      let next = keys[keys.length - 1];
      for (const k of keys) {
        if (k.t <= t) prev = k;
        if (k.t >= t) {
          next = k;
          break;
        }
      }
      const a = prev[prop];
      const b = next[prop];
      const target = node as unknown as Record<string, unknown>;
      if (typeof a === 'number' && typeof b === 'number' && next.t > prev.t) {
        const f = Math.min(1, Math.max(0, (t - prev.t) / (next.t - prev.t)));
        target[prop] = a + (b - a) * f;
      } else {
        // Without two numbers to blend, the earlier value holds until the next key's time is
        // reached.
        target[prop] = t >= next.t ? b : a;
      }
    }
  }
}

/**
 * Depth first, the root included; of several nodes with one name, the first in that order wins.
 */
export function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findByName(c, name);
    if (hit) return hit;
  }
  return null;
}
