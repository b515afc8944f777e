import { Howl, Howler } from "howler";
import type { AudioChannel, AudioPlayer } from "./AudioPlayer";
import type { HowlerChannel } from "./HowlerChannel";
import type { HowlLike } from "./HowlLike";
import { HowlerTrack } from "./HowlerTrack";

/** What the player needs of the page and of the browser's audio. */
export interface AudioHost {
  /** Whether the browser lets audio play now. */
  isRunning(): boolean;
  /** Asks the browser to start audio again; settles when the attempt is over. */
  resume(): Promise<void>;
  /** Every user gesture that may unlock audio. */
  onGesture(fn: () => void): void;
  onVisibility(fn: (visible: boolean) => void): void;
}

export interface HowlerAudioPlayerOptions {
  createHowl?: (url: string) => HowlLike;
  host?: AudioHost;
}

/**
 * The audio player on howler.js. Browsers keep audio locked until the first
 * gesture: music asked for before then starts at the unlock, effects are skipped.
 */
export class HowlerAudioPlayer implements AudioPlayer {
  /** Howler shares one decoded buffer per file among its plays: nothing per play to release. */
  autoReleaseSounds = false;
  private readonly createHowl: (url: string) => HowlLike;
  private readonly host: AudioHost;
  private readonly musicTracks = new Map<string, HowlerTrack>();
  private readonly soundTracks = new Map<string, HowlerTrack>();
  private music: HowlerChannel | null = null;
  private unlocked = false;
  private hidden = false;
  private autoStop = false;

  constructor(options: HowlerAudioPlayerOptions = {}) {
    this.createHowl = options.createHowl ?? ((url) => new Howl({ src: [url] }));
    this.host = options.host ?? howlerHost();
    this.host.onGesture(() => this.wake());
    this.host.onVisibility((visible) => {
      this.hidden = !visible;
      this.muteMusicIfHidden();
      // Coming back after the phone was locked or a call: the audio context may be suspended.
      if (visible) this.wake();
    });
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  get autoStopMusic(): boolean {
    return this.autoStop;
  }

  set autoStopMusic(on: boolean) {
    this.autoStop = on;
    this.muteMusicIfHidden();
  }

  playMusic(url: string, loops: number, onComplete?: () => void): AudioChannel | null {
    this.stopMusic();
    if (!url) return null;
    const channel = this.track(this.musicTracks, url).open(loops, onComplete);
    this.music = channel;
    if (this.checkUnlocked()) channel.arm();
    return channel;
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  playSound(url: string, loops: number, onComplete?: () => void): AudioChannel | null {
    if (!url) return null;
    // Making the Howl creates the audio context, which may be running already.
    const track = this.track(this.soundTracks, url);
    if (!this.checkUnlocked()) return null;
    const channel = track.open(loops, onComplete);
    channel.arm();
    return channel;
  }

  stopSound(url: string): void {
    this.soundTracks.get(url)?.stopAll();
  }

  stopAll(): void {
    this.stopMusic();
    for (const track of this.soundTracks.values()) track.stopAll();
  }

  private track(tracks: Map<string, HowlerTrack>, url: string): HowlerTrack {
    let track = tracks.get(url);
    if (!track) {
      // A file that failed to load is fetched again at its next play.
      track = new HowlerTrack(this.createHowl(url), () => tracks.delete(url));
      tracks.set(url, track);
      if (tracks === this.musicTracks) track.setMuted(this.musicMuted());
    }
    return track;
  }

  private checkUnlocked(): boolean {
    if (!this.unlocked && this.host.isRunning()) {
      this.unlocked = true;
      // Music asked for while locked starts now, from its beginning.
      this.music?.arm();
    }
    return this.unlocked;
  }

  /** On a gesture (where browsers let audio start) or a return to view: get audio running. */
  private wake(): void {
    if (this.host.isRunning()) {
      this.checkUnlocked();
      return;
    }
    this.host.resume().then(
      () => this.checkUnlocked(),
      () => undefined,
    );
  }

  private musicMuted(): boolean {
    return this.autoStop && this.hidden;
  }

  private muteMusicIfHidden(): void {
    const muted = this.musicMuted();
    for (const track of this.musicTracks.values()) track.setMuted(muted);
  }
}

const GESTURES = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"] as const;

function howlerHost(): AudioHost {
  // Without Web Audio there is no context to ask; a gesture is then taken as the unlock.
  let gestured = false;
  return {
    isRunning: () => (Howler.ctx ? Howler.ctx.state === "running" : gestured),
    resume: () => (Howler.ctx ? Howler.ctx.resume() : Promise.resolve()),
    onGesture(fn) {
      const listener = (): void => {
        gestured = true;
        fn();
      };
      for (const type of GESTURES) window.addEventListener(type, listener, { capture: true, passive: true });
    },
    onVisibility(fn) {
      document.addEventListener("visibilitychange", () => fn(document.visibilityState === "visible"));
      window.addEventListener("pageshow", () => fn(true));
    },
  };
}
