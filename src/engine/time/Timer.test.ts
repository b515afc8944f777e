/*
 * Drives Engine.timer through a headless engine whose clock moves only when a test calls advance
 * or frame. Timers are checked once per frame, so an expected time is the first frame end at or
 * after the due time, not the due time itself. The engine and the tick log are shared by the tests
 * and rebuilt before each one, while the two owner objects stay the same because timers match
 * owners by identity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';

let h: HeadlessEngine;
let ticks: number[];
const owner = { name: 'owner' };
const other = { name: 'other' };
function tick(): void {
  ticks.push(Engine.now());
}

/**
 * Calling it again inside a test swaps in a new engine with another frame length and empties the
 * log.
 */
function boot(frameMs = 16): void {
  h = createHeadlessEngine({ frameMs });
  ticks = [];
}

beforeEach(() => boot());

describe('timing', () => {
  // The first tick is the start time plus the period, rounded up to a frame: started at 48, a 100
  // ms loop is due at 148 and ticks at 160; with 17 ms frames, 1000 becomes 59 × 17 = 1003.
  it.each([
    { period: 100, frameMs: 16, after: 0, first: 112 },
    { period: 32, frameMs: 16, after: 0, first: 32 },
    { period: 1000, frameMs: 17, after: 0, first: 1003 },
    { period: 100, frameMs: 16, after: 48, first: 160 },
  ])('a loop of $period ms started at $after ms first ticks at $first ms ($frameMs ms frames)', ({ period, frameMs, after, first }) => {
    boot(frameMs);
    h.advance(after);
    Engine.timer.loop(period, owner, tick);
    h.advance(first - after);
    expect(ticks).toEqual([first]);
  });

  // The next due time is counted from the previous due time, not from the late tick. Ticking at
  // 112 leaves the loop due at 200, hence 208 and not 224.
  it('a loop ticks once a period, keeping its phase', () => {
    Engine.timer.loop(100, owner, tick);
    h.advance(16 * 26);
    expect(ticks).toEqual([112, 208, 304, 400]);
  });

  it('once fires a single time', () => {
    Engine.timer.once(50, owner, tick);
    h.advance(1000);
    expect(ticks).toEqual([64]);
  });

  // At 10000 the loop due at 1000 moves on by 1000 × (9 + 1) to 11000, so the missed periods are
  // dropped. The frames of 999 and 1 ms probe both sides of that due time.
  it.each([
    { name: 'a loop', start: () => Engine.timer.loop(1000, owner, tick), afterGap: [10000], then: [10000, 11000] },
    { name: 'a once', start: () => Engine.timer.once(1000, owner, tick), afterGap: [10000], then: [10000] },
  ])('$name across a 10 s gap ticks once, then skips ahead to its next period', ({ start, afterGap, then }) => {
    start();
    h.frame(10000);
    expect(ticks).toEqual(afterGap);
    h.frame(999);
    expect(ticks).toEqual(afterGap);
    h.frame(1);
    expect(ticks).toEqual(then);
  });

  // The callback is a plain function because an arrow function would ignore the owner that the
  // timer applies as this.
  it('the owner is this and the args are passed', () => {
    const got: unknown[] = [];
    Engine.timer.once(10, owner, function (this: unknown, ...args: unknown[]) {
      got.push(this, ...args);
    }, [1, 'two']);
    h.advance(16);
    expect(got).toEqual([owner, 1, 'two']);
  });

  // A single 64 ms frame makes all four due at once, at 40, 40, 45 and 50; the two at 40 fall back
  // on creation order, even across owners.
  it('due timers of one frame run by due time, then by creation', () => {
    const order: string[] = [];
    const mk = (name: string) => () => order.push(name);
    Engine.timer.once(50, owner, mk('late'));
    Engine.timer.once(40, owner, mk('early-1'));
    Engine.timer.once(40, other, mk('early-2'));
    Engine.timer.loop(45, other, mk('middle'));
    h.frame(64);
    expect(order).toEqual(['early-1', 'early-2', 'middle', 'late']);
  });
});

