import { EventDispatcher } from '../core/EventDispatcher';
import { Events } from '../core/Events';
import type { Node } from '../core/Node';
import type { AnimationJson, AnimationKey } from './PrefabJson';

interface BoundTrack {
  node: Node;
  keys: AnimationKey[];
}

/** A keyframe animation stored in a prefab; numbers are interpolated, other values switch. */
export class FrameAnimation extends EventDispatcher {
  readonly name: string;
  readonly duration: number;
  isPlaying = false;
  private loop = false;
  private startedAt = 0;
  private readonly tracks: BoundTrack[];

  constructor(json: AnimationJson, root: Node, private readonly clock: () => number, private readonly register: (a: FrameAnimation) => void) {
    super();
    this.name = json.name;
    this.duration = Math.max(1, json.duration);
    this.loop = !!json.loop;
    this.tracks = json.tracks
      .map((t) => ({ node: t.target ? findByName(root, t.target) : root, keys: t.keys.slice().sort((a, b) => a.t - b.t) }))
      .filter((t): t is BoundTrack => t.node !== null && t.keys.length > 0);
  }

  /** Plays from `startMs`; `loop` repeats until stopped. */
  play(startMs = 0, loop = this.loop): void {
    this.loop = loop;
    this.startedAt = this.clock() - startMs;
    this.isPlaying = true;
    this.register(this);
    this.apply(startMs);
  }

  stop(): void {
    this.isPlaying = false;
  }

  /** Advances to the clock's time; returns false once finished. */
  update(): boolean {
    if (!this.isPlaying) return false;
    let t = this.clock() - this.startedAt;
    if (t >= this.duration) {
      if (this.loop) {
        t %= this.duration;
        this.startedAt = this.clock() - t;
      } else {
        this.apply(this.duration);
        this.isPlaying = false;
        this.event(Events.COMPLETE);
        return false;
      }
    }
    this.apply(t);
    return true;
  }

  private apply(t: number): void {
    for (const track of this.tracks) {
      const props = new Set(track.keys.flatMap((k) => Object.keys(k).filter((p) => p !== 't')));
      const target = track.node as unknown as Record<string, unknown>;
      for (const p of props) {
        const keys = track.keys.filter((k) => p in k);
        let prev = keys[0];
        let next = keys[keys.length - 1];
        for (const k of keys) {
          if (k.t <= t) prev = k;
          if (k.t >= t) {
            next = k;
            break;
          }
        }
        const a = prev[p];
        const b = next[p];
        if (typeof a === 'number' && typeof b === 'number' && next.t > prev.t) {
          const f = Math.min(1, Math.max(0, (t - prev.t) / (next.t - prev.t)));
          target[p] = a + (b - a) * f;
        } else {
          target[p] = t >= next.t ? b : a;
        }
      }
    }
  }
}

export function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findByName(c, name);
    if (hit) return hit;
  }
  return null;
}
