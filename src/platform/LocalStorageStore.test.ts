/*
 * Checks how the store behaves when the storage under it works, refuses writes, refuses reads or
 * is absent. A map-backed storage with switches for failing reads and writes stands in for the
 * browser's, so a test can break it midway and look at what really reached it. The cases separate
 * two answers a caller must not confuse: null for nothing stored, and a throw for unreadable.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalStorageStore, type StorageLike } from "./LocalStorageStore";

class MapStorage implements StorageLike {
  readonly data = new Map<string, string>();
  failGet = false;
  failSet = false;

  getItem(key: string): string | null {
    if (this.failGet) throw new DOMException("blocked", "SecurityError");
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failSet) throw new DOMException("full", "QuotaExceededError");
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    if (this.failSet) throw new DOMException("blocked", "SecurityError");
    this.data.delete(key);
  }
}

describe("LocalStorageStore", () => {
  it("reads and writes through working storage", () => {
    const storage = new MapStorage();
    storage.data.set("DataSave", '{"a":1}');
    const store = new LocalStorageStore(storage, vi.fn());
    expect(store.get("DataSave")).toBe('{"a":1}');
    store.set("DataSave", '{"a":2}');
    expect(storage.data.get("DataSave")).toBe('{"a":2}');
    store.remove("DataSave");
    expect(storage.data.has("DataSave")).toBe(false);
    expect(store.get("DataSave")).toBeNull();
  });

  // The 100 writes and the remove make 101 refused attempts, yet one warning. The reads answer
  // from memory: frame 99 as the last write, then null for the removed key.
  it("carries on in memory when every write throws, warning once", () => {
    const storage = new MapStorage();
    storage.failSet = true;
    const warn = vi.fn();
    const store = new LocalStorageStore(storage, warn);
    for (let frame = 0; frame < 100; frame++) store.set("DataSave", `{"frame":${frame}}`);
    expect(store.get("DataSave")).toBe('{"frame":99}');
    store.remove("DataSave");
    expect(store.get("DataSave")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Null here would tell a caller that nothing is stored and invite it to overwrite "kept", so
  // both cases must throw.
  it.each<[string, (storage: MapStorage) => LocalStorageStore]>([
    ["a read that throws", (storage) => ((storage.failGet = true), new LocalStorageStore(storage, vi.fn()))],
    ["no storage at all", () => new LocalStorageStore(null, vi.fn())],
  ])("%s is not taken for nothing stored: the read throws", (_case, make) => {
    const storage = new MapStorage();
    storage.data.set("DataSave", "kept");
    const store = make(storage);
    expect(() => store.get("DataSave")).toThrow();
    expect(storage.data.get("DataSave")).toBe("kept");
  });

  it("answers nothing stored with null, and a read after this session's write with what it wrote", () => {
    const storage = new MapStorage();
    const store = new LocalStorageStore(storage, vi.fn());
    expect(store.get("DataSave")).toBeNull();
    // From here a read that reached storage would throw, so "x" can only come from the session's
    // own copy.
    storage.failGet = true;
    store.set("DataSave", "x");
    expect(store.get("DataSave")).toBe("x");
    expect(storage.data.get("DataSave")).toBe("x");
  });

  it("keeps a written value when storage refuses only that write", () => {
    const storage = new MapStorage();
    storage.data.set("DataSave", "old");
    const store = new LocalStorageStore(storage, vi.fn());
    storage.failSet = true;
    store.set("DataSave", "new");
    // Storage is readable throughout and still holds "old"; the session's value must win over it.
    storage.failSet = false;
    expect(store.get("DataSave")).toBe("new");
  });

  it("works in memory without any storage once written", () => {
    // With null storage the write fails inside the store, which warns and keeps the value.
    const warn = vi.fn();
    const store = new LocalStorageStore(null, warn);
    store.set("k", "v");
    expect(store.get("k")).toBe("v");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
