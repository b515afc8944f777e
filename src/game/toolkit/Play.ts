import { Engine, type Node } from '../../engine';

type Callback = () => void;

/**
 * The deferred work of one play of a level: its timers, its one-shot delays and its tweens.
 * Ending the play ends them all, and a callback it wrapped does nothing afterwards, so no stale
 * step lands in a later play and no result screen comes up over the menus.
 *
 * A hide of the screen stops the play's timers only: its one-shot delays survive a hide.
 */
export class Play {
  private over = false;
  private readonly delays = new Set<Callback>();
  private readonly tweened = new Set<Node>();
  /** Each timer function bound to the level once, so that starting it again replaces the pending one. */
  private readonly bound = new Map<Callback, Callback>();

  /** `receiver` is what the timer functions run on (the level). */
  constructor(private readonly receiver: object) {}

  get isOver(): boolean {
    return this.over;
  }

  /** A one-shot delay outside the screen's timers: it survives a hide, not the end of the play. */
  later(ms: number, fn: Callback): void {
    if (this.over) return;
    const cancel = Engine.delay(ms, () => {
      this.delays.delete(cancel);
      fn();
    });
    this.delays.add(cancel);
  }

  /** Wraps a callback so that it does nothing once this play is over. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.over) fn(...args);
    };
  }

  /** A repeating timer of the play, keyed by `fn`: started again, it replaces the pending one. */
  loop(ms: number, fn: Callback): void {
    if (!this.over) Engine.timer.loop(ms, this, this.bind(fn));
  }

  /** A timer of the play that runs once, keyed by `fn`. */
  once(ms: number, fn: Callback): void {
    if (!this.over) Engine.timer.once(ms, this, this.bind(fn));
  }

  /** A timer of the play repeating every `frames` frames, keyed by `fn`. */
  frameLoop(frames: number, fn: Callback): void {
    if (!this.over) Engine.timer.frameLoop(frames, this, this.bind(fn));
  }

  /** Stops the timer of `fn`, if any. */
  clear(fn: Callback): void {
    const bound = this.bound.get(fn);
    if (bound) Engine.timer.clear(this, bound);
  }

  /** Every timer of the play stops (the screen is hidden, or the level ends its timers early). */
  stopTimers(): void {
    Engine.timer.clearAll(this);
  }

  /** The node's tweens belong to the play: they stop where they stand when it ends. */
  own(node: Node): void {
    if (!this.over) this.tweened.add(node);
  }

  /** The play is over: its delays are cancelled, its timers cleared, its tweens stopped. */
  end(): void {
    this.over = true;
    for (const cancel of this.delays) cancel();
    this.delays.clear();
    this.stopTimers();
    for (const node of this.tweened) Engine.tween.clearAll(node);
    this.tweened.clear();
    this.bound.clear();
  }

  private bind(fn: Callback): Callback {
    let bound = this.bound.get(fn);
    if (!bound) {
      bound = () => fn.call(this.receiver);
      this.bound.set(fn, bound);
    }
    return bound;
  }
}
