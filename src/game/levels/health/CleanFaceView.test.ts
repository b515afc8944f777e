/*
 * Plays the make-up removal level through LevelHarness, one group of tests for each kind of move:
 * throwing, laying on, carrying, dropping and wiping, peeling. Tests launch a new game, jump to a
 * step with playTo and then act with the pointer, checking steps, sounds, nodes and lost time.
 * Counts of sounds or seconds are often taken as differences, because the steps played on the way
 * add their own. The running game is kept in the shared lv and disposed of after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, type Image } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { touchesEdge } from '../../testing/cutOff';
import { centreOf } from '../../testing/geometry';
import { LevelHarness } from '../../testing/LevelHarness';
import type { CleanFaceView } from './CleanFaceView';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

/**
 * Stores the harness in lv and returns its view typed as CleanFaceView, which gives the tests
 * access to the skin constants. The cast is not checked, so it relies on type 14 opening this
 * view.
 */
function launch(): CleanFaceView {
  lv = LevelHarness.launch(14);
  lv.advance(2000);
  return lv.view as CleanFaceView;
}
const isDragging = (name: string) => lv.game.engine.engine.input.isDragging(lv.node(name));
/** Moves the pointer by (dx, dy) from where it is. */
const nudge = (dx: number, dy: number) => lv.moveTo({ x: Engine.stage.mouseX + dx, y: Engine.stage.mouseY + dy });

describe('CleanFaceView earrings', () => {
  it('a hover at home only picks the earring up; carried a pixel off it is thrown; both within the fade give two tips and one step', () => {
    const v = launch();
    lv.pickUp(5);
    lv.hover('j_1');
    // At home the distance is 0, below the limit of 1, so nothing is thrown yet; the nudge by one
    // pixel reaches the limit.
    expect(lv.played('tongyong')).toBe(0);
    nudge(0, 1);
    expect(lv.played('tongyong')).toBe(1);
    // The hand is still down from the first earring, so a single press throws both.
    lv.hover('j_2');
    nudge(0, 1);
    lv.release();
    expect(lv.played('tongyong')).toBe(2);
    // Both fades end about 1100 ms after their throws; the first end finds both recorded.
    lv.advance(1000);
    // The checks at 1000 and 1200 ms enclose the end of the fades at about 1100 ms. Each earring
    // gives its own tip, but the step moves once.
    expect(v.currentStep).toBe(0);
    lv.advance(200);
    expect(v.currentStep).toBe(1);
    expect(lv.played('com')).toBe(2);
    expect(lv.node('jewParent').visible).toBe(false);
  });

  it('a bare finger over an earring after the hand went home does nothing', () => {
    const v = launch();
    // Touches the earring without moving it, then lets the hand go home. The later move of 30
    // pixels is far past the limit, so only the lack of a tool keeps the earring in place.
    lv.drag(5, 'j_1');
    lv.game.pointer.down(700, 700);
    lv.hover('j_1');
    nudge(0, 30);
    lv.release();
    lv.advance(1200);
    expect(lv.played('tongyong')).toBe(0);
    expect(v.currentStep).toBe(0);
  });
});

describe('CleanFaceView hair band', () => {
  it('laid on the middle of the fringe it goes on', () => {
    const v = launch();
    lv.playTo(1);
    lv.pickUp(2);
    // Aims at the fringe although the drop target is hairClasp, which proves that the band's place
    // covers the middle of the fringe.
    lv.moveTo(centreOf(lv.node('hairB').stageBounds()));
    lv.release();
    expect(v.currentStep).toBe(2);
    expect(lv.node('hairB').visible).toBe(false);
    expect(lv.node<Image>('hairClasp').skin).toBe(v.hairFg);
    expect(lv.played('fault')).toBe(0);
  });

  it('its place shows over the fringe from the moment it is due', () => {
    const v = launch();
    const place = lv.node<Image>('hairClasp');
    // Before its step the node carries the empty skin. The end of the earrings gives it the place
    // marker, and the band's own picture replaces that later.
    expect(place.skin).toBe(v.emptySpr);
    lv.playTo(1);
    expect(place.skin).toBe(v.hairPlace);
  });
});

describe('CleanFaceView lenses', () => {
  it('a carried lens ends its drag at the release, where it is put away; the other lens is ignored meanwhile', () => {
    const v = launch();
    lv.playTo(3);
    // The earrings and the band use this sound as well, so the count so far is the base.
    const sounds = lv.played('tongyong');
    lv.pickUp(4);
    lv.hover('e_1');
    // Passes over the second lens with the first in hand; a carry holds one lens at a time.
    lv.hover('e_2');
    expect(isDragging('e_1')).toBe(true);
    expect(isDragging('e_2')).toBe(false);
    lv.moveTo({ x: 300, y: 600 });
    lv.release();
    expect(isDragging('e_1')).toBe(false);
    expect(lv.node('e_1').visible).toBe(false);
    expect(lv.node('eye_Left').visible).toBe(true);
    expect(lv.node('eye_Right').visible).toBe(false);
    // The lens case goes home; released without a lens it does nothing more.
    lv.drag(4);
    // The base plus one covers the first lens alone, so the empty trip of the case added no sound.
    expect(lv.played('tongyong')).toBe(sounds + 1);
    lv.drag(4, 'e_2');
    expect(v.currentStep).toBe(4);
    expect(lv.played('com')).toBe(6);
    expect(lv.node('eye_1').visible).toBe(true);
  });

  it('leaving while a lens has been lifted out: the next play has both lenses home, shown and live', () => {
    lv = LevelHarness.launch(14);
    lv.advance(2000);
    lv.playTo(3);
    const home = [lv.node('e_1').x, lv.node('e_1').y];
    lv.pickUp(4);
    lv.hover('e_1');
    lv.moveTo({ x: 300, y: 600 });
    // Ends the touch by a cancel instead of a release, away from the lens's home; one frame then
    // runs before the view is left.
    lv.game.pointer.cancel();
    lv.game.frame();
    ListenerManager.getInstance().trigger('RECOVERALLKEY_XZ');
    ViewManager.getInstance().hideView('CleanFaceView');
    lv.game.show('CleanFaceView', 5);
    lv.advance(2000);
    expect([lv.node('e_1').x, lv.node('e_1').y]).toEqual(home);
    expect(['e_1', 'e_2'].map((n) => [lv.node(n).visible, lv.node(n).mouseEnabled])).toEqual([[true, true], [true, true]]);
    lv.solve();
    // Just past the 2000 ms between success and the result, which shows that the second play can
    // be won to the end.
    lv.advance(2100);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
  });
});

