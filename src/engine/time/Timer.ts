import type { HandlerFn } from '../core/EventDispatcher';

interface Entry {
  owner: unknown;
  fn: HandlerFn;
  args: unknown[];
  repeat: boolean;
  byFrames: boolean;
  /** Period in ms or frames. */
  period: number;
  due: number;
  seq: number;
  alive: boolean;
}

/**
 * Owner timers on the game clock. A new timer with the same owner and function replaces the
 * pending one; a loop ticks at most once a frame and skips ahead after a long gap.
 */
export class Timer {
  private entries: Entry[] = [];
  private seq = 0;
  private frame = 0;

  /** `clock` is the game time, also when a timer is started from another system's callback. */
  constructor(
    private readonly onError: (err: unknown) => void,
    private readonly clock: () => number,
  ) {}

  loop(ms: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, true, false, ms);
  }

  once(ms: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, false, false, ms);
  }

  frameLoop(frames: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, true, true, frames);
  }

  frameOnce(frames: number, owner: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.add(owner, fn, args, false, true, frames);
  }

  clear(owner: unknown, fn: HandlerFn): void {
    for (const e of this.entries) if (e.owner === owner && e.fn === fn) e.alive = false;
    this.compact();
  }

  clearAll(owner: unknown): void {
    for (const e of this.entries) if (e.owner === owner) e.alive = false;
    this.compact();
  }

  has(owner: unknown, fn: HandlerFn): boolean {
    return this.entries.some((e) => e.alive && e.owner === owner && e.fn === fn);
  }

  get count(): number {
    return this.entries.length;
  }

  /** Runs due timers for a frame at game time `now`. */
  update(now: number): void {
    this.frame++;
    const due = this.entries
      .filter((e) => e.alive && e.due <= (e.byFrames ? this.frame : now))
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const e of due) {
      if (!e.alive) continue;
      if (e.repeat) {
        const clock = e.byFrames ? this.frame : now;
        const period = Math.max(e.period, 1);
        e.due += period * (Math.floor((clock - e.due) / period) + 1);
      } else {
        e.alive = false;
      }
      try {
        e.fn.apply(e.owner, e.args);
      } catch (err) {
        this.onError(err);
      }
    }
    this.compact();
  }

  private add(owner: unknown, fn: HandlerFn, args: unknown[], repeat: boolean, byFrames: boolean, period: number): void {
    this.clear(owner, fn);
    const start = byFrames ? this.frame : this.clock();
    this.entries.push({ owner, fn, args, repeat, byFrames, period, due: start + period, seq: ++this.seq, alive: true });
  }

  private compact(): void {
    if (this.entries.some((e) => !e.alive)) this.entries = this.entries.filter((e) => e.alive);
  }
}
