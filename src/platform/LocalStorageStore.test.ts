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

  it("treats a throwing read as no record, and later reads see what was written", () => {
    const storage = new MapStorage();
    storage.failGet = true;
    const warn = vi.fn();
    const store = new LocalStorageStore(storage, warn);
    expect(store.get("DataSave")).toBeNull();
    store.set("DataSave", "x");
    expect(store.get("DataSave")).toBe("x");
    expect(storage.data.get("DataSave")).toBe("x");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("keeps a written value when storage refuses only that write", () => {
    const storage = new MapStorage();
    storage.data.set("DataSave", "old");
    const store = new LocalStorageStore(storage, vi.fn());
    storage.failSet = true;
    store.set("DataSave", "new");
    storage.failSet = false;
    expect(store.get("DataSave")).toBe("new");
  });

  it("works in memory without any storage", () => {
    const warn = vi.fn();
    const store = new LocalStorageStore(null, warn);
    expect(store.get("k")).toBeNull();
    store.set("k", "v");
    expect(store.get("k")).toBe("v");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
