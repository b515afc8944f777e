import { Engine } from '../../../engine';
import { GameParts } from './GameParts';
import { SCREEN_NAMES } from './ScreenNames';

export class RegisterScript {
  /** Registers the screen classes the game handed over under their names, in table order. */
  static registerClass(): void {
    for (const name of SCREEN_NAMES) {
      const cls = GameParts.screenClass(name);
      if (cls) Engine.classes.register(name, cls);
    }
  }
}
