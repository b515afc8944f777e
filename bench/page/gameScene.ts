import { Engine } from '../../src/engine';
import type { LevelView } from '../../src/game/toolkit/LevelView';
import { startGame } from '../../src/game/gameRoot';
import { ViewManager } from '../../src/game/scripts/manager/ViewManager';
import { launchLevel } from '../../src/game/testing/launchLevel';
import { until } from './BenchScene';
import { installServices } from './installServices';

/** The mattress. */
export const MATTRESS = 19;
/** After the opening the tool panels have faded in (they start at 1000 ms and take 1000 ms). */
const OPENING_MS = 2100;

/**
 * The real game booted in the page on a fresh store, a level launched as the loading screen
 * does, and its opening played out; resolves with the level's screen script.
 */
export async function openLevel<T extends LevelView>(gameType: number, ready: (view: T) => boolean = () => true): Promise<T> {
  localStorage.clear();
  installServices();
  startGame();
  const views = ViewManager.getInstance();
  await until(() => views.shownScreens().includes('StartView'), 'the title screen');
  const screen = launchLevel(gameType);
  await until(() => views.shownScreens()[0] === screen, screen);
  const view = views.getViewScript(screen) as T;
  const opened = Engine.now() + OPENING_MS;
  await until(() => Engine.now() >= opened && ready(view), 'the opening');
  return view;
}
