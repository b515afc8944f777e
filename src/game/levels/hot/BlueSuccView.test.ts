/*
 * Plays the makeover through the harness and checks what each step leaves behind: step number,
 * visible nodes, pictures and counted sounds. Every test launches its own game into the shared
 * `lv`, which the helpers read and `afterEach` disposes. Times are advanced by hand, so many
 * checks come in pairs, one just before an animation or delay ends and one just after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { LevelHarness } from '../../testing/LevelHarness';
import type { BlueSuccView } from './BlueSuccView';

let lv: LevelHarness;
// The `?.` covers a first launch that throws before `lv` is set.
afterEach(() => lv?.game.dispose());

function launch(): BlueSuccView {
  lv = LevelHarness.launch(4);
  lv.advance(2000);
  return lv.view as BlueSuccView;
}
/**
 * A function, not a constant, because the nodes belong to whichever game was launched last.
 */
const spots = () => lv.node('face_Pm').children;
const away = { x: 667, y: 40 };

describe('BlueSuccView steps', () => {
  it('eleven of the twelve spots end a spot step; all twelve then foam and take the towel', () => {
    const v = launch();
    // The group lets one spot be missed, so ten of twelve are one short. The next drag takes index
    // 11 as the eleventh, and index 10 is never washed.
    lv.drag(7, ...spots().slice(0, 10));
    expect(v.currentStep).toBe(0);
    lv.drag(7, spots()[11]);
    expect([v.currentStep, lv.node('face_H').visible]).toEqual([1, false]);
    // Finishing the step foams the missed spot too and opens all twelve to the towel.
    expect(spots().map((s) => [(s as Image).skin, s.mouseEnabled])).toEqual(Array(12).fill([v.pointFoamSpr, true]));
    // Leaves out index 0 this time: eleven spots, hence eleven towel sounds.
    lv.drag(6, ...spots().slice(1, 12));
    expect([v.currentStep, lv.node('face_Pm').visible, lv.played('zijin')]).toEqual([2, false, 11]);
  });

  it('the fifth beard piece ends the step when its slide ends, with one tip, and shows the foundation layer', () => {
    const v = launch();
    lv.playTo(2);
    const beard = lv.node('mustParent').children;
    const y0 = beard[4].y;
    lv.drag(5, ...beard);
    // Just short of the 1500 ms slide: the piece has covered most of its 60 px, but the step must
    // not have counted it yet.
    lv.advance(1400);
    expect([v.currentStep, lv.node('face_C').visible, beard[4].y]).toEqual([2, false, expect.any(Number)]);
    expect(beard[4].y).toBeGreaterThan(y0 + 50);
    // Counted only now, so that the difference below holds just the tip that comes as the step
    // ends.
    const tips = lv.played('com');
    lv.advance(200);
    expect([v.currentStep, lv.node('face_C').visible, lv.node('mustParent').visible, lv.played('com') - tips]).toEqual([3, true, false, 1]);
  });

  it('the eyebrows: the same one twice counts once, the step ends as the second one has faded in', () => {
    const v = launch();
    lv.playTo(4);
    lv.drag(3, 'eyeL_Q');
    lv.advance(1100);
    lv.game.pointer.down(away.x, away.y);
    lv.release();
    expect([v.currentStep, v.hasDrawMeiNum, lv.node('eyeL_Q').visible, lv.node('eyeL_Z').alpha]).toEqual([4, 1, false, 1]);
    lv.drag(3, 'eyeR_Q');
    // The fade takes 1000 ms and the second eyebrow counts in its end callback, so at 900 ms the
    // step still stands at 4 and at 1050 ms it has moved on.
    lv.advance(900);
    expect(v.currentStep).toBe(4);
    lv.advance(150);
    expect([v.currentStep, lv.node('hair_W').visible]).toEqual([5, true]);
  });

  it('the comb finishes the hair: the figure shows at once, the garment panels 1000 ms later', () => {
    const v = launch();
    lv.playTo(6);
    lv.pickUp(2);
    // 350 is the amount `selectMaxNum` asks for this layer (type 2, index 2).
    lv.scrub('hair_P', 350);
    lv.release();
    // The old panel is still up here: `switchPhase` is given a `hideAfter` of 1000, while the
    // figure is swapped directly in `compeleteClean`.
    expect([v.currentStep, lv.node('bodyParent').visible, lv.node('blueSuccParent').visible, lv.node('leftBtns').visible]).toEqual([7, true, false, true]);
    lv.advance(1000);
    expect([lv.node('leftBtns').visible, lv.node('leftBtns_1').visible, lv.node('rightBtns_1').visible]).toEqual([false, true, true]);
  });

  describe('garments', () => {
    // `path` mixes slot names, which are hovered, with bare stage points. In the last case the
    // trousers enter the top's slot twice within one drag, yet only one fault may sound.
    const cases: Array<[what: string, tool: number, path: Array<string | { x: number; y: number }>, putOn: boolean, faults: number]> = [
      ['over its slot, released elsewhere: put on', 9, ['clo_4', away], true, 0],
      ['released without touching its slot: home, no effect', 9, [away], false, 0],
      ['the wrong garment over the live slot: one fault per drag', 11, ['clo_4', away, 'clo_4'], false, 1],
    ];
    it.each(cases)('%s', (_what, tool, path, putOn, faults) => {
      const v = launch();
      lv.playTo(7);
      lv.advance(1200);
      const button = lv.toolButton(tool);
      const home = [button.x, button.y];
      lv.pickUp(tool);
      for (const p of path) {
        if (typeof p === 'string') lv.hover(p);
        else lv.moveTo(p);
      }
      lv.release();
      // Worn, the top shows at full strength; until then its place shows it faint.
      const top = lv.node<Image>('clo_4');
      expect([v.currentStep, top.skin === v.clothesArr[3] && top.alpha === 1, lv.played('fault')]).toEqual([putOn ? 8 : 7, putOn, faults]);
      // The button goes back to its place even when the garment is worn and the button hidden, and
      // no tool stays in hand.
      expect([button.x, button.y, button.visible, GameUtils.useBtnType]).toEqual([...home, !putOn, 0]);
      // Putting on the top passes the pointer from its slot to the trousers' slot, clo_2;
      // otherwise clo_4 stays the live one.
      expect([lv.node('clo_4').mouseEnabled, lv.node('clo_2').mouseEnabled]).toEqual([!putOn, putOn]);
    });
  });

  it('dressing, the whole figure stands on the stage, boots and feet too', () => {
    launch();
    lv.playTo(7);
    lv.advance(1200);
    // The slots begin at child 1 of bodyParent, so child 0 is skipped.
    const off = [lv.node('body'), ...lv.node('body').children, ...lv.node('bodyParent').children.slice(1)]
      .map((n) => [n.name, n.stageBounds()] as const)
      .filter(([, b]) => b.x < 0 || b.y < 0 || b.x + b.width > 1334 || b.y + b.height > 750)
      .map(([name]) => name);
    // Compares names, so a failure tells which nodes stick out of the 1334 by 750 stage.
    expect(off).toEqual([]);
  });

  it('each garment\'s place shows it faint on the figure while it is due, and worn it shows whole', () => {
    const v = launch();
    lv.playTo(7);
    lv.advance(1200);
    const [boots, trousers, skirt, top, scarf] = [1, 2, 3, 4, 5].map((i) => lv.node('bodyParent').getChildAt(i) as Image);
    // Child order follows `clothesArr`, boots first, but dressing order is top, trousers, skirt,
    // scarf, boots. Each slot becomes due only when the one before it is filled, so this order
    // matters.
    const order: Array<[Image, number, string]> = [[top, 9, v.clothesArr[3]], [trousers, 11, v.clothesArr[1]], [skirt, 10, v.clothesArr[2]], [scarf, 8, v.clothesArr[4]], [boots, 12, v.clothesArr[0]]];
    for (const [slot, tool, picture] of order) {
      expect([slot.skin, slot.alpha < 1]).toEqual([picture, true]);
      lv.drag(tool, slot);
      expect(slot.alpha).toBe(1);
    }
    expect([top, trousers, skirt, boots].map((s) => s.skin)).toEqual([v.clothesArr[3], v.clothesArr[1], v.clothesArr[2], v.clothesArr[0]]);
    // The scarf is the exception: its slot only marks the place, and once worn the picture moves
    // to the `nap` layer and the slot goes blank.
    expect([scarf.skin, lv.node<Image>('nap').skin]).toEqual([v.emptySpr, v.clothesArr[4]]);
  });

  it('the scarf goes on the scarf layer, the trousers hide the shorts, the boots the slippers; then the result at 5000 ms, the countdown stopped', () => {
    const v = launch();
    lv.playTo(11);
    expect([lv.node<Image>('nap').skin, lv.node<Image>('clo_5').skin, lv.node('duanku').visible]).toEqual([v.clothesArr[4], v.emptySpr, false]);
    lv.drag(12, 'clo_1');
    expect([v.isPlayOver, lv.node('tuoxie').visible, lv.played('yaoji')]).toEqual([true, false, 1]);
    const left = GameUtils.timeNum;
    // Pause is off once the level is won, so the countdown cannot run on under the result.
    lv.game.tap('BlueSuccView', 'stopBtn');
    // The result is due 5000 ms after the boots: not yet at 4800, shown by 5100.
    lv.advance(4800);
    expect([lv.game.isShown('SettingView'), lv.game.isShown('ResultView'), GameUtils.timeNum]).toEqual([false, false, left]);
    lv.advance(300);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
  });
});

describe('BlueSuccView left during a beard slide and started again at once', () => {
  it('every piece is back at its prefab place, whole, and the slides never end in the new play', () => {
    const v = launch();
    // Taken once and used in both rounds, since closing and showing the view again keeps the same
    // nodes.
    const beard = lv.node('mustParent').children;
    const prefab = beard.map((m) => [m.x, m.y]);
    // A second round would reveal a start position that was wrongly picked up from the first,
    // interrupted slide.
    for (let round = 0; round < 2; round++) {
      lv.playTo(2);
      lv.drag(5, beard[0], beard[1]);
      lv.advance(700);
      ListenerManager.getInstance().trigger('RECOVERALLKEY_BS');
      ViewManager.getInstance().hideView('BlueSuccView');
      lv.game.show('BlueSuccView', 5);
      // Longer than the 800 ms the slides had left, so one that survived the close would finish in
      // here and disturb the pieces or the step.
      lv.advance(2000);
      expect(beard.map((m) => [m.x, m.y])).toEqual(prefab);
      expect([v.currentStep, beard.every((m) => m.visible && m.alpha === 1)]).toEqual([0, true]);
    }
  });
});
