/*
 * Pins down how `DataSave` loads, repairs and writes its record, using a store held in memory or
 * one that throws. Tests read the state from two sides, the live object through `toRecord` and the
 * stored text, because the two may differ once the store fails. The cases go from damaged text,
 * through ordinary changes, to stores that refuse reads or writes. `store` and `warn` are shared
 * by the file: `start` replaces the first and `beforeEach` the second, so a test that builds its
 * own store must not use `storedRecord`.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryStore, type KeyValueStore } from '../../../platform';
import { DEFAULT_RECORD as DEFAULTS, installFakeServices } from '../../testing/GameHarness';
import { CORRUPT_KEY, DataSave, type SaveRecord } from './DataSave';
import { resetSingletons } from './Singleton';

/**
 * `toEqual` ignores the order of an object's keys, so order is checked separately against this
 * list.
 */
const MEMBER_ORDER = Object.keys(DEFAULTS);

let store: MemoryStore;
let warn: MockInstance<typeof console.warn>;

/**
 * Order matters here: the store gets its text and its number of failing reads first, then it is
 * installed and the singletons are reset, and only then is the instance fetched and the record
 * read. Leaving out `stored` means an empty store, which is not the same as storing an empty text.
 */
function start(stored?: string, failingReads = 0): DataSave {
  store = new MemoryStore(stored === undefined ? {} : { DataSave: stored });
  store.failingReads = failingReads;
  installFakeServices({ store });
  resetSingletons();
  const save = DataSave.getInstance();
  save.readSaveData();
  return save;
}

/**
 * Uses `peek`, which the failing-read cases below also rely on to see the text while ordinary
 * reads fail. With nothing stored the result is null.
 */
const storedRecord = (): Record<string, unknown> => JSON.parse(store.peek('DataSave') ?? 'null');

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, so warning
  // counts start from zero each time.
  return () => warn.mockRestore();
});

describe('DataSave reading the stored record', () => {
  // The columns are the title, the stored text, the members that differ from the defaults, and
  // whether the text counts as corrupt. Text that doesn't parse to a plain object is corrupt as a
  // whole. A bad member falls back to its default without a warning, and lock lists are mended
  // entry by entry: [0, 0] becomes [0, 0, 1, 1, 1], and extra entries are cut off. The number
  // 1e999 is valid JSON but parses to Infinity, so it reaches the check for finite stamps.
  it.each<[string, string | undefined, Partial<SaveRecord>, boolean]>([
    ['nothing stored', undefined, {}, false],
    ['text that is not JSON', '{', {}, true],
    ['JSON that is a list', '[]', {}, true],
    ['JSON that is a number', '42', {}, true],
    ['JSON null', 'null', {}, true],
    ['a count stored as text', '{"powerNum":"3"}', {}, false],
    ['a sound count', '{"powerNum":3}', { powerNum: 3 }, false],
    ['a missing member', '{"keyNum":2,"timeWeiNum":4}', { keyNum: 2, timeWeiNum: 4 }, false],
    ['a stamp that is not finite', '{"countTime_Pre":1e999,"getTurnTime_Pre":true}', {}, false],
    ['a lock list that is not a list', '{"hotLevelsData":"1111111"}', {}, false],
    ['a short lock list', '{"healthLevelsData":[0,0]}', { healthLevelsData: [0, 0, 1, 1, 1] }, false],
    ['a long lock list', '{"acceptLevelsData":[0,1,0,1,0,0]}', { acceptLevelsData: [0, 1, 0, 1] }, false],
    ['non-number lock entries', '{"cleanLevelsData":[0,"0",null,{},0,0,0]}', { cleanLevelsData: [0, 1, 1, 1, 0, 0, 0] }, false],
    ['unknown members', '{"powerNum":5,"cheat":true}', { powerNum: 5 }, false],
  ])('%s', (_case, stored, changes, corrupt) => {
    const save = start(stored);
    const expected = { ...DEFAULTS, ...changes };
    expect(save.toRecord()).toEqual(expected);
    // Written back at once, exactly the eleven members in order.
    expect(Object.keys(storedRecord())).toEqual(MEMBER_ORDER);
    expect(storedRecord()).toEqual(expected);
    // Corrupt text is kept unchanged under its own key, since the main key has already been
    // overwritten with the repaired record.
    expect(store.get(CORRUPT_KEY)).toBe(corrupt ? stored : null);
    expect(warn).toHaveBeenCalledTimes(corrupt ? 1 : 0);
  });

  it('keeps a sound record whole, time stamps wider than 32 bits included', () => {
    // The zero must survive as a real value and not be taken for a missing one. The stamp is far
    // above 2^32, so squeezing it through 32-bit integer arithmetic would change it.
    const record = { ...DEFAULTS, powerNum: 0, keyNum: 3, countTime_Pre: 1_768_449_600_123, hotLevelsData: [1, 0, 0, 0, 0, 0, 0] };
    expect(start(JSON.stringify(record)).toRecord()).toEqual(record);
  });
});

