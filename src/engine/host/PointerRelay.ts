/** Where the relay delivers pointer input (the engine's dispatcher), in stage coordinates. */
export interface PointerSink {
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(x: number, y: number): void;
  cancel(): void;
}

/**
 * Turns page pointer events into the engine's one pointer: only the primary pointer counts,
 * moves are held back and delivered at most once a frame (the latest position), and a pending
 * move always lands before a down, an up or a cancel.
 */
export class PointerRelay {
  private activeId: number | null = null;
  private pending: { x: number; y: number } | null = null;

  constructor(private readonly sink: PointerSink) {}

  /** A press; returns whether it was taken (the caller then captures the pointer). */
  down(pointerId: number, isPrimary: boolean, x: number, y: number): boolean {
    if (!isPrimary || this.activeId !== null) return false;
    this.flush();
    this.activeId = pointerId;
    this.sink.down(x, y);
    return true;
  }

  /** A move of the pressed pointer, or a hover of a primary one (which only updates the position). */
  move(pointerId: number, isPrimary: boolean, x: number, y: number): void {
    if (this.activeId !== null ? pointerId !== this.activeId : !isPrimary) return;
    this.pending = { x, y };
  }

  up(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.activeId) return;
    this.flush();
    this.activeId = null;
    this.sink.up(x, y);
  }

  /** Cancelled, capture lost, or the page lost focus: the stage gets an up at the last position. */
  cancel(pointerId?: number): void {
    if (this.activeId === null || (pointerId !== undefined && pointerId !== this.activeId)) return;
    this.flush();
    this.activeId = null;
    this.sink.cancel();
  }

  /** Delivers the held-back move; called once at the start of each frame. */
  flush(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    this.sink.move(p.x, p.y);
  }
}
