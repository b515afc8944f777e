/*
 * Keeps the set of channels playing on one shared Howl and passes the Howl's events on to them. A
 * channel joins the set when opened and leaves through the callback handed to it. An end event
 * finds its channel by sound id.
 */
import { HowlerChannel } from "./HowlerChannel";
import type { HowlLike } from "./HowlLike";

/** One Howl (one file, as music or as effects) and the channels playing on it. */
export class HowlerTrack {
  private readonly live = new Set<HowlerChannel>();

  constructor(
    private readonly howl: HowlLike,
    onLoadError: () => void,
  ) {
    howl.on("end", (soundId) => this.find(soundId)?.ended());
    howl.on("loaderror", () => {
      this.stopAll();
      onLoadError();
    });
  }

  open(loops: number, onComplete?: () => void): HowlerChannel {
    const channel = new HowlerChannel(this.howl, loops, onComplete, (done) => this.live.delete(done));
    this.live.add(channel);
    return channel;
  }

  stopAll(): void {
    // Iterates over a copy, since the done callback deletes channels from the set.
    for (const channel of [...this.live]) channel.stop();
  }

  setMuted(muted: boolean): void {
    this.howl.mute(muted);
  }

  private find(soundId: number): HowlerChannel | undefined {
    for (const channel of this.live) if (channel.soundId === soundId) return channel;
    return undefined;
  }
}
