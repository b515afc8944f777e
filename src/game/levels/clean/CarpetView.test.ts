/*
 * Checks the carpet level through a launched harness: how the puddle grows and drains in the three
 * wipe steps, and that a foamed spot counts once. Each test launches its own level into the shared
 * lv, which is disposed of afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

/** The spots of a group, where the finger touches them. */
const touches = (group: string): Node[] => lv.node(group).children.map((s) => s.getChildAt(0) ?? s);

describe('CarpetView puddle', () => {
  // Alpha and drain time repeat PUDDLES in CarpetView.ts, so a change there needs these rows
  // changed too.
  it.each([
    // step, tool, group, puddle alpha, drain time
    [2, 2, 'clean_XD', 1, 1000],
    [5, 3, 'clean_SZ', 0.5, 500],
    [9, 3, 'clean_SZ', 0.2, 200],
  ])('wipe step %i: the puddle spreads with each hit at its strength, then drains and shrinks back', (step, tool, group, alpha, drain) => {
    lv = LevelHarness.launch(9);
    lv.advance(2000);
    lv.playTo(step);
    // The last wipe step's puddle has drained by now.
    lv.advance(1100);
    const water = lv.node('water');
    const spots = touches(group);
    const n = spots.length;
    expect([water.scaleX, water.alpha]).toEqual([0.5, step === 2 ? 1 : 0]);
    lv.drag(tool, ...spots.slice(0, 4));
    expect(water.alpha).toBe(alpha);
    // Four hits out of n: with 10 spots the share is 0.4 and the scale 0.75 + 0.1 = 0.85.
    expect(water.scaleX).toBeCloseTo(0.75 + (0.25 * 4) / n);
    expect(water.scaleY).toBe(water.scaleX);
    // Nine tenths of the spots, rounded up, are enough to end the step: with 10 spots the tenth is
    // never touched.
    lv.drag(tool, ...spots.slice(4, Math.ceil(n * 0.9)));
    expect(lv.view.currentStep).toBe(step + 1);
    lv.advance(drain / 2);
    expect(water.alpha).toBeGreaterThan(0);
    expect(water.alpha).toBeLessThan(alpha);
    // Only alpha fades during the drain; the scale drops to 0.5 in one go when the fade ends.
    expect(water.scaleX).toBeGreaterThan(0.75);
    lv.advance(drain / 2 + 50);
    expect([water.alpha, water.scaleX, water.scaleY]).toEqual([0, 0.5, 0.5]);
  });
});

describe('CarpetView spots', () => {
  it('a foamed spot is off the pointer, and so is the child it takes the pointer through: it counts once', () => {
    lv = LevelHarness.launch(9);
    lv.advance(2000);
    const centre = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
    const [first, second] = touches('clean_QN').map(centre);
    lv.pickUp(5);
    // Five moves over two spots within one hold must give two foam sounds, not five.
    for (const p of [first, second, first, second, first]) lv.moveTo(p);
    lv.release();
    const foams = lv.game.audio.calls.filter((c) => 'url' in c && c.url === 'res/music/qingjie.wav');
    expect(foams).toHaveLength(2);
    expect(lv.node('clean_QN').children.slice(0, 2).map((s) => s.mouseEnabled)).toEqual([false, false]);
  });
});
