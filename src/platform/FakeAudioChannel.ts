import type { AudioChannel } from "./AudioPlayer";

/** A channel that only keeps its state; the test ends its plays with `complete()`. */
export class FakeAudioChannel implements AudioChannel {
  private stopped = false;
  private paused = false;
  private level = 1;
  private playsLeft: number;

  constructor(
    readonly kind: "music" | "sound",
    readonly url: string,
    readonly loops: number,
    private readonly onComplete?: () => void,
  ) {
    this.playsLeft = loops;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.level = Math.min(1, Math.max(0, value));
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  stop(): void {
    this.stopped = true;
  }

  pause(): void {
    if (!this.stopped) this.paused = true;
  }

  resume(): void {
    if (!this.stopped) this.paused = false;
  }

  /** One play reaches its end; the last one of a counted channel stops it and completes. */
  complete(): void {
    if (this.stopped || this.loops <= 0) return;
    this.playsLeft -= 1;
    if (this.playsLeft > 0) return;
    this.stopped = true;
    this.onComplete?.();
  }
}
