import { Engine } from '../../../engine';
import { GameConfig } from './GameConfig';
import { LoadErrorPanel } from './LoadErrorPanel';
import { RegisterScript } from './RegisterScript';
import { Services } from './Services';

type ResourceMap = Record<string, string>;

const isResourceMap = (data: unknown): data is ResourceMap =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Start-up after the host has started the engine: screens, panels, resource maps, back button, bridge, start scene. */
export class Main {
  /** Presses left before a back press exits the app. */
  private backCount = 100;

  constructor() {
    RegisterScript.registerClass();
    const host = Services.host;
    if (GameConfig.debug || host.queryParam('debug') === 'true') host.showDebugPanel();
    if (GameConfig.stat) host.showStats();
    this.loadMap('version.json', (map) => this.onVersionLoaded(map));
  }

  onVersionLoaded(map: ResourceMap): void {
    Engine.loader.setVersionMap(map);
    this.loadMap('fileconfig.json', (atlasMap) => this.onConfigLoaded(atlasMap));
  }

  onConfigLoaded(map: ResourceMap): void {
    Engine.loader.setAtlasMap(map);
    Services.runtime.setBackHandler(() => this.onBackPressed());
    const bridge = Services.bridge;
    bridge.init();
    // A native ad pauses the app; the stand-in's overlay pauses the game clock the same way.
    bridge.onOverlayChange((covering) => {
      Engine.paused = covering;
    });
    if (GameConfig.startScene) this.openStartScene();
  }

  /** A back press never closes a screen: the first 100 only log, the 101st exits. */
  private onBackPressed(): void {
    console.log('press back ' + this.backCount);
    if (this.backCount <= 0) Services.runtime.exit();
    this.backCount--;
  }

  /** Loads a resource map; a map that does not load shows a retry instead of a blank page. */
  private loadMap(url: string, done: (map: ResourceMap) => void): void {
    Engine.loader.load(url, 'json', (data) => {
      if (isResourceMap(data)) return done(data);
      LoadErrorPanel.getInstance().show(() => {
        Engine.loader.forget(url);
        this.loadMap(url, done);
      });
    });
  }

  private openStartScene(): void {
    Engine.openScene(GameConfig.startScene, (scene) => {
      if (scene) return;
      LoadErrorPanel.getInstance().show(() => {
        Engine.loader.forget(GameConfig.startScene);
        this.openStartScene();
      });
    });
  }
}
