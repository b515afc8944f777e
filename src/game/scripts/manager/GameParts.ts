import type { ComponentClass } from '../../../engine';
import type { BaseView } from './BaseView';

/** What the game is made of: its screen classes and which of them are levels. */
export interface GamePartList {
  /** Screen classes by screen name. */
  readonly screens: ReadonlyMap<string, ComponentClass<BaseView>>;
  /** Names of the level screens, whose pictures go when they hide. */
  readonly levels: readonly string[];
}

const NONE: GamePartList = { screens: new Map(), levels: [] };

/**
 * The frame knows no screen by itself: the game's root hands its parts over before Main
 * starts, a test its own. Until then there are none.
 */
export class GameParts {
  private static parts: GamePartList = NONE;

  static install(parts: GamePartList): void {
    GameParts.parts = parts;
  }

  static screenClass(name: string): ComponentClass<BaseView> | undefined {
    return GameParts.parts.screens.get(name);
  }

  static isLevel(name: string): boolean {
    return GameParts.parts.levels.includes(name);
  }

  static get levels(): readonly string[] {
    return GameParts.parts.levels;
  }
}
