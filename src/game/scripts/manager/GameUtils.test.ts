/*
 * Checks GameUtils' static helpers: name splitting, logging, the calendar-date test and the node
 * effects. The date cases run on a fake clock, and the node cases on a headless engine that the
 * test steps forward by hand. Since the flags are static, a value changed in one test lasts into
 * the next, so the logging tests end with resetState.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Image, Node } from '../../../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/headless';
import { FakeClock } from '../../../platform';
import { installFakeServices } from '../../testing/GameHarness';
import { GameUtils } from './GameUtils';

/**
 * Takes the month as 1 to 12, while Date counts from 0: local(2026, 3, 1) is noon on 1 March.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0): number =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('GameUtils names and paths', () => {
  // Only digits right after the last underscore count, so "3x" gives 3 and "P" gives NaN; toBe
  // compares with Object.is, under which NaN matches NaN.
  it.each([
    ['cos_12', 12],
    ['trigger_7', 7],
    ['leftBtns_1', 1],
    ['a_b_3x', 3],
    ['hint', NaN],
    ['hair_P', NaN],
    ['tail_', NaN],
  ])('getTouchNum(%s) is %s', (name, n) => {
    expect(GameUtils.getTouchNum(name)).toBe(n);
  });

  it('gives a name without a number a value equal to no slot number', () => {
    const n = GameUtils.getTouchNum('hint');
    expect([0, 1, 2].some((slot) => slot === n)).toBe(false);
  });

  it.each([
    ['c_12', 'c'],
    ['left_btn_2', 'left_btn'],
    ['plain', ''],
  ])('getTouchName(%s) is "%s"', (name, prefix) => {
    expect(GameUtils.getTouchName(name)).toBe(prefix);
  });

  it('formatString always logs the url and returns the bare file name', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameUtils.isDebug = false;
    expect(GameUtils.formatString('res/music/chuiFengJi.wav')).toBe('chuiFengJi');
    expect(log).toHaveBeenCalledWith('资源urlres/music/chuiFengJi.wav');
    expect(GameUtils.formatString('a/b/name')).toBe('name');
    // Puts isDebug back to true, which the printLog test below relies on for its first two calls.
    GameUtils.resetState();
    log.mockRestore();
  });

  it('printLog prints only while isDebug is set', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameUtils.printLog(3, 'label');
    GameUtils.printLog('alone');
    GameUtils.isDebug = false;
    GameUtils.printLog('hidden');
    expect(log.mock.calls).toEqual([['label', 3], ['alone']]);
    GameUtils.resetState();
    log.mockRestore();
  });
});

describe('GameUtils.checkTime (time zone pinned to UTC+8)', () => {
  // Dates decide, not elapsed time: 2 ms across midnight give true, almost 24 hours within one day
  // give false. The last two rows differ in the month alone and the year alone, so each needs its
  // own comparison.
  it.each([
    ['never (0)', local(2026, 3, 1, 0, 0, 5), 0, true],
    ['earlier today', local(2026, 3, 1, 23, 59, 59), local(2026, 3, 1, 0, 0, 0), false],
    ['just before midnight, now just after', local(2026, 3, 2, 0, 0, 0, 1), local(2026, 3, 1, 23, 59, 59, 999), true],
    ['the last day of last month, now the first', local(2026, 3, 1, 8), local(2026, 2, 28, 20), true],
    ['today’s day of the month a month ago', local(2026, 3, 15), local(2026, 2, 15), true],
    ['the same date a year ago', local(2026, 3, 15), local(2025, 3, 15), true],
  ])('%s', (_case, now, time, expected) => {
    installFakeServices({ clock: new FakeClock(now) });
    expect(GameUtils.checkTime(time)).toBe(expected);
  });
});

describe('GameUtils node helpers', () => {
  let engine: HeadlessEngine;
  beforeEach(() => {
    engine = createHeadlessEngine({ frameMs: 10 });
  });

  it('breath pulses between 1 and the size, and a new call restarts the one pulse', () => {
    const badge = new Node();
    for (let show = 0; show < 5; show++) GameUtils.breath(badge, 500, 1.5);
    expect(engine.engine.timer.count).toBe(1);
    // Grows in the second half-second, shrinks in the third (within a frame's step).
    const at = (ms: number) => {
      engine.advance(ms);
      return badge.scaleX;
    };
    // The loop first fires at 500 ms, so the scale is still 1; the stops at 990 and 1490 ms fall
    // one frame before the next tick turns the pulse round.
    expect(at(500)).toBeCloseTo(1, 1);
    expect(at(250)).toBeCloseTo(1.25, 1);
    expect(at(240)).toBeCloseTo(1.5, 1);
    expect(at(260)).toBeCloseTo(1.25, 1);
    expect(at(240)).toBeCloseTo(1, 1);
    expect(engine.engine.timer.count).toBe(1);
  });

  it('createMusicNode shows a pooled image that was put back hidden', () => {
    const first = GameUtils.createMusicNode('hair', 'res/viewImage/x.png', 20, 30, 10, 15, 100, 200);
    expect(first).toBeInstanceOf(Image);
    first.visible = false;
    engine.engine.pool.recover('hair', first);
    const again = GameUtils.createMusicNode('hair', 'res/viewImage/x.png', 20, 30, 10, 15, 5, 6);
    // Being the same object proves the pool was used; a new Image would not show that visible gets
    // set again.
    expect(again).toBe(first);
    expect(again).toMatchObject({ visible: true, alpha: 0.8, mouseEnabled: false, x: 5, y: 6, width: 20, height: 30, pivotX: 10, pivotY: 15 });
  });
});
