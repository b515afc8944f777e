import { Delegate, type Listener } from './Delegate';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { singleton } from './Singleton';

type CallerMap = HashMap<object, Delegate[]>;

/** Event bus: handlers by event name, caller by caller in order of first registration. */
export class ListenerManager {
  static getInstance = singleton(() => new ListenerManager());

  private readonly mListenerMap = new HashMap<string, CallerMap>();

  register(type: string, caller: object, handler: Listener, ...boundArgs: unknown[]): void {
    this.addListener(type, caller, handler, false, ...boundArgs);
  }

  /** The handler is dropped at its first trigger. */
  registerOnce(type: string, caller: object, handler: Listener, ...boundArgs: unknown[]): void {
    this.addListener(type, caller, handler, true, ...boundArgs);
  }

  /** Handlers registered, over every event and caller. */
  get listenerCount(): number {
    let n = 0;
    this.mListenerMap.forEach((callers) => callers.forEach((delegates) => (n += delegates.length)));
    return n;
  }

  has(type: string, caller: object, handler: Listener): boolean {
    return this.find(type, caller, handler) !== undefined;
  }

  /** Calls every handler registered at this moment; true when there was one. */
  trigger(type: string, ...args: unknown[]): boolean {
    if (!type) {
      GameUtils.printLog('Listener type is null!');
      return false;
    }
    const callers = this.mListenerMap.get(type);
    if (!callers) return false;
    const snapshot: Array<{ caller: object; delegate: Delegate }> = [];
    const emptied: object[] = [];
    callers.forEach((delegates, caller) => {
      for (const delegate of delegates) snapshot.push({ caller, delegate });
      // Once-handlers leave before any handler runs, so a re-entrant trigger cannot call them twice.
      const kept = delegates.filter((d) => !d.isOnce);
      if (kept.length === 0) emptied.push(caller);
      else if (kept.length !== delegates.length) callers.set(caller, kept);
    });
    for (const caller of emptied) callers.delete(caller);
    for (const { caller, delegate } of snapshot) {
      (delegate.listener as (...a: unknown[]) => unknown).apply(caller, [...delegate.argArray, ...args]);
    }
    return snapshot.length > 0;
  }

  /** Removes every handler of the caller from every event. */
  removeAll(caller: object): void {
    this.mListenerMap.forEach((callers) => callers.delete(caller));
  }

  /** Removes the caller's handlers of one event; other callers keep theirs. */
  removeBy(type: string, caller: object): void {
    if (!type) {
      GameUtils.printLog('removeBy Function _type is null!');
      return;
    }
    if (!caller) {
      GameUtils.printLog('removeBy Function _caller is null!');
      return;
    }
    const callers = this.mListenerMap.get(type);
    if (!callers) return;
    callers.delete(caller);
    if (callers.getSize() === 0) this.mListenerMap.delete(type);
  }

  private addListener(type: string, caller: object, handler: Listener, isOnce: boolean, ...boundArgs: unknown[]): void {
    if (!type) {
      GameUtils.printLog('Listener type is null');
      return;
    }
    if (!caller) {
      GameUtils.printLog('Listener caller is null');
      return;
    }
    if (!handler) {
      GameUtils.printLog('Listener listener is null');
      return;
    }
    const existing = this.find(type, caller, handler);
    if (existing) {
      existing.isOnce = isOnce;
      return;
    }
    let callers = this.mListenerMap.get(type);
    if (!callers) {
      callers = new HashMap<object, Delegate[]>();
      this.mListenerMap.set(type, callers);
    }
    let delegates = callers.get(caller);
    if (!delegates) {
      delegates = [];
      callers.set(caller, delegates);
    }
    delegates.push(new Delegate(handler, boundArgs, isOnce));
  }

  private find(type: string, caller: object, handler: Listener): Delegate | undefined {
    return this.mListenerMap
      .get(type)
      ?.get(caller)
      ?.find((d) => d.listener === handler);
  }
}
