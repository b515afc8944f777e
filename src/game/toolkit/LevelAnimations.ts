import type { FrameAnimation } from '../../engine';
import type { HashMap } from '../scripts/manager/HashMap';

/**
 * Frame animations of a level's prefab, taken by name. Every show rewinds them, so the pieces
 * they move (egg shells, feet) start where frame 0 puts them, whatever the last play left.
 */
export class LevelAnimations {
  private readonly byName = new Map<string, FrameAnimation>();

  constructor(map: HashMap<string, FrameAnimation>, names: readonly string[]) {
    for (const name of names) {
      const anim = map.get(name);
      if (!anim) throw new Error(`frame animation "${name}" is missing from the prefab`);
      this.byName.set(name, anim);
    }
  }

  /** Stops every animation and puts its pieces back at frame 0. */
  rewind(): void {
    for (const anim of this.byName.values()) anim.rewind();
  }

  /** Plays once from frame 0. */
  playOnce(name: string): void {
    this.get(name).play(0, false);
  }

  get(name: string): FrameAnimation {
    const anim = this.byName.get(name);
    if (!anim) throw new Error(`frame animation "${name}" was not taken`);
    return anim;
  }
}
