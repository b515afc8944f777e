import type { Node } from '../../engine';

/**
 * The level's tips ("-5秒", step done) take turns: a tip asked for while another shows waits
 * for it to go, so two never draw over each other. A tip already showing or waiting is not
 * queued twice.
 */
export class TipQueue {
  private showing: Node | null = null;
  private readonly waiting: Node[] = [];

  constructor(
    /** Runs a callback after `ms`, within the running play only. */
    private readonly later: (ms: number, fn: () => void) => void,
    private readonly ms = 1500,
  ) {}

  show(tip: Node): void {
    if (tip === this.showing || this.waiting.includes(tip)) return;
    if (this.showing) {
      this.waiting.push(tip);
      return;
    }
    this.showing = tip;
    tip.visible = true;
    this.later(this.ms, () => {
      tip.visible = false;
      this.showing = null;
      const next = this.waiting.shift();
      if (next) this.show(next);
    });
  }

  /** A new play: nothing shows or waits (the level hides the tips; the play's pending hides are dropped). */
  clear(): void {
    this.showing = null;
    this.waiting.length = 0;
  }
}
