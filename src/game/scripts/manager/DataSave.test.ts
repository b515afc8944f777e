import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryStore, type KeyValueStore } from '../../../platform';
import { DEFAULT_RECORD as DEFAULTS, installFakeServices } from '../../testing/GameHarness';
import { CORRUPT_KEY, DataSave, type SaveRecord } from './DataSave';
import { resetSingletons } from './Singleton';

const MEMBER_ORDER = Object.keys(DEFAULTS);

let store: MemoryStore;
let warn: MockInstance<typeof console.warn>;

function start(stored?: string): DataSave {
  store = new MemoryStore(stored === undefined ? {} : { DataSave: stored });
  installFakeServices({ store });
  resetSingletons();
  const save = DataSave.getInstance();
  save.readSaveData();
  return save;
}

const storedRecord = (): Record<string, unknown> => JSON.parse(store.get('DataSave') ?? 'null');

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => warn.mockRestore();
});

describe('DataSave reading the stored record', () => {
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
    expect(store.get(CORRUPT_KEY)).toBe(corrupt ? stored : null);
    expect(warn).toHaveBeenCalledTimes(corrupt ? 1 : 0);
  });

  it('keeps a sound record whole, time stamps wider than 32 bits included', () => {
    const record = { ...DEFAULTS, powerNum: 0, keyNum: 3, countTime_Pre: 1_768_449_600_123, hotLevelsData: [1, 0, 0, 0, 0, 0, 0] };
    expect(start(JSON.stringify(record)).toRecord()).toEqual(record);
  });
});

describe('DataSave changes', () => {
  it('adds without bounds and writes every change at once', () => {
    const save = start();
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
    save.updateHotLevelsState(2, 0);
    expect(hot[2]).toBe(0);
  });

  it('carries on in memory with one warning when the store refuses every write', () => {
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

  it('starts from the defaults when the store cannot even be read', () => {
    const blocked: KeyValueStore = {
      get: () => {
        throw new Error('SecurityError');
      },
      set: () => {},
      remove: () => {},
    };
    installFakeServices({ store: blocked });
    resetSingletons();
    const save = DataSave.getInstance();
    expect(() => save.readSaveData()).not.toThrow();
    expect(save.toRecord()).toEqual(DEFAULTS);
  });
});
