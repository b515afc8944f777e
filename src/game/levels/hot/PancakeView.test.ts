/*
 * Plays the pancake level with simulated input and time, looking closely at the moments when a
 * timed effect and a tool in hand overlap. Advances are chosen to fall just before and just after
 * a delay runs out, so changing a duration in the view means changing them here too. Fault sounds
 * and the countdown show what a mistake costs. The last group leaves in the middle of an effect
 * and checks that the next play starts untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { LevelHarness } from '../../testing/LevelHarness';
import type { PancakeView } from './PancakeView';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

function launch(): PancakeView {
  lv = LevelHarness.launch(22);
  lv.advance(2000);
  return lv.view as PancakeView;
}
const at = (n: Node) => [n.x, n.y];
const spots = (group: string) => lv.node(group).children;
/** Over the middle of a node, whether it takes the pointer or not. */
const over = (name: string) => {
  const n = lv.node(name);
  lv.moveTo(n.localToGlobal({ x: n.width / 2, y: n.height / 2 }));
};

describe('PancakeView steps', () => {
  it('the batter released during the pour: the pour ends on time, and the bowl still in hand faults once on the spread layer', () => {
    const v = launch();
    lv.drag(5, 'pasteTrigger');
    // The release has already put the resting bowl picture back, although the pour goes on.
    expect(lv.node<Image>('mh').skin).toBe(v.mhSprArr[0]);
    // 1400 of the 1500 ms have passed: the step must not have changed yet.
    lv.advance(1400);
    expect([v.currentStep, lv.node('cake').visible]).toEqual([0, false]);
    // At 1600 ms the pour is over, with the step counted and the spread layer on show.
    lv.advance(200);
    expect([v.currentStep, lv.node('cake').visible, lv.node('paste').scaleX]).toEqual([1, true, 1]);

    const before = GameUtils.timeNum;
    lv.pickUp(5);
    over('pasteTrigger');
    // The pour's target is gone, so passing over its place can neither pour again nor fault.
    expect(lv.node('pasteTrigger').visible).toBe(false);
    lv.hover('cake');
    lv.moveTo({ x: 667, y: 100 });
    lv.hover('cake');
    lv.release();
    // Two passes over the layer in one hold cost one fault, which takes 5 off the countdown.
    expect([lv.played('fault'), before - GameUtils.timeNum]).toEqual([1, 5]);
  });

  it('the egg goes home at the hit; the shells crack 500 ms later and the next step waits for the fried egg', () => {
    const v = launch();
    lv.playTo(2);
    lv.advance(300);
    const egg = lv.node('egg');
    const home = at(egg);
    lv.pickUp(6);
    lv.hover('cake_A');
    // Checked before the release: the hit itself sends the egg home and leaves no tool in use.
    expect([at(egg), egg.visible, GameUtils.useBtnType, lv.node('eggParent').visible]).toEqual([home, false, 0, true]);
    lv.release();
    // The sound belongs to the cracking, which is still 500 ms away.
    expect(lv.played('egg')).toBe(0);
    lv.advance(600);
    expect(lv.played('egg')).toBe(1);
    expect(lv.node('eggShell_L').rotation).toBeLessThan(0);
    // Every tool over the pancake is ignored while the egg fries.
    lv.pickUp(10);
    over('cake_A');
    lv.release();
    // About 1400 ms since the hit, just short of the 500 ms delay plus 1000 ms of frying.
    lv.advance(800);
    expect([v.currentStep, lv.played('fault')]).toEqual([2, 0]);
    // Past 1500 ms, so the fried egg gives way to the next layer.
    lv.advance(200);
    expect([v.currentStep, lv.node('eggParent').visible, lv.node('cake_B').visible]).toEqual([3, false, true]);
  });

  it.each([
    ['the egg', 2, 6, 'cake_A'],
    ['the bag', 10, 4, 'dZTrigger'],
  ] as const)('%s released away from the pancake, then a bare touch over its target: nothing', (_what, step, tool, target) => {
    const v = launch();
    lv.playTo(step);
    lv.advance(300);
    lv.pickUp(tool);
    lv.moveTo({ x: 667, y: 120 });
    lv.release();
    // This press picks up no tool. If the released one were still counted as in use, the hover
    // would trigger its effect.
    lv.game.pointer.down(667, 120);
    lv.hover(target);
    lv.release();
    expect([v.currentStep, lv.node('eggParent').visible, v.isPlayOver]).toEqual([step, false, false]);
  });

  it('the spreader still in hand after the batter is spread: the pancake ignores it for 300 ms and then costs nothing; picked up again, one fault', () => {
    const v = launch();
    lv.playTo(1);
    lv.pickUp(10);
    lv.scrub('cake', 200);
    expect(v.currentStep).toBe(2);
    // Falls inside the pause of the newly shown pancake, where even a wrong tool goes unnoticed.
    over('cake_A');
    expect(lv.played('fault')).toBe(0);
    // From here the pancake reacts again, so the passes that follow test the spent tool and not
    // the pause.
    lv.advance(300);
    lv.moveTo({ x: 667, y: 100 });
    lv.hover('cake_A');
    lv.moveTo({ x: 667, y: 100 });
    lv.hover('cake_A');
    lv.release();
    expect(lv.played('fault')).toBe(0);
    // Taken up afresh, the spreader is simply the wrong tool for the egg's step.
    lv.drag(10, 'cake_A', 'cake_A');
    expect(lv.played('fault')).toBe(1);
  });

  it('five sesame hits leave the step running, the sixth ends it, and the spots then stay off the pointer', () => {
    const v = launch();
    lv.playTo(5);
    lv.advance(300);
    lv.drag(1, ...spots('sesameParent').slice(0, 5));
    expect([v.currentStep, lv.node('onionParent').visible]).toEqual([5, false]);
    // The sixth hit completes the set and brings up the scallion spots.
    lv.drag(1, spots('sesameParent')[5]);
    expect([v.currentStep, lv.node('onionParent').visible]).toEqual([6, true]);
    // Finished spots no longer take the pointer, so they cannot get in the way of the scallion
    // spots.
    expect(spots('sesameParent').map((s) => [(s as Image).skin, s.mouseEnabled])).toEqual(Array(6).fill([v.zmSpr, false]));
  });

  it('a filling out of turn costs one fault and places nothing; the right one places at the hover, before the release', () => {
    const v = launch();
    lv.playTo(8);
    const before = GameUtils.timeNum;
    // Step 8 asks for lettuce (9); chicken (8) passes over its place twice.
    lv.drag(8, 'vegetable', 'vegetable');
    // The filling's place keeps its empty picture after the fault, so the right filling can still
    // go there.
    expect([lv.played('fault'), before - GameUtils.timeNum, lv.node<Image>('vegetable').skin]).toEqual([1, 5, v.emptySpr]);
    lv.pickUp(9);
    lv.hover('vegetable');
    // The next place, the meat's, is already open while the lettuce is still held.
    expect([v.currentStep, lv.node<Image>('vegetable').skin, lv.node('meat').visible]).toEqual([9, v.vegetableSpr, true]);
    lv.release();
  });

  it('the bag ends the level at once: the finished pancake shows and the countdown stops', () => {
    const v = launch();
    lv.playTo(10);
    lv.pickUp(4);
    lv.hover('dZTrigger');
    // All of this holds with the pointer still down, so the end does not wait for a release.
    expect([v.isPlayOver, lv.node('disParent').visible, lv.node('comPan').visible, GameUtils.useBtnType]).toEqual([true, false, true, 0]);
    const left = GameUtils.timeNum;
    lv.release();
    // Long enough for a running countdown to lose at least a second.
    lv.advance(1500);
    expect(GameUtils.timeNum).toBe(left);
  });
});

