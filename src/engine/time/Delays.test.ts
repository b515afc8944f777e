/*
 * Runs Engine.delay on a headless engine rebuilt before each test with 16 ms frames, so a callback
 * logs the time of the frame that ran it, not its due time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';

let h: HeadlessEngine;
let ticks: number[];
const owner = { name: 'owner' };
function tick(): void {
  ticks.push(Engine.now());
}

beforeEach(() => {
  h = createHeadlessEngine({ frameMs: 16 });
  ticks = [];
});

describe('delays', () => {
  // Due at 100, the delay runs in the frame at 112 (7 × 16). A delay stores no owner, so clearing
  // undefined or null must not match it.
  it('a delay fires once and survives clearAll of any owner', () => {
    Engine.delay(100, tick);
    Engine.timer.clearAll(owner);
    Engine.timer.clearAll(undefined);
    Engine.timer.clearAll(null);
    h.advance(1000);
    expect(ticks).toEqual([112]);
  });

  it('only its own cancel stops a delay', () => {
    const cancel = Engine.delay(100, tick);
    Engine.delay(100, tick);
    cancel();
    h.advance(200);
    expect(ticks).toEqual([112]);
  });

  // One 40 ms frame makes all three due together.
  it('delays of one frame run by due time, then by creation', () => {
    const order: string[] = [];
    Engine.delay(30, () => order.push('b'));
    Engine.delay(20, () => order.push('a'));
    Engine.delay(30, () => order.push('c'));
    h.frame(40);
    expect(order).toEqual(['a', 'b', 'c']);
  });
});