describe('CleanFaceView drops and the face layer', () => {
  /** From a fresh play to the towel step (the drops are on). */
  function toTowelStep(): CleanFaceView {
    // At step 6 both the drops and the face layer accept the towel, and the remover has become a
    // wrong tool.
    const v = launch();
    lv.playTo(6);
    return v;
  }

  // One fault costs 5 s. A wrong tool is charged twice when it crosses a drop and then the face,
  // but once in the opposite order, so the order of the names in each row matters.
  it.each([
    ['a wrong tool over a drop, then the face', 10, 3, ['w_2', 'face_B']],
    ['a wrong tool over the face, then a drop', 5, 3, ['face_B', 'w_2']],
    ['the towel over a drop and the face', 0, 1, ['w_2', 'face_B']],
  ] as const)('%s costs %i s', (_what, cost, tool, over) => {
    toTowelStep();
    const before = GameUtils.timeNum;
    lv.drag(tool, ...over);
    expect(before - GameUtils.timeNum).toBe(cost);
  });

  it('the remover still in hand after the third drop costs nothing on the face; picked up again it costs 5 s once', () => {
    const v = launch();
    lv.playTo(5);
    GameUtils.gameIsStop = true;
    const before = GameUtils.timeNum;
    lv.pickUp(3);
    for (const n of ['w_1', 'w_2', 'w_3']) lv.hover(n);
    // The third drop moves the step on while the remover is still held. The same pick-up then
    // crosses the face and a drop without a charge.
    expect(v.currentStep).toBe(6);
    lv.hover('face_B');
    lv.hover('w_1');
    lv.release();
    expect(before - GameUtils.timeNum).toBe(0);
    // A new pick-up at step 6 counts as a wrong tool, and two passes over the face in one drag
    // still make one fault.
    lv.drag(3, 'face_B', 'face_B');
    expect(before - GameUtils.timeNum).toBe(5);
  });

  // Wiping the drops is a side job: the last one hides their parent and leaves the step at 6,
  // which only the scrubbed face can end.
  it('wiping the three drops hides them with no tip and no step; the face layer alone ends the step', () => {
    const v = toTowelStep();
    const tips = lv.played('com');
    lv.drag(1, 'w_1', 'w_2', 'w_3');
    expect(lv.played('mobu')).toBe(3);
    expect(lv.node('waterParent').visible).toBe(false);
    expect(lv.played('com')).toBe(tips);
    expect(v.currentStep).toBe(6);
    lv.solve();
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe('CleanFaceView tapes and success', () => {
  it('the second tape shows its flab, takes the hair band away and gives no tip; the result comes 2000 ms later', () => {
    const v = launch();
    lv.playTo(7);
    const tips = lv.played('com');
    // Tape and flab are paired by position, so peeling the second tape first must show the second
    // flab and leave the first hidden.
    lv.drag(8, 'l_2');
    expect(lv.node('f_2').visible).toBe(true);
    expect(lv.node('f_1').visible).toBe(false);
    lv.drag(8, 'l_1');
    expect(v.currentStep).toBe(8);
    expect(lv.node('hairClasp').visible).toBe(false);
    expect(lv.played('com')).toBe(tips);
    // Two lashes on the way here and two tapes now share this sound.
    expect(lv.played('dropLT')).toBe(4);
    const t = GameUtils.timeNum;
    // The result is due 2000 ms after the win; the checks fall at 1900 and 2100 ms, with the
    // countdown standing still in between.
    lv.advance(1900);
    expect(lv.game.isShown('ResultView')).toBe(false);
    expect(GameUtils.timeNum).toBe(t);
    lv.advance(200);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
  });
});

describe('CleanFaceView pictures', () => {
  it('every piece put on or taken off ends inside its picture: none is cut off at an edge', () => {
    launch();
    // By the towel, the band is on and the drops are marked.
    lv.playTo(6);
    const pieces = ['j_1', 'j_2', 'hairClasp', 'las_1', 'las_2', 'e_1', 'e_2', 'w_1', 'w_2', 'w_3', 'l_1', 'l_2', 'f_1', 'f_2'];
    // Filtering the names and expecting an empty list makes a failure name the pieces that are cut
    // off.
    expect(pieces.filter((name) => touchesEdge(lv.node<Image>(name)))).toEqual([]);
  });
});
