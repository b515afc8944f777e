/*
 * Checks the pedicure level mainly where timed walks and slides meet the player's input: the
 * walk-in before the tools, the clippings that must fade before painting, and the walk-off before
 * the win. Each test launches a fresh game into the shared `lv`. The waits are sums of the view's
 * chained animations, so changing one duration there shifts the numbers here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../engine';
import { DataSave } from '../../scripts/manager/DataSave';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { LevelController } from '../../screens/LevelController';
import { gridOf, paintedUnder } from '../../testing/geometry';
import { LevelHarness } from '../../testing/LevelHarness';
import { seenAt } from '../../testing/seenColour';
import type { HighShoeView } from './HighShoeView';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

const nails = (group: string) => lv.node(group).children;

/**
 * Returns with the walk-in still running; a test that needs it finished advances the time itself.
 */
function launch(): void {
  lv = LevelHarness.launch(20);
}

/** Plays to the last paint but one. */
function toLastPaint(): void {
  lv.playTo(9);
  // Eight of the nine nails, so one more paint starts the walk-off.
  lv.drag(8, ...nails('finNailParent_2').slice(0, 8));
}

describe('HighShoeView', () => {
  it('polished, the shoe looks as its finished picture: the spray\'s drops are gone with the polish', () => {
    launch();
    lv.advance(7200);
    lv.playTo(6);
    const shoe = lv.node<Image>('shoe_C');
    const seen = paintedUnder(lv.node('shoeParent'));
    // Samples a grid of points over the shoe and keeps those where the stage shows a clearly
    // different colour from the shoe's own picture. Points where that picture is not practically
    // opaque are skipped, as whatever lies behind would show through.
    const differ = gridOf(shoe.stageBounds(), 24).filter((q) => {
      const own = shoe.getPixel(...(Object.values(shoe.globalToLocal(q)) as [number, number]));
      if (!own || own[3] < 250) return false;
      const now = seenAt(seen, q);
      return Math.hypot(now[0] - own[0], now[1] - own[1], now[2] - own[2]) > 64;
    });
    expect(shoe.skin).toBe((lv.view as HighShoeView).pGShoe);
    expect(differ).toEqual([]);
  });


  it('hands out no tool until the walk-in ends, 7 s after the show, while the countdown runs', () => {
    launch();
    // The chain is 3000 ms of walking, a 1000 ms wait, 1000 for the feet to rise, 1000 for the
    // shoe to come down and 1000 more before the panels: 7000 in all.
    lv.advance(6900);
    expect(lv.node('leftBtns').visible).toBe(false);
    expect(GameUtils.timeNum).toBeLessThan(300);
    // The close-up has already replaced the ghost; only the tools are still to come.
    expect([lv.node('aniParent').visible, lv.node('shoeParent').visible]).toEqual([false, true]);
    lv.advance(200);
    expect([lv.node('leftBtns').visible, lv.node('rightBtns').visible, lv.node('hintBtn').visible]).toEqual([true, true, true]);
  });

  it.each([
    ['the steel wool', 9],
    ['the clip', 10],
  ])('%s over the long nails faults once per drag and clips nothing', (_what, decoy) => {
    launch();
    lv.playTo(8);
    lv.drag(decoy, ...nails('finNailParent_1').slice(0, 4));
    // A second drag, on another nail, brings the second fault: the four nails of the first drag
    // count once together.
    lv.drag(decoy, nails('finNailParent_1')[5]);
    expect(lv.played('fault')).toBe(2);
    expect(nails('finNailParent_1').every((n) => n.visible)).toBe(true);
  });

  it('clips in one drag; the painting opens only once the last clipping has faded, a tip for each', () => {
    launch();
    lv.playTo(8);
    const tips = lv.played('com');
    lv.pickUp(11);
    lv.hover(nails('finNailParent_1')[0]);
    // The clipper's other picture lasts 300 ms after a clip, so it is read straight after the
    // first nail.
    expect(lv.node<Image>('zjBtn').skin).toMatch(/tool_zhijiadao1\.png$/);
    for (const nail of nails('finNailParent_1').slice(1)) lv.hover(nail);
    lv.release();
    // Letting go restores the first picture at once, without waiting for that timer.
    expect(lv.node<Image>('zjBtn').skin).toMatch(/tool_zhijiadao\.png$/);
    // A clipped nail takes no paint before the clipping step has ended.
    const clipped = nails('finNailParent_2')[0];
    lv.pickUp(8);
    lv.moveTo(clipped.localToGlobal({ x: clipped.width / 2, y: clipped.height / 2 }));
    lv.release();
    expect(lv.node('finNailParent_3').children[0].visible).toBe(false);
    // A clipping falls for 1000 ms and then fades for another 1000, so at 1900 none has counted
    // and the step is still 8. By 2200 all nine have, with a tip each.
    lv.advance(1900);
    expect(lv.view.currentStep).toBe(8);
    lv.advance(300);
    expect([lv.view.currentStep, lv.played('com') - tips]).toEqual([9, 9]);
    expect([lv.node('finNailParent_1').visible, lv.node('zhiJiaParent').visible, lv.node('finNailParent_3').visible]).toEqual([false, false, true]);
  });

  it('the countdown stops at the ninth paint: the walk-off outlasts the time left and still wins', () => {
    launch();
    toLastPaint();
    // Two seconds left against a walk-off of about six: a countdown still running would time out
    // on the way.
    GameUtils.timeNum = 2;
    lv.drag(8, nails('finNailParent_2')[8]);
    expect([lv.node('leftBtns_1').visible, lv.node('hintBtn').visible]).toEqual([false, false]);
    // The walk-off takes 1000 ms of waiting, 1000 for the foot to leave, 1000 for the feet to come
    // down and 3000 of walking. At 5900 it is not yet won, at 6100 it is.
    lv.advance(5900);
    expect([GameUtils.timeNum, GameUtils.isSuc, lv.game.isShown('ResultView')]).toEqual([2, false, false]);
    lv.advance(200);
    expect(GameUtils.isSuc).toBe(true);
    // The result screen follows the win by its own 1000 ms delay.
    lv.advance(1000);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect(GameUtils.isSuc).toBe(true);
  });

  it('left by pause and the main button during the walk-off: no result screen, nothing unlocked, a clean next play', () => {
    launch();
    // The level selection, met on the way to every level, is what closes a level left for the menus.
    lv.game.show('SelectLevView', 1);
    ViewManager.getInstance().hideView('SelectLevView');
    GameUtils.selectGameType = 20;
    // The card after this one, locked, so that an unlock would show.
    const next = 3;
    DataSave.getInstance().updateHotLevelsState(next, 0);
    toLastPaint();
    lv.drag(8, nails('finNailParent_2')[8]);
    // Partway through the walk-off, while the painted feet are coming down and before the last
    // walk starts.
    lv.advance(2500);
    lv.game.tap('HighShoeView', 'stopBtn');
    lv.advance(600);
    lv.game.tap('SettingView', 'returnStartBtn');
    // Far longer than the rest of the walk-off plus the result delay, so a callback that outlived
    // the level would have won it by now.
    lv.advance(10_000);
    expect(lv.game.isShown('ResultView')).toBe(false);
    expect(lv.game.isShown('PatternView')).toBe(true);
    expect(LevelController.isUnlocked(next)).toBe(false);
    lv.game.show('HighShoeView', 5);
    lv.advance(7200);
    expect(lv.view.currentStep).toBe(0);
    // The same picture a first launch gives after its walk-in, with nothing left of the foot
    // scene.
    expect([lv.node('aniParent').visible, lv.node('shoeParent').visible, lv.node('footParent').visible]).toEqual([false, true, false]);
    expect(nails('finNailParent_1').every((n) => n.visible) && nails('finNailParent_3').every((n) => !n.visible)).toBe(true);
  });

  it('slides the foot close-up in down to the bottom edge, where its picture is cut', () => {
    launch();
    lv.playTo(6);
    // The shoe starts to leave after 1000 ms, takes 1000 to go, and the foot takes 1000 to arrive,
    // so it is at rest by now.
    lv.advance(4000);
    const foot = lv.node('foot_C');
    const bottom = foot.localToGlobal({ x: 0, y: foot.height }).y;
    expect(lv.node('footParent').visible).toBe(true);
    // 750 is the stage height; ending any higher, the foot would show its cut edge.
    expect(bottom).toBeGreaterThanOrEqual(750);
  });
});
