import { Ease, type EaseFn } from './Ease';

export type TweenProps = Record<string, number>;

interface Tween {
  target: Record<string, unknown>;
  to: TweenProps;
  from: TweenProps | null;
  duration: number;
  ease: EaseFn;
  complete: (() => void) | null;
  startAt: number;
  alive: boolean;
}

export interface TweenHandle {
  clear(): void;
}

/**
 * Property tweens on the game clock. Tweens never cancel each other; start values are read
 * when the leg starts (after its delay); the end values are written exactly in the first
 * frame at or past the duration, then the completion runs.
 */
export class Tweens {
  private tweens: Tween[] = [];

  /** `clock` is the game time, also when a tween is started from another system's callback. */
  constructor(
    private readonly onError: (err: unknown) => void,
    private readonly clock: () => number,
  ) {}

  to(target: object, props: TweenProps, duration: number, ease?: EaseFn | null, complete?: (() => void) | null, delay = 0): TweenHandle {
    const t: Tween = {
      target: target as Record<string, unknown>,
      to: { ...props },
      from: null,
      duration: Math.max(0, duration),
      ease: ease ?? Ease.linear,
      complete: complete ?? null,
      startAt: this.clock() + Math.max(0, delay),
      alive: true,
    };
    if (delay <= 0) t.from = this.readStart(t);
    this.tweens.push(t);
    return { clear: () => (t.alive = false) };
  }

  /** Stops every tween on `target` where it stands; their completions do not run. */
  clearAll(target: object): void {
    for (const t of this.tweens) if (t.target === target) t.alive = false;
  }

  get count(): number {
    return this.tweens.filter((t) => t.alive).length;
  }

  update(now: number): void {
    const active = this.tweens.slice();
    for (const t of active) {
      if (!t.alive || now < t.startAt) continue;
      if (!t.from) t.from = this.readStart(t);
      const p = t.duration === 0 ? 1 : (now - t.startAt) / t.duration;
      if (p >= 1) {
        for (const k of Object.keys(t.to)) t.target[k] = t.to[k];
        t.alive = false;
        if (t.complete) {
          try {
            t.complete();
          } catch (err) {
            this.onError(err);
          }
        }
      } else {
        const e = t.ease(p);
        for (const k of Object.keys(t.to)) t.target[k] = t.from[k] + (t.to[k] - t.from[k]) * e;
      }
    }
    this.tweens = this.tweens.filter((t) => t.alive);
  }

  private readStart(t: Tween): TweenProps {
    const from: TweenProps = {};
    for (const k of Object.keys(t.to)) from[k] = Number(t.target[k]) || 0;
    return from;
  }
}
