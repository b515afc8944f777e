import { Engine } from '../../../engine';
import { GameManager } from './GameManager';

/** Start configuration; the host fits the design-size stage into the window, letterboxed and centred. */
export class GameConfig {
  static width = 1334;
  static height = 750;
  static debug = false;
  static stat = false;
  static startScene = 'scenes/MainScene.json';

  /** Registers the start scene's script. */
  static init(): void {
    Engine.classes.register('scripts/manager/GameManager', GameManager);
  }
}
