import type { AudioChannel } from "./AudioPlayer";
import type { HowlLike } from "./HowlLike";

// Naming the whole-file sprite keeps howler from resuming some other paused play of the file.
const WHOLE_FILE = "__default";

/** One play of a file on its Howl; it keeps its state until audio may start. */
export class HowlerChannel implements AudioChannel {
  private id: number | null = null;
  private armed = false;
  private stopped = false;
  private paused = false;
  private level = 1;
  private playsLeft: number;

  constructor(
    private readonly howl: HowlLike,
    private readonly loops: number,
    private readonly onComplete: (() => void) | undefined,
    private readonly onFinish: (channel: HowlerChannel) => void,
  ) {
    this.playsLeft = loops;
  }

  get soundId(): number | null {
    return this.id;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.level = Math.min(1, Math.max(0, value));
    if (this.id !== null) this.howl.volume(this.level, this.id);
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Audio may play now: start, unless paused or stopped meanwhile. */
  arm(): void {
    this.armed = true;
    this.start();
  }

  pause(): void {
    if (this.stopped || this.paused) return;
    this.paused = true;
    if (this.id !== null) this.howl.pause(this.id);
  }

  resume(): void {
    if (this.stopped || !this.paused) return;
    this.paused = false;
    if (this.id !== null) this.howl.play(this.id);
    else this.start();
  }

  stop(): void {
    if (this.stopped) return;
    if (this.id !== null) this.howl.stop(this.id);
    this.finish();
  }

  /** Howler reports that one play of this sound has reached its end. */
  ended(): void {
    if (this.stopped || this.loops <= 0) return;
    this.playsLeft -= 1;
    if (this.playsLeft > 0) return;
    // A sound played more than once loops in howler and must be stopped by hand.
    if (this.loops > 1 && this.id !== null) this.howl.stop(this.id);
    this.finish();
    this.onComplete?.();
  }

  private start(): void {
    if (!this.armed || this.id !== null || this.stopped || this.paused) return;
    const id = this.howl.play(WHOLE_FILE);
    if (typeof id !== "number") {
      this.finish();
      return;
    }
    this.id = id;
    this.howl.volume(this.level, id);
    this.howl.loop(this.loops !== 1, id);
  }

  private finish(): void {
    this.stopped = true;
    this.onFinish(this);
  }
}
