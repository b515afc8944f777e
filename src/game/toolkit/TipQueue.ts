import type { Node } from '../../engine';

/**
 * The level's tips ("-5秒", step done) and prompts take turns: one asked for while another
 * shows waits for it to go, so two never draw over each other. One already showing or waiting
 * is not queued twice.
 */
export class TipQueue {
  private showing: Node | null = null;
  private readonly waiting: Array<{ readonly tip: Node; readonly ms: number }> = [];

  constructor(
    /** Runs a callback after `ms`, within the running play only. */
    private readonly later: (ms: number, fn: () => void) => void,
    private readonly ms = 1500,
  ) {}

  /** Shows `tip` for `ms` (the queue's time by default), once what shows now has gone. */
  show(tip: Node, ms = this.ms): void {
    if (tip === this.showing || this.waiting.some((w) => w.tip === tip)) return;
    if (this.showing) {
      this.waiting.push({ tip, ms });
      return;
    }
    this.showing = tip;
    tip.visible = true;
    this.later(ms, () => {
      tip.visible = false;
      this.showing = null;
      const next = this.waiting.shift();
      if (next) this.show(next.tip, next.ms);
    });
  }

  /** A new play: nothing shows or waits (the play's pending hides are dropped). */
  clear(): void {
    if (this.showing) this.showing.visible = false;
    this.showing = null;
    this.waiting.length = 0;
  }
}
