/** The app runtime a phone host gives the game: its back button and app exit. */
export interface NativeRuntime {
  /** The handler called on every back press; a later call replaces it. */
  setBackHandler(fn: () => void): void;
  exit(): void;
}
