/*
 * Pins what callers of HashMap can count on: entries keep insertion order and are reached by key
 * or by position, object keys compare by identity, and null or undefined is refused. Each test
 * fills a map of its own, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { HashMap } from './HashMap';

const keysOf = <K, V>(map: HashMap<K, V>): K[] => {
  const keys: K[] = [];
  map.forEach((_v, k) => keys.push(k));
  return keys;
};

describe('HashMap', () => {
  it('keeps the place of a replaced key and appends new ones', () => {
    const map = new HashMap<string, number>();
    map.set('b', 1);
    map.set('a', 2);
    // Replaces 1 with 3 in place; removing and appending would give a, b.
    map.set('b', 3);
    expect(keysOf(map)).toEqual(['b', 'a']);
    expect(map.get('b')).toBe(3);
  });

  it('hands out entries that a later set does not update', () => {
    const map = new HashMap<string, number>();
    map.set('k', 1);
    // Taken before the second set, so it shows that set leaves a handed-out entry alone; a caller
    // wanting the new value must fetch again.
    const old = map.getDataByIndex(0);
    map.set('k', 2);
    expect(old).toEqual({ key: 'k', value: 1 });
    expect(map.getDataByIndex(0)).toEqual({ key: 'k', value: 2 });
  });

  it('closes the gap on delete', () => {
    const map = new HashMap<string, number>();
    ['x', 'y', 'z'].forEach((k, i) => map.set(k, i));
    expect(map.delete('x')).toBe(true);
    expect(map.delete('x')).toBe(false);
    // y moves from position 1 to 0 and z from 2 to 1, so a position held across a delete is stale.
    expect(map.getDataByIndex(0)?.key).toBe('y');
    expect(map.getIndexByKey('z')).toBe(1);
    expect(map.getSize()).toBe(2);
  });

  it.each([
    ['empty text', ''],
    ['zero', 0],
    ['false', false],
  ])('takes %s as an ordinary key and value', (_name, falsy) => {
    const map = new HashMap<unknown, unknown>();
    map.set(falsy, falsy);
    expect(map.has(falsy)).toBe(true);
    expect(map.get(falsy)).toBe(falsy);
  });

  it('tells apart two objects with equal contents', () => {
    const map = new HashMap<object, string>();
    const a = { id: 1 };
    map.set(a, 'a');
    map.set({ id: 1 }, 'b');
    expect(map.getSize()).toBe(2);
    expect(map.get(a)).toBe('a');
    expect(map.get({ id: 1 })).toBeUndefined();
  });

  it.each([
    ['an absent value', 'k', undefined],
    ['a null value', 'k', null],
    ['an absent key', undefined, 1],
    ['a null key', null, 1],
  ])('refuses %s and stays unchanged', (_name, key, value) => {
    // The type admits null and undefined so that the bad calls compile; the first entry shows that
    // a refused set neither adds nor removes.
    const map = new HashMap<string | null | undefined, number | null | undefined>();
    map.set('first', 1);
    expect(() => map.set(key, value)).toThrow('Error:key or value Can not be defined as null or undefine !!!');
    expect(map.getSize()).toBe(1);
    expect(map.get('k')).toBeUndefined();
  });

  it('gives none past the end and throws for a negative position', () => {
    const map = new HashMap<string, number>();
    map.set('a', 1);
    // With one entry, getSize() is position 1, the first past the end.
    expect(map.getDataByIndex(map.getSize())).toBeUndefined();
    expect(() => map.getDataByIndex(-1)).toThrow('Error:index Can not be less than 0!');
  });

  it('walks entries in order with both walkers and ignores a missing callback', () => {
    const map = new HashMap<string, number>();
    map.set('a', 1);
    map.set('b', 2);
    const seen: string[] = [];
    map.forEachMap((e) => seen.push(`${e.key}=${e.value}`));
    expect(seen).toEqual(['a=1', 'b=2']);
    expect(() => {
      map.forEach();
      map.forEachMap();
    }).not.toThrow();
    // Cleared only here, so the calls without a callback ran on a filled map.
    map.clear();
    expect(map.getSize()).toBe(0);
  });
});
