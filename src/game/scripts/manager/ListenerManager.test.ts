/*
 * Tests the event bus through its public methods: call order, bound arguments, repeated and
 * one-time registration, changes made during a trigger, removal, and missing arguments. Each test
 * gets a new bus, because the singletons are reset before it is fetched. Screens record the
 * arguments they receive and can share a journal, which makes the order across callers visible. A
 * second group checks the ListenerType table by name prefix.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameUtils } from './GameUtils';
import { ListenerManager } from './ListenerManager';
import { ListenerType } from './ListenerType';
import { resetSingletons } from './Singleton';

class Screen {
  calls: unknown[][] = [];
  /**
   * Without a journal argument each screen gets its own array; passing the same array to two
   * screens interleaves their calls.
   */
  constructor(readonly name: string, readonly journal: string[] = []) {}
  onA(...args: unknown[]): void {
    this.calls.push(args);
    this.journal.push(`${this.name}.onA`);
  }
  onB(...args: unknown[]): void {
    this.calls.push(args);
    this.journal.push(`${this.name}.onB`);
  }
}

let bus: ListenerManager;
beforeEach(() => {
  resetSingletons();
  GameUtils.resetState();
  bus = ListenerManager.getInstance();
});

describe('ListenerManager', () => {
  it('calls caller by caller in order of first registration, each caller in registration order', () => {
    const journal: string[] = [];
    const a = new Screen('a', journal);
    const b = new Screen('b', journal);
    bus.register('E', b, b.onA);
    bus.register('E', a, a.onB);
    bus.register('E', b, b.onB);
    bus.register('E', a, a.onA);
    expect(bus.trigger('E')).toBe(true);
    // b registered first, so both of its handlers run before a's, although a.onB was registered
    // between them.
    expect(journal).toEqual(['b.onA', 'b.onB', 'a.onB', 'a.onA']);
  });

  it('runs each handler on its caller with bound arguments before the trigger arguments', () => {
    const s = new Screen('s');
    let receiver: unknown;
    // A plain function rather than an arrow, since an arrow would ignore the this that the bus
    // applies.
    bus.register('E', s, function (this: unknown, ...args: unknown[]) {
      receiver = this;
      s.calls.push(args);
    }, 'a', 'b');
    bus.trigger('E', 'c');
    expect(receiver).toBe(s);
    expect(s.calls).toEqual([['a', 'b', 'c']]);
  });

  it('keeps one entry for a repeated registration, with the first bound arguments', () => {
    const s = new Screen('s');
    bus.register('E', s, s.onA, 1);
    // The bus finds the existing entry and updates only its once flag, so the bound 1 stays and
    // the 2 is discarded.
    bus.register('E', s, s.onA, 2);
    bus.trigger('E');
    expect(s.calls).toEqual([[1]]);
    expect(bus.has('E', s, s.onA)).toBe(true);
    expect(bus.has('E', s, s.onB)).toBe(false);
  });

  it('calls a handler registered during a trigger only from the next trigger on', () => {
    const s = new Screen('s');
    const late = new Screen('late');
    bus.register('E', s, () => bus.register('E', late, late.onA));
    bus.trigger('E');
    expect(late.calls).toHaveLength(0);
    // The first handler registers late again here, but that is a repeat, so late is called once
    // and not twice.
    bus.trigger('E');
    expect(late.calls).toHaveLength(1);
  });

  it('drops a once-handler before any handler runs, so a re-entrant trigger cannot call it twice', () => {
    const once = new Screen('once');
    const plain = new Screen('plain');
    bus.registerOnce('E', once, once.onA);
    let depth = 0;
    bus.register('E', plain, () => {
      plain.calls.push([]);
      // Only the first run triggers again, which bounds the recursion: plain runs twice for the
      // outer trigger and a third time for the last one.
      if (depth++ === 0) bus.trigger('E');
    });
    bus.trigger('E');
    expect(once.calls).toHaveLength(1);
    expect(plain.calls).toHaveLength(2);
    bus.trigger('E');
    expect(once.calls).toHaveLength(1);
    expect(plain.calls).toHaveLength(3);
  });

  it('lets a throwing handler stop the rest of its trigger', () => {
    const after = new Screen('after');
    bus.register('E', {}, () => {
      throw new Error('boom');
    });
    bus.register('E', after, after.onA);
    expect(() => bus.trigger('E')).toThrow('boom');
    expect(after.calls).toHaveLength(0);
  });

  it('returns false for an event nobody registered', () => {
    expect(bus.trigger(ListenerType.SHOWNEXTIMG_BP)).toBe(false);
  });

  it.each([
    ['type', () => bus.register('', {}, () => {}), 'Listener type is null'],
    ['caller', () => bus.register('E', null as unknown as object, () => {}), 'Listener caller is null'],
    ['handler', () => bus.register('E', {}, undefined as unknown as () => void), 'Listener listener is null'],
    ['trigger type', () => bus.trigger(''), 'Listener type is null!'],
  ])('logs a missing %s and registers nothing', (_what, act, line) => {
    // Replaced by an empty function, so the message can be checked without being printed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    act();
    expect(log).toHaveBeenCalledWith(line);
    expect(bus.trigger('E')).toBe(false);
    log.mockRestore();
  });

  it('removeBy drops only the given caller of that event; removeAll drops a caller everywhere', () => {
    const a = new Screen('a');
    const b = new Screen('b');
    bus.register('E', a, a.onA);
    bus.register('E', b, b.onA);
    bus.register('F', a, a.onB);
    bus.removeBy('E', a);
    bus.trigger('E');
    bus.trigger('F');
    // The one call a received came from F; its E handler was already gone.
    expect(a.calls).toHaveLength(1);
    expect(b.calls).toHaveLength(1);
    bus.removeAll(a);
    bus.removeAll(b);
    // removeAll can leave an event with an empty caller map, and a trigger on that also returns
    // false.
    expect(bus.trigger('E')).toBe(false);
    expect(bus.trigger('F')).toBe(false);
  });
});

