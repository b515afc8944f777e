import { Engine } from '../../src/engine';
import { Services } from '../../src/game/scripts/manager/Services';
import { DomPlatformBridge, FakeAudioPlayer, FakeNativeRuntime, LocalStorageStore, MathRandom, SystemClock } from '../../src/platform';

/**
 * The platform as the browser boot installs it, with the browser's store and clock; the
 * bridge earns videos at once (as `?ads=instant`), audio and the back button are stand-ins.
 */
export function installServices(): void {
  Services.install({
    host: { showDebugPanel: () => {}, showStats: () => {}, queryParam: () => null },
    store: new LocalStorageStore(),
    bridge: new DomPlatformBridge({ mode: 'instant', post: (fn) => Engine.post(fn) }),
    runtime: new FakeNativeRuntime(),
    clock: new SystemClock(),
    random: new MathRandom(),
    audio: new FakeAudioPlayer(),
  });
}
