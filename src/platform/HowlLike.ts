/** The part of a howler `Howl` the player uses, so tests can stand in for it. */
export interface HowlLike {
  /** A sound id, or nothing when howler could not start one. */
  play(spriteOrId?: string | number): number | null | undefined;
  pause(id?: number): unknown;
  stop(id?: number): unknown;
  volume(volume: number, id: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  mute(muted: boolean): unknown;
  on(event: "end" | "loaderror", callback: (soundId: number) => void): unknown;
}
