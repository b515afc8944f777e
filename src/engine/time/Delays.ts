interface Delay {
  due: number;
  seq: number;
  fn: () => void;
  alive: boolean;
}

/** One-shot delays outside the owner timers: nothing but their own cancel stops them. */
export class Delays {
  private list: Delay[] = [];
  private seq = 0;

  /** `clock` is the game time, also when a delay is started from another system's callback. */
  constructor(
    private readonly onError: (err: unknown) => void,
    private readonly clock: () => number,
  ) {}

  add(ms: number, fn: () => void): () => void {
    const d: Delay = { due: this.clock() + Math.max(0, ms), seq: ++this.seq, fn, alive: true };
    this.list.push(d);
    return () => (d.alive = false);
  }

  get count(): number {
    return this.list.filter((d) => d.alive).length;
  }

  update(now: number): void {
    const due = this.list.filter((d) => d.alive && d.due <= now).sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const d of due) {
      if (!d.alive) continue;
      d.alive = false;
      try {
        d.fn();
      } catch (err) {
        this.onError(err);
      }
    }
    this.list = this.list.filter((d) => d.alive);
  }
}
