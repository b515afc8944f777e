import { BrowserBackend } from './engine/host/BrowserBackend';
import { startBrowserHost } from './engine/host/BrowserHost';
import { redrawDebugFrom } from './engine/host/RedrawDebug';
import { ResourceBundle } from './engine/host/ResourceBundle';
import { GameConfig } from './game/scripts/manager/GameConfig';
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
import { ROTATE_PROMPT, startGame } from './game/gameRoot';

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
  rotatePrompt: ROTATE_PROMPT,
  // With the debug panel: `redraws=outline` outlines what each frame redrew, `redraws=check` checks it against a whole redraw.
  redraws: redrawDebugFrom(location.search),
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

startGame();

if (query.get('test') === '1') {
  (window as unknown as { neatory: unknown }).neatory = createTestHandle((p) => host.toPage(p.x, p.y), host.frames);
}
