/*
 * Checks the door level where input and timing overlap: nails gripped, dropped or thrown, tools
 * still held when a step changes, leaving in mid-drag, and the switch from room to door. Tests
 * play a launched level to the step they need and then drive the pointer by hand. They share lv,
 * and the steps are counted from 0 as in stepBtnArr.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import type { ScrubMask } from '../../toolkit/ScrubMask';
import { CleanRoom } from '../../toolkit/ScrubMaskVariants';
import { LevelHarness } from '../../testing/LevelHarness';
import type { DoorRepairView } from './DoorRepairView';

let lv: LevelHarness;
// The optional call covers a first launch that threw before lv was set.
afterEach(() => lv?.game.dispose());

const PLIERS = 13;
const view = () => lv.view as DoorRepairView;
const maskOf = (name: string) => lv.node(name).getComponent(CleanRoom) as ScrubMask;

/** Launched and played to the nail step, with the door's panels in. */
function atTheNails(): void {
  lv = LevelHarness.launch(16);
  lv.advance(2000);
  lv.playTo(5);
  // Waits out the panel switch that the last wipe starts, whose hiding part alone takes 500 ms.
  lv.advance(1600);
}

/** What the level controller does when a level is left. */
function leave(): void {
  ListenerManager.getInstance().trigger('RECOVERALLKEY_DR');
  ViewManager.getInstance().hideView('DoorRepairView');
}

describe('DoorRepairView nails', () => {
  it('a nail let go where it was gripped stays put, and the next drag grips it again', () => {
    atTheNails();
    const nail = lv.node('n_1');
    const home = [nail.x, nail.y];
    // Pressed and released on the nail itself, so the pull stays within limitDistance_R.
    lv.drag(PLIERS, nail);
    expect([nail.x, nail.y]).toEqual(home);
    expect(nail.alpha).toBe(1);
    lv.drag(PLIERS, nail);
    // onGrip plays this sound, so a count of two proves that the second drag gripped the nail
    // again.
    expect(lv.played('qianzi')).toBe(2);
    expect(view().currentStep).toBe(5);
  });

  it('the pliers whose drag threw both nails cannot scrub the hole: no point, and a fault only for a new pick-up', () => {
    atTheNails();
    lv.pickUp(PLIERS);
    for (const name of ['n_1', 'n_2']) {
      lv.hover(name);
      // Well past the pull limit of 1, so each nail is thrown while the pliers stay held.
      lv.moveTo({ x: 660, y: 700 });
    }
    // Still holding the pliers while both nails fade out and the hole opens.
    lv.advance(1300);
    expect(view().currentStep).toBe(6);
    // The countdown held, so that only the fault moves the time.
    GameUtils.gameIsStop = true;
    const before = GameUtils.timeNum;
    // The drill is due at step 6, so the pliers are now the wrong tool, but this hold began when
    // they were the right one.
    lv.scrub(lv.node<Image>('hole_B'), 40);
    lv.release();
    expect(maskOf('hole_B').hasDraw_X).toEqual([]);
    expect(lv.played('fault')).toBe(0);
    lv.scrubWith(PLIERS, lv.node<Image>('hole_B'), 40);
    expect(maskOf('hole_B').hasDraw_X).toEqual([]);
    expect(lv.played('fault')).toBe(1);
    // One fault takes 5 off the time, however many points the second scrub tries.
    expect(GameUtils.timeNum).toBe(before - 5);
  });

  it('a nail in the pliers\' grip when the level is left stops following the finger and is home next play', () => {
    atTheNails();
    const nail = lv.node('n_1');
    const home = [nail.x, nail.y];
    lv.pickUp(PLIERS);
    lv.hover(nail);
    // Left without a release, so the grip is still on when the view is hidden; the two moves after
    // it must not carry the nail.
    leave();
    lv.moveTo({ x: 300, y: 200 });
    lv.moveTo({ x: 200, y: 600 });
    expect([nail.x, nail.y]).toEqual(home);
    lv.release();
    lv.game.show('DoorRepairView', 5);
    expect([nail.x, nail.y, nail.alpha, nail.visible]).toEqual([...home, 1, true]);
  });
});

describe('DoorRepairView layers', () => {
  it('the water gun that finishes the room, moved on over the dirt spots it brings up, costs nothing', () => {
    lv = LevelHarness.launch(16);
    lv.advance(2000);
    lv.playTo(1);
    lv.pickUp(4);
    lv.scrub(lv.node<Image>('room_C'), 1000);
    expect(view().currentStep).toBe(2);
    // The cleaner is due now, yet the gun is still in the hold that finished the room, so crossing
    // the spots must not count as a fault.
    for (const spot of lv.node('pointFraParent').children) lv.hover(spot);
    lv.release();
    expect(lv.played('fault')).toBe(0);
  });
});

describe('DoorRepairView homes', () => {
  it('a web or nail that ends up elsewhere while the level is away starts the next play at its prefab place', () => {
    lv = LevelHarness.launch(16);
    const pieces = [...lv.node('spiderWebParent').children, ...lv.node('nailParent').children];
    const homes = pieces.map((p) => [p.x, p.y]);
    leave();
    // Whatever moved them (a stray end of a slide, a carry), the prefab's place wins.
    for (const p of pieces) p.y += 80;
    lv.game.show('DoorRepairView', 5);
    expect(pieces.map((p) => [p.x, p.y])).toEqual(homes);
  });
});

describe('DoorRepairView phase switch', () => {
  it('in the half second before the door\'s panels, the step is the nails and the hint names the pliers', () => {
    lv = LevelHarness.launch(16);
    lv.advance(2000);
    lv.playTo(4);
    // The squeegee's last wipe moves the step to 5 at once, while the old panels stay for another
    // 500 ms.
    lv.drag(2, ...lv.node('stripFraParent').children);
    expect(view().currentStep).toBe(5);
    expect(lv.node('rightBtns_1').visible).toBe(false);
    lv.game.tap('DoorRepairView', 'hintBtn');
    // 420 ms is still inside that 500 ms, so the pliers' button must already carry the hint's
    // yellow filter although its panel is hidden.
    lv.advance(420);
    expect(lv.node('rightBtns_1').visible).toBe(false);
    expect(lv.node('qzBtn').filters.some((f) => f.color === '#ffff00')).toBe(true);
  });
});
