import { testFrameMs } from '../time/testFrames';

/** The host's frame loop, as a test holds it. */
export interface FrameLoop {
  /** While held, the page's animation frames run no engine frames. */
  readonly held: boolean;
  hold(): void;
  /** Back to the page's animation frames, counting time afresh from the next one. */
  release(): void;
  /** One engine frame of `ms`: pointer input first, drawn after. */
  runFrame(ms: number): void;
}

/** How the clock gives the page its turn between frames. */
export interface PageTurns {
  /** Resolves once the tasks the page has queued (network, decoding, timers) had their turn. */
  tasks(): Promise<void>;
  /** Resolves at the page's next animation frame. */
  frame(): Promise<void>;
  /** Milliseconds of wall time. */
  now(): number;
}

const browserTurns = (win: Window): PageTurns => {
  // A message is a task of its own with no minimum delay (a chained setTimeout waits 4 ms).
  const channel = new MessageChannel();
  return {
    tasks: () =>
      new Promise((resolve) => {
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
    frame: () => new Promise((resolve) => win.requestAnimationFrame(() => resolve())),
    now: () => win.performance.now(),
  };
};

/**
 * A test's clock over the frame loop, as a game engine's test clock: held, the game runs only
 * the frames the test asks for, of 17, 17 and 16 ms as at 60 Hz, one after the other as fast as
 * the page allows. The page's own tasks run between two frames; while a load is in flight each
 * frame waits for the page's next animation frame, so that a load never lands later in game
 * time than it would in play. Not held, the same calls wait in wall time.
 */
export class TestClock {
  private frameIndex = 0;
  private readonly turns: PageTurns;

  constructor(
    private readonly loop: FrameLoop,
    /** Whether something is loading. */
    private readonly loading: () => boolean,
    turns?: PageTurns,
  ) {
    this.turns = turns ?? browserTurns(window);
  }

  get held(): boolean {
    return this.loop.held;
  }

  hold(): void {
    this.loop.hold();
  }

  release(): void {
    this.loop.release();
  }

  /** Held: frames until `ms` of frame time passed (the last may be shorter). Otherwise a wait of `ms`. */
  async advance(ms: number): Promise<void> {
    if (!this.held) {
      const end = this.turns.now() + ms;
      while (this.turns.now() < end) await this.turns.frame();
      return;
    }
    for (let left = ms; left > 0; ) left -= await this.step(left);
  }

  /** Held: `n` frames. Otherwise `n` of the page's animation frames. */
  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await (this.held ? this.step() : this.turns.frame());
  }

  /**
   * Runs frames (held) or waits for the page's frames until `done()` holds; fails after `maxMs`
   * of game or wall time. Resolves with the milliseconds it took.
   */
  async until(done: () => boolean, maxMs = 10_000, what = 'the condition'): Promise<number> {
    const start = this.turns.now();
    let spent = 0;
    while (!done()) {
      if (spent >= maxMs) throw new Error(`${what} did not come within ${maxMs} ms`);
      if (this.held) spent += await this.step();
      else {
        await this.turns.frame();
        spent = this.turns.now() - start;
      }
    }
    return spent;
  }

  private async step(limit = Infinity): Promise<number> {
    const ms = Math.min(testFrameMs(this.frameIndex++), limit);
    await (this.loading() ? this.turns.frame() : this.turns.tasks());
    // Released meanwhile (the page's own code or another call): the page's frames run the game.
    if (this.held) this.loop.runFrame(ms);
    return ms;
  }
}
