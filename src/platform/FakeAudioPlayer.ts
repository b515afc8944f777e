/*
 * Logs play and stop requests in `calls` and keeps opened channels in `channels`, making no sound.
 * Both play methods create their channel through `open`, and `musicChannel` points at the current
 * music so that the next one can replace it. Stopped channels stay in the list for later checks;
 * `playing` filters them out.
 */
import type { AudioPlayer } from "./AudioPlayer";
import { FakeAudioChannel } from "./FakeAudioChannel";

export type AudioCall =
  | { op: "playMusic" | "playSound"; url: string; loops: number }
  | { op: "stopSound"; url: string }
  | { op: "stopMusic" | "stopAll" };

/** The audio player for tests: every call logged, every channel kept. */
export class FakeAudioPlayer implements AudioPlayer {
  autoStopMusic = false;
  autoReleaseSounds = false;
  readonly calls: AudioCall[] = [];
  readonly channels: FakeAudioChannel[] = [];
  private musicChannel: FakeAudioChannel | null = null;

  get music(): FakeAudioChannel | null {
    return this.musicChannel;
  }

  /** Effect channels of a file that still play (or are paused). */
  playing(url: string): FakeAudioChannel[] {
    return this.channels.filter((c) => c.kind === "sound" && c.url === url && !c.isStopped);
  }

  playMusic(url: string, loops: number, onComplete?: () => void): FakeAudioChannel | null {
    this.calls.push({ op: "playMusic", url, loops });
    this.musicChannel?.stop();
    // An empty url is still logged and still stops the old music, but then leaves musicChannel
    // null.
    this.musicChannel = this.open("music", url, loops, onComplete);
    return this.musicChannel;
  }

  stopMusic(): void {
    this.calls.push({ op: "stopMusic" });
    // Stopping does not run the channel's onComplete; that happens only in complete().
    this.musicChannel?.stop();
    this.musicChannel = null;
  }

  playSound(url: string, loops: number, onComplete?: () => void): FakeAudioChannel | null {
    this.calls.push({ op: "playSound", url, loops });
    return this.open("sound", url, loops, onComplete);
  }

  stopSound(url: string): void {
    this.calls.push({ op: "stopSound", url });
    // playing() returns a new array, so stopping channels does not disturb this loop.
    for (const channel of this.playing(url)) channel.stop();
  }

  stopAll(): void {
    this.calls.push({ op: "stopAll" });
    for (const channel of this.channels) channel.stop();
    this.musicChannel = null;
  }

  private open(kind: "music" | "sound", url: string, loops: number, onComplete?: () => void): FakeAudioChannel | null {
    if (!url) return null;
    const channel = new FakeAudioChannel(kind, url, loops, onComplete);
    this.channels.push(channel);
    return channel;
  }
}
