/*
 * Checks the tooth level's water, drain and drill timing through a launched harness. The water's
 * scale serves as its level: removed tartar raises it and drain ticks lower it, both in fifths.
 * Tests past the tartar start from toDrain, which fills the shared lv that waterScale reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../engine';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

const waterScale = () => lv.node('water').scaleX;

function toDrain(): void {
  lv = LevelHarness.launch(11);
  lv.advance(2000);
  lv.playTo(1);
  // Lets the last tartar piece finish its 1200 ms tween, so the water stands at full.
  lv.advance(1300);
}

describe('ToothView', () => {
  it('the water rises a fifth with each piece of tartar gone', () => {
    lv = LevelHarness.launch(11);
    lv.advance(2000);
    const levels: number[] = [];
    for (const piece of lv.node('tooth_J').children) {
      lv.drag(2, piece);
      // Just past the piece's 1200 ms tween, at whose end the water rises.
      lv.advance(1250);
      levels.push(waterScale());
    }
    expect(levels.map((s) => Math.round(s * 10) / 10)).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    expect(lv.view.currentStep).toBe(1);
  });

  it.each([
    ['one pass, the tube held', [1], [], [0.8, 0.6, 0.4, 0.2, 0]],
    ['two passes drain twice as fast', [1, 1], [], [0.6, 0.2, 0, 0, 0]],
    ['the tube put back after two ticks, then taken again', [1], [2], [0.8, 0.6, 0.6, 0.6, 0.4, 0.2, 0]],
  ])('drain: %s', (_what, passes, pauseAfter, scales) => {
    toDrain();
    const tips = lv.played('com');
    lv.pickUp(1);
    for (const _ of passes) {
      lv.hover('water');
      // Leaves the water so that the next hover counts as a new pass, which starts another drain
      // loop.
      lv.moveTo({ x: 667, y: 720 });
    }
    const seen: number[] = [];
    for (let tick = 0; tick < scales.length; tick++) {
      lv.advance(1000);
      seen.push(Math.round(waterScale() * 10) / 10);
      // While the tube is back in its panel the ticks return early and the drained sum is kept.
      // Two seconds therefore add two equal readings, 0.6 and 0.6, and the next pick-up resumes at
      // 0.4 without a new pass.
      if (pauseAfter.includes(tick + 1)) {
        lv.release();
        lv.advance(2000);
        seen.push(Math.round(waterScale() * 10) / 10, Math.round(waterScale() * 10) / 10);
        tick += 2;
        lv.pickUp(1);
      }
    }
    lv.release();
    expect(seen).toEqual(scales);
    // Five sounds in each case: with two loops the third second needs a single tick, and the other
    // finds the scale at 0 and returns.
    expect([lv.view.currentStep, lv.played('com') - tips, lv.played('xiShui')]).toEqual([2, 1, 5]);
  });

  it('the water at scale 0 takes no hit: a wrong tool over where it will rise costs nothing', () => {
    lv = LevelHarness.launch(11);
    lv.advance(2000);
    const water = lv.node('water');
    expect(water.scaleX).toBe(0);
    // The water's x and y are in its parent's space, so the parent converts them.
    const centre = water.parent!.localToGlobal({ x: water.x, y: water.y });
    expect(Engine.stage.hitTestStage(centre.x, centre.y).isDescendantOf(water)).toBe(false);
    lv.pickUp(1);
    lv.moveTo(centre);
    lv.release();
    expect(lv.played('fault')).toBe(0);
    // Risen, the same point is the water's.
    water.scaleX = water.scaleY = 1;
    expect(Engine.stage.hitTestStage(centre.x, centre.y).isDescendantOf(water)).toBe(true);
  });

  it('the scaler over the water in the drain step faults once; over the tartar now gone, nothing', () => {
    toDrain();
    lv.drag(2, 'water');
    lv.drag(2, 'water');
    expect(lv.played('fault')).toBe(2);
  });

  it('the drill sounds on every pass over the decay, and the step ends once, after its fade', () => {
    toDrain();
    lv.pickUp(1);
    lv.hover('water');
    // Covers the five one-second ticks that empty the water and end the drain step.
    lv.advance(5200);
    lv.release();
    const tips = lv.played('com');
    lv.pickUp(6);
    lv.hover('tooth_Z');
    lv.moveTo({ x: 667, y: 720 });
    lv.hover('tooth_Z');
    lv.release();
    expect(lv.played('yaZhuan')).toBe(2);
    // The first pass starts a 1200 ms fade, so the step is unchanged at 1100 ms and has moved on
    // by 1300.
    lv.advance(1100);
    expect(lv.view.currentStep).toBe(2);
    lv.advance(200);
    expect([lv.view.currentStep, lv.played('com') - tips, lv.node('tooth_Z').visible]).toEqual([3, 1, false]);
  });
});
