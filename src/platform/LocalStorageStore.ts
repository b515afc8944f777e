import type { KeyValueStore } from "./KeyValueStore";

/** The part of the Web Storage API the store uses. */
export type StorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem">;

type Warn = (message: string, error: unknown) => void;

/**
 * localStorage behind the store interface. Storage can refuse reads and writes
 * (private mode, quota, storage disabled). A read that fails is passed on to the reader,
 * who must not take it for an empty store. The record is written every frame, so a
 * refused write is warned about once and the session carries on in memory.
 */
export class LocalStorageStore implements KeyValueStore {
  /** What this session wrote, so reads see it even when storage refused the write. */
  private readonly written = new Map<string, string | null>();
  private warned = false;

  constructor(
    private readonly storage: StorageLike | null = defaultStorage(),
    private readonly warn: Warn = (message, error) => console.warn(message, error),
  ) {}

  get(key: string): string | null {
    if (this.written.has(key)) return this.written.get(key) ?? null;
    return this.available().getItem(key);
  }

  set(key: string, value: string): void {
    this.written.set(key, value);
    this.attempt((storage) => storage.setItem(key, value));
  }

  remove(key: string): void {
    this.written.set(key, null);
    this.attempt((storage) => storage.removeItem(key));
  }

  private available(): StorageLike {
    if (!this.storage) throw new Error("localStorage is not available");
    return this.storage;
  }

  private attempt(action: (storage: StorageLike) => void): void {
    try {
      action(this.available());
    } catch (error) {
      if (!this.warned) {
        this.warned = true;
        this.warn("Storage failed; keeping data in memory for this session.", error);
      }
    }
  }
}

function defaultStorage(): StorageLike | null {
  try {
    // Reading the property itself throws where storage is blocked.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
