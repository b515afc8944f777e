/*
 * Plays the level through simulated presses, moves and time, then checks node state, sound counts
 * and the step number. A launch fills the shared harness variable, which the helpers read, so a
 * test has to launch before it carries an item or asks for spots. The cases follow the level's
 * order: item drags, spot steps, the layered repair, and finally a play that is closed with an
 * item in hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, Node } from '../../../engine';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { LevelHarness } from '../../testing/LevelHarness';
import type { MoneyView } from './MoneyView';

let lv: LevelHarness;
// The optional chaining covers a launch that threw before a harness was stored.
afterEach(() => lv?.game.dispose());

function launch(): MoneyView {
  lv = LevelHarness.launch(2);
  lv.advance(2000);
  return lv.view as MoneyView;
}
/**
 * A point used as empty ground, where a release or a pass touches no target.
 */
const away = { x: 667, y: 60 };
const spots = (group: string) => lv.node(group).children;

/** Plays to the step, and carries what that step waits for into place. */
function playTo(step: number): void {
  // Stops at the step without placing the item it waits for; the loop does that, so the spots are
  // already on show for the caller.
  lv.playTo(step);
  for (const drag of lv.view.liveDrags()) lv.carry(drag);
}
/**
 * Aims by coordinates, which also works for a node that is hidden or takes no pointer.
 */
const middle = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });

/** Presses an item, passes over the given targets (or points) and lets go. */
function carry(item: string, ...path: Array<string | { x: number; y: number }>): void {
  const p = lv.reachablePoint(lv.node(item))!;
  lv.game.pointer.down(p.x, p.y);
  lv.game.frame();
  for (const step of path) {
    if (typeof step === 'string') lv.hover(step);
    else lv.moveTo(step);
  }
  lv.release();
}

describe('MoneyView item drags', () => {
  // Placement is decided by the last target touched, not by where the release happens. Passing
  // moneyHalf and then cucuHalf is a miss, while the reverse order places the note.
  const cases: Array<[what: string, path: Array<string | { x: number; y: number }>, placed: boolean]> = [
    ['over its own target, released elsewhere: placed', ['moneyHalf', away], true],
    ['its own target, then another one: a miss', ['moneyHalf', 'cucuHalf', away], false],
    ['another target, then its own: placed', ['cucuHalf', 'moneyHalf'], true],
    ['released without touching a target: a miss', [away], false],
  ];
  it.each(cases)('%s, and the item is back where it was picked up', (_what, path, placed) => {
    const v = launch();
    const money = lv.node('money');
    const home = [money.x, money.y];
    carry('money', ...path);
    // The item returns home in both outcomes; a placed one is hidden there, a missed one can be
    // picked up again.
    expect([money.x, money.y, money.visible]).toEqual([...home, !placed]);
    // The fault count is 0 in all four cases: a missed item costs nothing, unlike a wrong tool.
    expect([lv.node<Image>('moneyHalf').skin === v.moneyHalfSpr, lv.played('fillSuc'), lv.played('fault')]).toEqual([placed, placed ? 1 : 0, 0]);
  });

  it('a missed top half hides its target again; placed, it shows the glue spots', () => {
    launch();
    carry('cucu_U', away);
    // The outline was on show while the half was carried, and the miss has to take it away without
    // uncovering the glue spots.
    expect([lv.node('cucu_U_T').visible, lv.node('glueParent_C').visible]).toEqual([false, false]);
    carry('cucu_U', 'cucu_U_T');
    expect([lv.node('cucu_U_T').visible, lv.node('glueParent_C').visible, lv.node('cucu_U').visible]).toEqual([true, true, false]);
  });

  it('the eggplant top half ignores presses until the cucumber is whole: no sound, no move', () => {
    const v = launch();
    const half = lv.node('eggp_U');
    const home = [half.x, half.y];
    // The target is still hidden here, so the path uses its coordinates instead of its name.
    carry('eggp_U', middle(lv.node('eggp_U_T')));
    expect([half.x, half.y, lv.node('eggp_U_T').visible, lv.played('dragClothes')]).toEqual([...home, false, 0]);
    // Steps 0 to 2 are glue, gauze and green paint on the cucumber; the paint's end sets the flag
    // that unlocks this half.
    lv.playTo(3);
    expect(v.cucuIsCom).toBe(true);
    // Counting from here keeps earlier pick-up sounds out of the difference below.
    const picks = lv.played('dragClothes');
    carry('eggp_U', 'eggp_U_T');
    expect([lv.node('glueParent_E').visible, lv.played('dragClothes') - picks]).toEqual([true, 1]);
  });
});

