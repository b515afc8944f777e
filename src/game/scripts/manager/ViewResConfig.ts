import type { ResourceSet } from './ResManager';
import { GameUtils } from './GameUtils';
import { SCREEN_NAMES } from './ScreenNames';
import { singleton } from './Singleton';

/** What the first start preloads: every screen prefab, in registration order. */
export class ViewResConfig {
  static getInstance = singleton(() => new ViewResConfig());

  private readonly resObject: ResourceSet = {
    prefabs: SCREEN_NAMES.map((name) => `${GameUtils.uiPrefabsPath}${name}.json`),
    atlas: [],
  };

  getRes(): ResourceSet {
    return this.resObject;
  }
}
