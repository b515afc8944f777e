/*
 * Tests the clock that runs game frames on request, against a fake frame loop and a fake page.
 * `rig` records the length of each engine frame and counts the two kinds of turn the clock can
 * wait for. Its wall time moves only when a page frame is awaited, so results are exact and do not
 * depend on the speed of the machine. One group holds the loop first; the other leaves it running
 * or releases it.
 */
import { describe, expect, it } from 'vitest';
import { TestClock, type FrameLoop, type PageTurns } from './TestClock';

/** A frame loop that records the frames run, and page turns that count themselves; wall time moves 16 ms a page frame. */
function rig() {
  const ran: number[] = [];
  const turns = { tasks: 0, frames: 0 };
  let wall = 0;
  let loading = false;
  const loop: FrameLoop & { held: boolean } = {
    held: false,
    hold: () => (loop.held = true),
    release: () => (loop.held = false),
    // Only the length is kept, so a test can check both the number of frames and the game time
    // they add up to.
    runFrame: (ms) => ran.push(ms),
  };
  const page: PageTurns = {
    tasks: async () => void turns.tasks++,
    frame: async () => {
      turns.frames++;
      wall += 16;
    },
    now: () => wall,
  };
  const clock = new TestClock(loop, () => loading, page);
  return { clock, ran, turns, setLoading: (on: boolean) => (loading = on) };
}

describe('TestClock held', () => {
  it.each([
    { ms: 100, frames: [17, 17, 16, 17, 17, 16] },
    { ms: 40, frames: [17, 17, 6] },
    { ms: 0, frames: [] },
  ])('advance($ms) runs frames of the 17/17/16 pattern that add up to it', async ({ ms, frames }) => {
    // For 40 ms the first two frames use 34, and the third is cut from 16 to the 6 that are left.
    const { clock, ran, turns } = rig();
    clock.hold();
    await clock.advance(ms);
    expect(ran).toEqual(frames);
    // No page frame waited for: the page only had its turn for queued tasks.
    expect([turns.tasks, turns.frames]).toEqual([frames.length, 0]);
  });

  it('until runs frames until the condition holds and says how long it took', async () => {
    const { clock, ran } = rig();
    clock.hold();
    expect(await clock.until(() => ran.length === 4)).toBe(17 + 17 + 16 + 17);
    // The condition is checked before any frame is run, so one that already holds costs no time.
    expect(await clock.until(() => true)).toBe(0);
  });

  it('until fails once the game time is spent, naming what it waited for', async () => {
    const { clock, ran } = rig();
    clock.hold();
    await expect(clock.until(() => false, 100, 'the result screen')).rejects.toThrow('the result screen did not come within 100 ms');
    expect(ran.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(100);
  });

  it('while a load is in flight each frame waits for a page frame, so game time keeps to wall time', async () => {
    const { clock, ran, turns, setLoading } = rig();
    clock.hold();
    setLoading(true);
    await clock.frames(3);
    setLoading(false);
    await clock.frames(2);
    // The three frames under loading each took a page frame and the two after it a task turn, yet
    // all five ran in the engine.
    expect([ran.length, turns.frames, turns.tasks]).toEqual([5, 3, 2]);
  });
});

describe('TestClock not held', () => {
  it('runs no frames itself: advance and frames wait for the page, until polls at each page frame', async () => {
    const { clock, ran, turns } = rig();
    await clock.advance(100);
    // Six page frames make 96 ms, still short of 100, so a seventh is needed.
    expect(turns.frames).toBe(7);
    await clock.frames(2);
    expect(turns.frames).toBe(9);
    let polls = 0;
    // The condition fails three times and holds on the fourth poll, so three page frames of 16 ms
    // pass.
    expect(await clock.until(() => ++polls > 3)).toBe(48);
    await expect(clock.until(() => false, 50)).rejects.toThrow('did not come within 50 ms');
    expect(ran).toEqual([]);
  });

  it('a release stops the frames it would have run', async () => {
    const { clock, ran } = rig();
    clock.hold();
    await clock.frames(1);
    clock.release();
    // The loop is no longer held, so this waits for a page frame and leaves the recorded frames at
    // one.
    await clock.frames(1);
    expect(ran).toEqual([17]);
  });
});