describe('PancakeView left and started again at once', () => {
  // Shows the level again with no time in between, which gives leftover timers their best chance
  // to reach the new play.
  const leaveAndReplay = () => {
    ListenerManager.getInstance().trigger('RECOVERALLKEY_JB');
    ViewManager.getInstance().hideView('PancakeView');
    lv.game.show('PancakeView', 5);
  };
  it.each([
    ['during the pour', () => {
      lv.drag(5, 'pasteTrigger');
      // The pour still has 1200 ms to run at this point.
      lv.advance(300);
    }],
    ['during the egg delay', () => {
      lv.playTo(2);
      lv.advance(300);
      lv.drag(6, 'cake_A');
      // 200 of the 500 ms before the shells crack have gone by, so the crack is still to come.
      lv.advance(200);
    }],
  ])('%s: nothing of the old play lands in the new one', (_what, play) => {
    const v = launch();
    play();
    const eggs = lv.played('egg');
    leaveAndReplay();
    // Longer than the whole pour or egg sequence, 1500 ms each, so anything left over would have
    // shown by now.
    lv.advance(2500);
    expect([v.currentStep, lv.node('paste').scaleX, lv.node('egg_O').scaleX, lv.node('eggParent').visible, lv.node('cake').visible]).toEqual([0, 0, 0, false, false]);
    // The shell has to be at its resting place, and no crack may have sounded since leaving.
    expect([lv.node('eggShell_L').x, lv.node('eggShell_L').rotation, lv.played('egg') - eggs]).toEqual([-21, 0, 0]);
  });
});
