import type { ComponentClass } from '../engine';
import type { BaseView } from './scripts/manager/BaseView';
import { GameConfig } from './scripts/manager/GameConfig';
import { GameParts, type GamePartList } from './scripts/manager/GameParts';
import { Main } from './scripts/manager/Main';
import { LevelCatalog } from './screens/LevelCatalog';

type ScreenModule = Record<string, unknown>;

// Every screen and level file that exists is picked up by its name: a file "<Name>.ts"
// exporting the class <Name> is a part of the game by being there.
const modules: Record<string, ScreenModule> = {
  ...import.meta.glob<ScreenModule>('./screens/*View.ts', { eager: true }),
  ...import.meta.glob<ScreenModule>('./levels/**/*View.ts', { eager: true }),
};

function screenClasses(): Map<string, ComponentClass<BaseView>> {
  const classes = new Map<string, ComponentClass<BaseView>>();
  for (const [path, module] of Object.entries(modules)) {
    const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    const cls = module[name];
    if (typeof cls === 'function') classes.set(name, cls as ComponentClass<BaseView>);
  }
  return classes;
}

/** What the game is made of, as the frame takes it. */
export const GAME_PARTS: GamePartList = { screens: screenClasses(), levels: LevelCatalog.views };

/** What the page asks of a player holding the phone upright. */
export const ROTATE_PROMPT = '请横屏游玩';

/**
 * Starts the game once the engine runs and the services are in: the game's parts handed to
 * the frame, the start configuration, then Main, last.
 */
export function startGame(): void {
  GameParts.install(GAME_PARTS);
  GameConfig.init();
  new Main();
}
