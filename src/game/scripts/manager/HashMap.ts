/**
 * Keeps key/value pairs in a plain array, so iteration order is insertion order. Every lookup by
 * key runs through the same scan with ===, which means object keys match by reference and a NaN
 * key matches nothing.
 */
export interface HashMapEntry<K, V> {
  key: K;
  value: V;
}

/** Insertion-ordered key/value list with linear lookup; keys match by identity. */
export class HashMap<K, V> {
  private mKeyValueList!: HashMapEntry<K, V>[];

  constructor() {
    this.clear();
  }

  get(key: K): V | undefined {
    const index = this.getIndexByKey(key);
    return index < 0 ? undefined : this.mKeyValueList[index].value;
  }

  getIndexByKey(key: K): number {
    return this.mKeyValueList.findIndex((entry) => entry.key === key);
  }

  getDataByIndex(index: number): HashMapEntry<K, V> | undefined {
    if (index < 0) throw new Error('Error:index Can not be less than 0!');
    return this.mKeyValueList[index];
  }

  set(key: K, value: V): void {
    // Only null and undefined are absent: "" and 0 are ordinary keys and values.
    if (key === null || key === undefined || value === null || value === undefined) {
      throw new Error('Error:key or value Can not be defined as null or undefine !!!');
    }
    const entry = { key, value };
    const index = this.getIndexByKey(key);
    // Setting a known key replaces its entry in place, so the key keeps its position; an entry
    // object fetched earlier still shows the old value.
    if (index < 0) this.mKeyValueList.push(entry);
    else this.mKeyValueList[index] = entry;
  }

  delete(key: K): boolean {
    const index = this.getIndexByKey(key);
    if (index < 0) return false;
    // Later entries move down by one, so indexes fetched earlier go stale. That is why
    // ListenerManager.trigger collects its emptied callers and deletes them after its loop.
    this.mKeyValueList.splice(index, 1);
    return true;
  }

  has(key: K): boolean {
    return this.getIndexByKey(key) >= 0;
  }

  getSize(): number {
    return this.mKeyValueList.length;
  }

  forEach(callback?: (value: V, key: K, entry: HashMapEntry<K, V>) => void): void {
    if (!callback) return;
    for (const entry of this.mKeyValueList) callback(entry.value, entry.key, entry);
  }

  forEachMap(callback?: (entry: HashMapEntry<K, V>) => void): void {
    if (!callback) return;
    for (const entry of this.mKeyValueList) callback(entry);
  }

  clear(): void {
    this.mKeyValueList = [];
  }
}
