/** A bound handler: identity is (receiver, fn); bound args come before the event's own. */
export type HandlerFn = (...args: any[]) => unknown;

interface Listener {
  receiver: unknown;
  fn: HandlerFn;
  args: unknown[];
  once: boolean;
}

export class EventDispatcher {
  private listeners = new Map<string, Listener[]>();

  on(type: string, receiver: unknown, fn: HandlerFn, args: unknown[] = []): this {
    return this.add(type, receiver, fn, args, false);
  }

  once(type: string, receiver: unknown, fn: HandlerFn, args: unknown[] = []): this {
    return this.add(type, receiver, fn, args, true);
  }

  off(type: string, receiver: unknown, fn: HandlerFn): this {
    const list = this.listeners.get(type);
    if (!list) return this;
    const kept = list.filter((l) => !(l.receiver === receiver && l.fn === fn));
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
    this.onListenersChanged();
    return this;
  }

  /** Removes every handler of one type, or of all types. */
  offAll(type?: string): this {
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
    this.onListenersChanged();
    return this;
  }

  /** Handlers bound here, of every type. */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Calls the handlers of `type` registered at this moment; returns whether any ran. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    for (const l of snapshot) {
      // Unbound by an earlier handler of this same event.
      if (!this.listeners.get(type)?.includes(l)) continue;
      if (l.once) this.off(type, l.receiver, l.fn);
      const callArgs = data === undefined ? l.args : [...l.args, data];
      l.fn.apply(l.receiver, callArgs);
    }
    return true;
  }

  /** Hook for subclasses that care whether they carry pointer handlers. */
  protected onListenersChanged(): void {}

  private add(type: string, receiver: unknown, fn: HandlerFn, args: unknown[], once: boolean): this {
    const list = this.listeners.get(type) ?? [];
    const existing = list.find((l) => l.receiver === receiver && l.fn === fn);
    if (existing) {
      existing.args = args;
      existing.once = once;
    } else {
      list.push({ receiver, fn, args, once });
    }
    this.listeners.set(type, list);
    this.onListenersChanged();
    return this;
  }
}