describe('owners', () => {
  it('clearAll drops only that owner\'s timers', () => {
    const seen: string[] = [];
    const fa = () => seen.push('owner-loop');
    const fb = () => seen.push('owner-once');
    const fc = () => seen.push('other');
    Engine.timer.loop(100, owner, fa);
    Engine.timer.once(100, owner, fb);
    Engine.timer.loop(100, other, fc);
    Engine.timer.clearAll(owner);
    h.advance(112);
    expect(seen).toEqual(['other']);
  });

  // Two timers each share just one half of the cleared pair and must survive. The result is sorted
  // because only membership matters here.
  it('clear drops only that owner and function', () => {
    const seen: string[] = [];
    const fa = () => seen.push('a');
    const fb = () => seen.push('b');
    Engine.timer.loop(100, owner, fa);
    Engine.timer.loop(100, owner, fb);
    Engine.timer.loop(100, other, fa);
    Engine.timer.clear(owner, fa);
    h.advance(112);
    expect(seen.sort()).toEqual(['a', 'b']);
  });

  // The starters are wrapped in functions so that they run inside the test, on the engine
  // beforeEach has just built, after the first loop exists.
  it.each([
    { name: 'the same owner and function replaces the pending timer', second: () => Engine.timer.loop(100, owner, tick), count: 1 },
    { name: 'a once replaces a loop of the same pair', second: () => Engine.timer.once(100, owner, tick), count: 1 },
    { name: 'a new function adds', second: () => Engine.timer.loop(100, owner, () => tick()), count: 2 },
    { name: 'the same function on another owner adds', second: () => Engine.timer.loop(100, other, tick), count: 2 },
  ])('$name', ({ second, count }) => {
    Engine.timer.loop(100, owner, tick);
    second();
    h.advance(112);
    expect(ticks.length).toBe(count);
  });

  it('five restarts of a stable pulse leave one, timed from the last restart', () => {
    // Restarts at 0, 32, 64, 96 and 128 ms; the last is due at 228.
    for (let i = 0; i < 5; i++) {
      Engine.timer.loop(100, owner, tick);
      h.advance(32);
    }
    // The clock is at 160 here, past the due times of the first two starts (100 and 132), so an
    // empty log shows that those were really replaced.
    expect(ticks).toEqual([]);
    h.advance(200);
    expect(ticks).toEqual([240, 336]);
  });
});

describe('clearing from inside a callback', () => {
  // A 10 ms loop is due in every 16 ms frame, so without the clear it would tick far more than
  // three times in 500 ms.
  it('a loop clears itself on its third tick', () => {
    const self = () => {
      tick();
      if (ticks.length === 3) Engine.timer.clear(owner, self);
    };
    Engine.timer.loop(10, owner, self);
    h.advance(500);
    expect(ticks.length).toBe(3);
  });

  // Due at 10 and 12, all three are picked for the frame at 16 before any runs, so the owner's
  // second timer must be checked again just before its call.
  it('a callback clearing its owner stops the owner\'s other timers due in the same frame', () => {
    const seen: string[] = [];
    const first = () => {
      seen.push('first');
      Engine.timer.clearAll(owner);
    };
    Engine.timer.once(10, owner, first);
    Engine.timer.once(12, owner, () => seen.push('second'));
    Engine.timer.once(12, other, () => seen.push('other'));
    h.advance(500);
    expect(seen).toEqual(['first', 'other']);
  });

  // A once is marked finished before its callback runs, so the timer added inside is a new entry
  // that survives the frame. It counts from the frame time: 112 + 100 = 212, which runs at 224.
  it('a callback may restart its own timer', () => {
    const again = () => {
      tick();
      if (ticks.length < 3) Engine.timer.once(100, owner, again);
    };
    Engine.timer.once(100, owner, again);
    h.advance(1000);
    expect(ticks).toEqual([112, 224, 336]);
  });
});

describe('frame timers', () => {
  // Eleven frames of uneven length hold two full periods of five; the eleventh starts a third that
  // never completes.
  it('frameLoop counts frames, whatever their length', () => {
    const frames: number[] = [];
    Engine.timer.frameLoop(5, owner, () => frames.push(Engine.frameCount));
    for (const ms of [16, 17, 1, 100, 16, 16, 3, 16, 16, 40, 16]) h.frame(ms);
    expect(frames).toEqual([5, 10]);
  });

  it('frameOnce(1) fires on the next frame only', () => {
    Engine.timer.frameOnce(1, owner, tick);
    h.frame(16);
    h.frame(16);
    expect(ticks).toEqual([16]);
  });

  // Frame timers compare against the frame count, so the 5000 ms frame counts as one step and
  // leaves nothing to catch up.
  it('a long gap gives a frame loop one tick per frame at most', () => {
    Engine.timer.frameLoop(1, owner, tick);
    h.frame(5000);
    h.frame(16);
    expect(ticks).toEqual([5000, 5016]);
  });
});
