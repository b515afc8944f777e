/** A local store of strings by key; the game keeps one JSON record in it. */
export interface KeyValueStore {
  /**
   * The stored value, or null when nothing is stored. Throws when the value could not be read
   * (storage blocked or failing): that is not "nothing stored", and a caller must not write
   * over a value it could not read.
   */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
