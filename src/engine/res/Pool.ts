/** Objects kept for reuse by key. A reused object keeps its last state. */
export class Pool {
  private readonly pools = new Map<string, unknown[]>();

  get<T>(key: string, factory: () => T): T {
    const list = this.pools.get(key);
    return list && list.length ? (list.pop() as T) : factory();
  }

  /** Returns an object; returning one already in the pool is ignored. */
  recover(key: string, obj: unknown): void {
    const list = this.pools.get(key) ?? [];
    if (!list.includes(obj)) list.push(obj);
    this.pools.set(key, list);
  }

  size(key: string): number {
    return this.pools.get(key)?.length ?? 0;
  }
}
