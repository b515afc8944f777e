/** A local store of strings by key; the game keeps one JSON record in it. */
export interface KeyValueStore {
  /** The stored value, or null when there is none. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