describe('DataSave changes', () => {
  it('adds without bounds and writes every change at once', () => {
    const save = start();
    // Both counts start at 10: adding 10 gives 20, and taking 11 from the keys gives -1, so
    // nothing clamps at zero.
    save.updatePowerNum(10);
    expect(storedRecord().powerNum).toBe(20);
    save.updateKeyNum(-11);
    expect(storedRecord().keyNum).toBe(-1);
    save.updateAcceptLevelsState(3, 0);
    expect(storedRecord().acceptLevelsData).toEqual([1, 1, 1, 0]);
    save.updateGuideStep();
    save.updateCountTime(1_768_449_600_000);
    expect(storedRecord()).toMatchObject({ guideStep: 2, countTime_Pre: 1_768_449_600_000 });
  });

  it('hands out its own lock lists, which show later changes', () => {
    const save = start();
    const hot = save.getHotLevelsState();
    // The list was fetched before this change. Updating must write into the same array, because
    // replacing it would leave earlier callers with old values.
    save.updateHotLevelsState(2, 0);
    expect(hot[2]).toBe(0);
  });

  it('carries on in memory with one warning when the store refuses every write', () => {
    // Reads work and report nothing stored, while writes throw. The repeated changes below show
    // that failed writes neither reach the caller nor add further warnings.
    const refusing: KeyValueStore = {
      get: () => null,
      set: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      remove: () => {},
    };
    installFakeServices({ store: refusing });
    resetSingletons();
    const save = DataSave.getInstance();
    expect(() => {
      save.readSaveData();
      for (let frame = 0; frame < 100; frame++) save.updateCountTime(frame);
    }).not.toThrow();
    expect(save.getCountTime()).toBe(99);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('plays in memory with one warning, writing nothing, when the store refuses reads and writes alike', () => {
    const set = vi.fn(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const blocked: KeyValueStore = {
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      set,
      remove: () => {},
    };
    installFakeServices({ store: blocked });
    resetSingletons();
    const save = DataSave.getInstance();
    expect(() => {
      save.readSaveData();
      for (let frame = 0; frame < 100; frame++) save.updateCountTime(frame);
    }).not.toThrow();
    expect(save.toRecord()).toEqual({ ...DEFAULTS, countTime_Pre: 99 });
    // While the record can't be read, its content is unknown, and writing the defaults could
    // destroy it. So no write is even attempted.
    expect(set).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('DataSave after a read that failed', () => {
  // Differs from the defaults in several members, so the outcome shows which of the two the
  // session was built on.
  const RECORD: SaveRecord = { ...DEFAULTS, guideStep: 4, powerNum: 5, keyNum: 2, timeWeiNum: 3, getTurnTime_Pre: 1_768_449_600_000, hotLevelsData: [1, 0, 0, 0, 0, 0, 0] };
  const STORED = JSON.stringify(RECORD);
  /** The session's play on the defaults: a point spent, then the clock stamped twice. */
  const SESSION: SaveRecord = { ...DEFAULTS, powerNum: 9, countTime_Pre: 2 };
  /** The record read again at the first change wins over the defaults; the play lands on it. */
  const WON: SaveRecord = { ...RECORD, powerNum: 4, countTime_Pre: 2 };

  // `failingReads: 1` uses up its failure on the read at the start, so the next one succeeds;
  // `Infinity` never recovers. The last case warns twice, once for the failed read and once for
  // the unreadable text.
  it.each<{ case: string; stored?: string; failingReads: number; memory: SaveRecord; kept: string | null; corrupt: string | null; warns: number }>([
    { case: 'for the whole run: the record stays as it was, the session plays on the defaults', stored: STORED, failingReads: Infinity, memory: SESSION, kept: STORED, corrupt: null, warns: 1 },
    { case: 'at the start only: at the next write the stored record wins over the session', stored: STORED, failingReads: 1, memory: WON, kept: JSON.stringify(WON), corrupt: null, warns: 1 },
    { case: 'at the start only, with nothing stored: the session is written from the next write on', failingReads: 1, memory: SESSION, kept: JSON.stringify(SESSION), corrupt: null, warns: 1 },
    { case: 'at the start only, with unreadable text stored: it is set aside and the session written', stored: '{', failingReads: 1, memory: SESSION, kept: JSON.stringify(SESSION), corrupt: '{', warns: 2 },
  ])('$case', ({ stored, failingReads, memory, kept, corrupt, warns }) => {
    const save = start(stored, failingReads);
    // After the failed read nothing has been written yet, so the stored text is exactly what it
    // was.
    expect(store.peek('DataSave')).toBe(stored ?? null);
    // With a store that has recovered, this change first reads the record again and then applies
    // to it: 5 - 1 = 4. If the read still fails, or nothing usable is stored, it applies to the
    // defaults: 10 - 1 = 9.
    save.updatePowerNum(-1);
    save.updateCountTime(1);
    save.updateCountTime(2);
    expect(save.toRecord()).toEqual(memory);
    expect(store.peek('DataSave')).toBe(kept);
    expect(store.peek(CORRUPT_KEY)).toBe(corrupt);
    expect(warn).toHaveBeenCalledTimes(warns);
  });
});
