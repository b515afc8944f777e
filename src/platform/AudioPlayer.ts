/** One playing sound. */
export interface AudioChannel {
  /** 0..1. */
  volume: number;
  /** True once it has ended or been stopped; a paused channel is not stopped. */
  readonly isStopped: boolean;
  readonly isPaused: boolean;
  stop(): void;
  pause(): void;
  resume(): void;
}

/**
 * One music channel and any number of effect channels. A loop count of 0 plays
 * endlessly, n plays n times; `onComplete` runs when the last play has ended.
 * Music and effects of one file are apart: stopping effects never stops the music.
 */
export interface AudioPlayer {
  /** Stops the running music and starts this file as the music. */
  playMusic(url: string, loops: number, onComplete?: () => void): AudioChannel | null;
  stopMusic(): void;
  playSound(url: string, loops: number, onComplete?: () => void): AudioChannel | null;
  /** Stops every effect playing this file. */
  stopSound(url: string): void;
  stopAll(): void;
  /** Keeps the music silent while the page is hidden. */
  autoStopMusic: boolean;
  /** Release a finished sound's data. */
  autoReleaseSounds: boolean;
}
