/*
 * Feeds made-up callback times to the clock and checks the frames that come out: their rate on
 * screens of different speeds, the length of a frame after a gap, and the fresh start after a
 * reset.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock } from './FrameClock';

/** Feeds callback times and returns the elapsed time of each frame that ran. */
function frames(times: number[]): number[] {
  const clock = new FrameClock();
  return times.map((t) => clock.tick(t)).filter((e): e is number => e !== null);
}

describe('FrameClock', () => {
  it.each([
    { screen: '60 Hz', step: 1000 / 60, perSecond: 60 },
    { screen: '120 Hz', step: 1000 / 120, perSecond: 60 },
    { screen: '240 Hz', step: 1000 / 240, perSecond: 60 },
    { screen: '30 Hz', step: 1000 / 30, perSecond: 30 },
  ])('$screen gives $perSecond frames a second', ({ step, perSecond }) => {
    // One more time than steps, to span a full second: 60 Hz gives 61 times, from 0 to 1000 ms.
    const times = Array.from({ length: Math.round(1000 / step) + 1 }, (_, i) => i * step);
    const run = frames(times);
    // The first callback is a frame of 0 ms that only sets the starting point, so it is left out.
    expect(run.length - 1).toBe(perSecond);
    expect(run.slice(1).reduce((a, b) => a + b, 0)).toBeCloseTo(1000, 6);
  });

  it('a long gap (a background tab) is one frame with the whole elapsed time', () => {
    expect(frames([0, 16.7, 10016.7, 10033.4])).toEqual([0, 16.7, 10000, expect.closeTo(16.7, 6)]);
  });

  it('after a reset the next frame counts from itself, not from the frame before the reset', () => {
    const clock = new FrameClock();
    expect([clock.tick(0), clock.tick(16.7)]).toEqual([0, 16.7]);
    clock.reset();
    // Without the reset, the tick at 5000 would return 4983.3, counted from 16.7.
    expect([clock.tick(5000), clock.tick(5016.7)]).toEqual([0, expect.closeTo(16.7, 6)]);
  });
});
