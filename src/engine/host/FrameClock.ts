import { MIN_FRAME_MS } from '../Engine';

/**
 * Paces animation-frame callbacks into engine frames: callbacks closer than MIN_FRAME_MS to the
 * last frame are skipped (at most 60 updates a second on fast screens); after a long gap the
 * next frame simply carries the whole elapsed time.
 */
export class FrameClock {
  private last: number | null = null;

  /** The elapsed milliseconds for a frame at `now`, or null when this callback is skipped. */
  tick(now: number): number | null {
    if (this.last === null) {
      this.last = now;
      return 0;
    }
    const elapsed = now - this.last;
    if (elapsed < MIN_FRAME_MS) return null;
    this.last = now;
    return elapsed;
  }

  /** The next callback starts counting afresh (a frame of 0 ms), whatever time passed before it. */
  reset(): void {
    this.last = null;
  }
}
