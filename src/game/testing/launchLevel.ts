import { GameUtils } from '../scripts/manager/GameUtils';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelCatalog } from '../screens/LevelCatalog';
import { LevelController } from '../screens/LevelController';

/**
 * Starts a level as the loading screen does once its card was chosen: the menus hidden, the
 * level's pack and type set, the loading screen shown. Gives the level's screen name.
 */
export function launchLevel(gameType: number): string {
  const screen = LevelCatalog.viewOf(gameType);
  if (!screen) throw new Error(`no level for game type ${gameType}`);
  const views = ViewManager.getInstance();
  for (const shown of views.shownScreens()) views.hideView(shown);
  GameUtils.selectGamePattern = LevelController.packOf(gameType);
  GameUtils.selectGameType = gameType;
  GameUtils.load3DRes = true;
  views.showView('LoadingView');
  return screen;
}
