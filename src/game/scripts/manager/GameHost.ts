/**
 * What start-up needs of the page or test that runs the game. The host has started the
 * engine (its design-size stage, frame loop and error alerts) before any class is registered,
 * because starting the engine begins with a fresh class registry.
 */
export interface GameHost {
  showDebugPanel(): void;
  showStats(): void;
  /** A query parameter of the launch address, or null. */
  queryParam(name: string): string | null;
}
