import { HashMap } from './HashMap';
import { singleton } from './Singleton';

export interface ThDResSet {
  scene3D: string[];
  sprite3D: string[];
}

/** The 3D resources the loading screen would preload for a game type outside 1..23: none. */
export class ThDResConfig {
  static getInstance = singleton(() => new ThDResConfig());

  readonly resObject: ThDResSet = { scene3D: [], sprite3D: [] };
  readonly scene3DMap = new HashMap<string, string>();
  readonly sprite3DMap = new HashMap<string, string>();

  getRes(): ThDResSet {
    console.log('获得3d资源');
    return this.resObject;
  }
}