describe('MoneyView spot steps', () => {
  it('the gauze ends at four of five spots, the untouched one keeps its height; the seeds at seven of nine', () => {
    const v = launch();
    playTo(1);
    // With one spot to spare out of five, three hits are one short of the end.
    lv.drag(1, ...spots('glueParent_C').slice(0, 3));
    expect(v.currentStep).toBe(1);
    lv.drag(1, spots('glueParent_C')[3]);
    expect(v.currentStep).toBe(2);
    // The fifth spot was not touched and stays at 1, so ending the step early does not stretch the
    // rest.
    expect(spots('glueParent_C').map((s) => s.scaleY)).toEqual([1.2, 1.2, 1.2, 1.2, 1]);
    playTo(6);
    // Nine spots with two to spare need seven hits, so six leave the step running.
    lv.drag(9, ...spots('melonParent').slice(0, 6));
    expect(v.currentStep).toBe(6);
    // The seventh hit is on the last spot, which shows that the number of hits counts and not
    // their order.
    lv.drag(9, spots('melonParent')[8]);
    expect([v.currentStep, lv.node('doorHole').visible, lv.node('repairRoot').visible]).toEqual([7, false, true]);
    // All nine carry the seed picture although two were not touched: the step's end fills in the
    // rest.
    expect(spots('melonParent').map((s) => (s as Image).skin)).toEqual(Array(9).fill(v.melonSpr));
  });

  it('the eggplant glue gives each spot its own eggplant picture; the hidden cucumber spots take no part', () => {
    const v = launch();
    playTo(3);
    // Where the cucumber's spots were, nothing reacts now.
    const gone: Node[] = spots('glueParent_C') as Node[];
    lv.pickUp(3);
    for (const s of gone) lv.moveTo(middle(s));
    lv.release();
    expect([v.currentStep, lv.played('fault')]).toEqual([3, 0]);
    // Spot i has to show picture i, so the whole list of skins is compared with the picture list.
    lv.drag(3, ...spots('glueParent_E'));
    expect(v.currentStep).toBe(4);
    expect(spots('glueParent_E').map((s) => (s as Image).skin)).toEqual(v.glueSprArr_E);
  });

  it('the seeds still in hand after the seventh seed cost nothing over the fresh repair picture; picked up again, one fault', () => {
    const v = launch();
    playTo(6);
    lv.pickUp(9);
    // The seventh hover ends the step while the seeds are still held, and the repair picture
    // appears under them.
    for (const s of spots('melonParent').slice(0, 7)) lv.hover(s);
    expect(v.currentStep).toBe(7);
    // Seeds are the wrong tool for this layer, yet entering it twice in the same hold must not
    // fault.
    lv.hover('glubLayer');
    lv.moveTo(away);
    lv.hover('glubLayer');
    lv.release();
    expect(lv.played('fault')).toBe(0);
    // A new pick-up makes the tool count again, and two passes over the layer still cost a single
    // fault.
    lv.drag(9, 'glubLayer', 'glubLayer');
    expect(lv.played('fault')).toBe(1);
  });
});

describe('MoneyView repair', () => {
  it('each finished layer gives the backdrop its look and shows the next; the last one wins', () => {
    const v = launch();
    // Step 7 is done: the first look sits on the parent image itself, and the layer at index 2 is
    // showing.
    playTo(8);
    expect([lv.node<Image>('melonLayer').skin, lv.node('glubLayer').visible, lv.node('shavenLayer').visible]).toEqual([v.melonLayerSprArr[1], false, true]);
    // The look has moved from the parent, now empty, to the backdrop child.
    playTo(9);
    expect([lv.node<Image>('melonLayer').skin, lv.node<Image>('baseLayer').skin, lv.node('baseLayer').visible]).toEqual([v.emptySpr, v.melonLayerSprArr[2], true]);
    // Two more layers are finished on the way here, and the backdrop shows the look of the later
    // one, index 4.
    playTo(11);
    expect([lv.node<Image>('baseLayer').skin, lv.node('entityHole').visible]).toEqual([v.melonLayerSprArr[4], true]);
    lv.solve();
    // Step 12 is one past the last index of the tool list, so nothing is left to do.
    expect([v.currentStep, lv.node<Image>('baseLayer').skin, v.isPlayOver]).toEqual([12, v.melonLayerSprArr[5], true]);
    // The optional items were never placed.
    expect([lv.node('money').visible, lv.node('cucu').visible]).toEqual([true, true]);
  });
});

describe('MoneyView left with an item in hand', () => {
  it('the item goes home at the close, and the release that follows in the new play places nothing', () => {
    launch();
    const half = lv.node('cucu_U');
    const home = [half.x, half.y];
    const p = lv.reachablePoint(half)!;
    // No release follows before the close, so the press is carried over into the next play.
    lv.game.pointer.down(p.x, p.y);
    lv.game.frame();
    lv.hover('cucu_U_T');
    // The close is played as two calls, first the signal that returns what is held and then the
    // hiding of the view.
    ListenerManager.getInstance().trigger('RECOVERALLKEY_M');
    ViewManager.getInstance().hideView('MoneyView');
    lv.game.show('MoneyView', 5);
    // The pointer is still down, so an item that had kept its drag would follow this move.
    lv.moveTo(away);
    expect([half.x, half.y]).toEqual(home);
    lv.release();
    lv.advance(2000);
    // The half lay over its outline when the level closed; a drag that survived would have placed
    // it now, with a sound and visible glue spots.
    expect([half.x, half.y, half.visible, lv.node('cucu_U_T').visible, lv.node('glueParent_C').visible, lv.played('fillSuc')]).toEqual([...home, true, false, false, 0]);
  });
});
