/*
 * Plays the ear level through the harness to pin down what touching the eardrum costs and when
 * wax, hairs and scrub layers accept the pointer. Each test launches level 13 afresh into the
 * shared lv, jumps to a step with playTo, then moves the pointer and advances the clock itself.
 * Costs are read from GameUtils.timeNum or by counting fault sounds, and afterEach disposes of the
 * game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../../scripts/manager/GameUtils';
import type { ScrubMask } from '../../toolkit/ScrubMask';
import { CleanEarC } from '../../toolkit/ScrubMaskVariants';
import { LevelHarness } from '../../testing/LevelHarness';
import { isTopmost } from '../../testing/reach';
import type { EarView } from './EarView';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

function launch(): EarView {
  lv = LevelHarness.launch(13);
  lv.advance(2000);
  return lv.view as EarView;
}
const drawn = (layer: string) => (lv.node(layer).getComponent(CleanEarC) as ScrubMask).hasDraw_X.length;
const enterRisk = () => lv.hover('riskArea');

describe('EarView risk area', () => {
  it.each<[string, number, (h: LevelHarness) => void]>([
    ['with no tool', 0, (h) => h.game.pointer.down(700, 740)],
    ['with a tool in hand, armed', 0, (h) => h.pickUp(1)],
    ['with a tool in hand after a fault of that drag', 5, (h) => {
      h.pickUp(1);
      enterRisk();
      h.moveTo({ x: 700, y: 740 });
    }],
  ])('costs 5 s on every entry %s', (_what, startCost, start) => {
    launch();
    lv.playTo(3);
    // Outlasts the 500 ms wait before the canal's close-up replaces the outer ear.
    lv.advance(600);
    const before = GameUtils.timeNum;
    start(lv);
    // Splits the cost of the way in from that of the three entries. In the last row the first
    // entry takes 5 s before this reading, then the loop takes 3 x 5 = 15 s more within the same
    // drag.
    const after = GameUtils.timeNum;
    for (let i = 0; i < 3; i++) {
      enterRisk();
      lv.moveTo({ x: 700, y: 740 });
    }
    lv.release();
    expect(after - GameUtils.timeNum).toBe(15);
    expect(before - after).toBe(startCost);
  });

  it('a pointer moving over it with no button down (a mouse hovering) costs nothing', () => {
    launch();
    lv.playTo(3);
    lv.advance(600);
    const before = lv.played('fault');
    const risk = lv.node('riskArea');
    // No pointer.down comes before these moves: they go outside, inside and outside again with no
    // button held.
    lv.moveTo({ x: 700, y: 740 });
    lv.moveTo(risk.localToGlobal({ x: 45, y: 45 }));
    lv.moveTo({ x: 700, y: 740 });
    expect(lv.played('fault')).toBe(before);
  });

  it('the swab on the canal layer after a risk-area fault in the same drag is refused and faults once, drawing nothing', () => {
    launch();
    lv.playTo(5);
    const before = lv.played('fault');
    lv.pickUp(1);
    enterRisk();
    lv.scrub('ear_F', 4);
    lv.release();
    // One fault comes from the eardrum and one from the layer, which wants tool 2 while tool 1 is
    // in hand; the four scrub points together add no more than that one.
    expect(lv.played('fault') - before).toBe(2);
    expect(drawn('ear_F')).toBe(0);
  });
});

describe('EarView pieces', () => {
  it('a deep-wax piece carried next to the eardrum counts during its drag, without entering it', () => {
    const v = launch();
    lv.playTo(4);
    const before = GameUtils.timeNum;
    const risk = lv.node('riskArea').stageBounds();
    for (const name of ['l_1', 'l_2', 'l_3']) {
      lv.pickUp(1);
      lv.hover(name);
      // Dropped just left of the eardrum's area.
      lv.moveTo({ x: risk.x - 40, y: risk.y + risk.height / 2 });
      lv.release();
    }
    lv.advance(1200);
    expect(v.currentStep).toBe(5);
    // A fault costs 5 s, so a margin of 3 s leaves room for the running clock but would still
    // expose one.
    expect(GameUtils.timeNum).toBeGreaterThan(before - 3);
    expect(lv.played('fault')).toBe(0);
    expect(lv.node('ear_F').mouseEnabled).toBe(true);
  });

  it('a finger on the middle of an outer wax piece takes that piece, not a hair above it', () => {
    launch();
    lv.playTo(1);
    const covered = ['w_1', 'w_2', 'w_3', 'w_4', 'w_5'].filter((name) => {
      const w = lv.node(name);
      return !isTopmost(w, w.localToGlobal({ x: w.width / 2, y: w.height / 2 }));
    });
    expect(covered).toEqual([]);
  });

  it('an outer wax piece dropped over another one, still fading, lets the spoon through to it', () => {
    launch();
    lv.playTo(1);
    const [over, under] = [lv.node('w_4'), lv.node('w_3')];
    const centre = under.localToGlobal({ x: under.width / 2, y: under.height / 2 });
    lv.pickUp(1);
    lv.hover(over);
    lv.moveTo(centre);
    lv.release();
    lv.advance(100);
    lv.pickUp(1);
    // onCount has turned mouseEnabled off on w_4, so the spoon reaches w_3 through it at the same
    // spot.
    lv.moveTo(centre);
    lv.moveTo({ x: centre.x, y: centre.y + 60 });
    lv.release();
    expect([over.visible, over.alpha < 1]).toEqual([true, true]);
    lv.advance(1200);
    expect([over.visible, under.visible]).toEqual([false, false]);
  });

  it('the swab over the canal layer before the deep wax is gone neither scrubs nor faults', () => {
    launch();
    lv.playTo(4);
    const f = lv.node('ear_F');
    // Tool 2 is the right one for this layer, so what holds it back is mouseEnabled, off until the
    // deep wax is out.
    lv.pickUp(2);
    for (const x of [60, 380, 700]) lv.moveTo(f.localToGlobal({ x, y: 580 }));
    lv.release();
    expect(drawn('ear_F')).toBe(0);
    expect(lv.played('fault')).toBe(0);
  });

  it('the hairs slide down, then fade; the fourth ends the step and the canal view comes 500 ms later', () => {
    const v = launch();
    lv.playTo(2);
    lv.advance(1200);
    const y = lv.node('t_1').y;
    const tips = lv.played('com');
    lv.drag(3, 't_1', 't_2', 't_3', 't_4');
    expect(lv.played('niezi')).toBe(4);
    lv.advance(1000);
    expect(lv.node('t_1').y).toBeCloseTo(y + 50, 0);
    // The slide takes 1000 ms, then the fade waits 100 ms and runs 1000 ms, so the step ends near
    // 2100 ms; this stops at 2150 ms. The view changes 500 ms after the step, near 2600 ms, and
    // the next advance reaches 2670 ms.
    lv.advance(1150);
    expect(v.currentStep).toBe(3);
    expect(lv.played('com') - tips).toBe(4);
    expect(lv.node('ear_D').visible).toBe(false);
    lv.advance(520);
    expect(lv.node('ear_D').visible).toBe(true);
    expect(lv.node('ear_A').visible).toBe(false);
  });
});