describe('ListenerType', () => {
  // Static fields are enumerable, so Object.entries yields each constant as a name and value pair.
  const names = Object.entries(ListenerType);
  const family = (prefix: string) => names.filter(([n]) => n.startsWith(prefix)).map(([n]) => n.slice(prefix.length));
  const scrub = ['B', 'F', 'T', 'BS', 'M', 'EAR', 'XZ', 'RB', 'DR', 'GM', 'BP', 'HS', 'EJ', 'JB', 'HD'];

  it('holds 127 names, each constant being its own name', () => {
    // 6 global names, 2 families of 23, 4 of 15, one of 12 and one of 3 make 127.
    expect(names).toHaveLength(127);
    // Two constants with the same value would share their handlers, and this would expose the
    // copied string.
    for (const [name, value] of names) expect(value).toBe(name);
  });

  it.each([
    ['RECOVERALLKEY_', 23],
    ['ADDTIME_', 23],
    ['SHOWCOMTIPS_', 15],
    ['COMPELETEIMG_', 15],
    ['JUDGESTEPISSUC_', 15],
    ['SHOWFAULTTIPS_', 15],
    ['SHOWNEXTIMG_', 12],
    ['SHOWAIR_', 3],
  ])('has the family %s for %i levels', (prefix, count) => {
    expect(family(prefix)).toHaveLength(count);
  });

  it('gives the scrub families to the scrub levels only', () => {
    // Sorted as a copy, because sort works in place and scrub is used again below.
    expect(family('SHOWFAULTTIPS_').sort()).toEqual([...scrub].sort());
    expect(family('SHOWNEXTIMG_').sort()).toEqual(scrub.filter((s) => !['EAR', 'XZ', 'RB'].includes(s)).sort());
    expect(family('SHOWAIR_').sort()).toEqual(['B', 'F', 'T']);
  });
});
