import { BrowserBackend } from './engine/host/BrowserBackend';
import { startBrowserHost } from './engine/host/BrowserHost';
import { ResourceBundle } from './engine/host/ResourceBundle';
import { GameConfig } from './game/scripts/manager/GameConfig';
import { Main } from './game/scripts/manager/Main';
import { Services } from './game/scripts/manager/Services';
import { ViewManager } from './game/scripts/manager/ViewManager';
import {
  BrowserNativeRuntime,
  DomPlatformBridge,
  HowlerAudioPlayer,
  LocalStorageStore,
  MathRandom,
  SystemClock,
  adsModeFrom,
} from './platform';
import { Engine } from './engine';
import { createTestHandle } from './game/TestHandle';

const query = new URLSearchParams(location.search);
const container = document.getElementById('game') ?? document.body;
// The production page names the start bundle it is already fetching; the dev server has none.
const bundleLink = document.querySelector<HTMLLinkElement>('link[data-start-bundle]');

// The host starts the engine first: its start resets the class registry.
const host = startBrowserHost({
  container,
  width: GameConfig.width,
  height: GameConfig.height,
  backend: new BrowserBackend(bundleLink ? new ResourceBundle(bundleLink.href) : null),
  screens: () => ViewManager.getInstance().shownScreens(),
});

Services.install({
  host: {
    showDebugPanel: () => host.setDebug(true),
    showStats: () => host.setStats(true),
    queryParam: (name) => query.get(name),
  },
  store: new LocalStorageStore(),
  // Rewards and failures land on the frame loop, like every other game event.
  bridge: new DomPlatformBridge({ mode: adsModeFrom(location.search), post: (fn) => Engine.post(fn) }),
  runtime: new BrowserNativeRuntime(),
  clock: new SystemClock(),
  random: new MathRandom(),
  audio: new HowlerAudioPlayer(),
});

GameConfig.init();
new Main();

if (query.get('test') === '1') {
  (window as unknown as { neatory: unknown }).neatory = createTestHandle((p) => host.toPage(p.x, p.y), host.frames);
}
