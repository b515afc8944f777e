import type {
  AudioPlayer,
  KeyValueStore,
  NativeRuntime,
  PlatformBridge,
  PlatformClock,
  RandomSource,
} from '../../../platform';
import type { GameHost } from './GameHost';

/** Everything the game takes from its surroundings. */
export interface ServiceSet {
  host: GameHost;
  store: KeyValueStore;
  bridge: PlatformBridge;
  runtime: NativeRuntime;
  clock: PlatformClock;
  random: RandomSource;
  audio: AudioPlayer;
}

/**
 * The one place the platform is reached from. The browser boot installs the real services,
 * the test harness installs fakes.
 */
export class Services {
  private static current: ServiceSet | null = null;

  static install(set: ServiceSet): void {
    Services.current = set;
  }

  private static get set(): ServiceSet {
    if (!Services.current) throw new Error('platform services are not installed');
    return Services.current;
  }

  static get host(): GameHost {
    return Services.set.host;
  }

  static get store(): KeyValueStore {
    return Services.set.store;
  }

  static get bridge(): PlatformBridge {
    return Services.set.bridge;
  }

  static get runtime(): NativeRuntime {
    return Services.set.runtime;
  }

  static get clock(): PlatformClock {
    return Services.set.clock;
  }

  static get random(): RandomSource {
    return Services.set.random;
  }

  static get audio(): AudioPlayer {
    return Services.set.audio;
  }
}
