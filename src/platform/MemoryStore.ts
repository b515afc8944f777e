import type { KeyValueStore } from "./KeyValueStore";

/** In-memory store for tests and for a page without storage. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  /** Reads still to fail, as storage that cannot be read for a while does (Infinity: for good). */
  failingReads = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): string | null {
    if (this.failingReads > 0) {
      this.failingReads--;
      throw new Error(`storage cannot be read (${key})`);
    }
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  /** What is stored under `key`, read past any failing reads (for a test's checks). */
  peek(key: string): string | null {
    return this.values.get(key) ?? null;
  }
}
