/*
 * Plays the headset level through LevelHarness and checks what each move changes: step number,
 * sounds, visible nodes, remaining time and the result screen. Most tests go through startAt,
 * which launches a new game and plays it up to the step of interest; the test then drags tools and
 * advances time. Timed changes are checked just before and just after they are due, so the delays
 * in HeadsetView and these numbers must be changed together. The running game sits in the shared
 * lv and is disposed of after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
// If the very first launch throws, lv is still unset; the optional chaining keeps the clean-up
// from adding an error of its own.
afterEach(() => lv?.game.dispose());

const kids = (group: string) => lv.node(group).children;
const shown = (...names: string[]) => names.map((n) => lv.node(n).visible);
/** Enough spots of a group to finish it (nine tenths, rounded up). */
const enough = (group: string) => kids(group).slice(0, Math.ceil(kids(group).length * 0.9));

/** Launches the headset and plays on to the given step, panels shown. */
function startAt(step: number): void {
  lv = LevelHarness.launch(21);
  lv.advance(2000);
  lv.playTo(step);
}

/**
 * Leaves and reopens the view inside the same game, so lv stays usable and anything still running
 * from the first play could reach the second. The event name ends in EJ, the view's suffix.
 */
function leaveAndComeBack(): void {
  ListenerManager.getInstance().trigger('RECOVERALLKEY_EJ');
  ViewManager.getInstance().hideView('HeadsetView');
  lv.game.show('HeadsetView', 5);
}

describe('HeadsetView wipe of the whole headset (step 4)', () => {
  // Row one wipes the foam group first: that is a side job, giving a tip while the step stays at
  // 4, and the brush group then ends it. Row two wipes the brush group alone, which ends the step
  // at once with one tip.
  it.each([
    { first: 'qjPointParent', then: 'ctPointParent', stepAfterFirst: 4, tipsAfterFirst: 1, stepAtEnd: 5, tipsAtEnd: 2 },
    { first: 'ctPointParent', then: null, stepAfterFirst: 5, tipsAfterFirst: 1, stepAtEnd: 5, tipsAtEnd: 1 },
  ])('$first wiped first: step $stepAfterFirst with $tipsAfterFirst tip, then step $stepAtEnd with $tipsAtEnd', (c) => {
    startAt(4);
    // Reaching step 4 has already played this sound, so only the difference counts.
    const tips = lv.played('com');
    lv.drag(1, ...enough(c.first));
    expect(lv.view.currentStep).toBe(c.stepAfterFirst);
    expect(lv.played('com') - tips).toBe(c.tipsAfterFirst);
    if (c.then) {
      // Wiped clean, the foam spots are blank and take the rag again.
      expect(kids(c.first).every((s) => s.mouseEnabled)).toBe(true);
      lv.drag(1, ...enough(c.then));
    }
    expect(lv.view.currentStep).toBe(c.stepAtEnd);
    expect(lv.played('com') - tips).toBe(c.tipsAtEnd);
    // Both groups go together, even in the row where the foam spots were never wiped.
    expect(shown('qjPointParent', 'ctPointParent')).toEqual([false, false]);
  });
});

describe('HeadsetView scene switches', () => {
  it.each([
    {
      after: 4, step: 5, from: ['leftBtns', 'rightBtns', 'entirety'], to: ['leftBtns_1', 'rightBtns_1', 'earlap'],
      finish: () => lv.drag(1, ...enough('ctPointParent')),
    },
    {
      after: 14, step: 15, from: ['leftBtns_1', 'rightBtns_1', 'earlap'], to: ['leftBtns', 'rightBtns', 'comHead'],
      finish: () => {
        // The putty must fade before the step moves on, about 4100 ms after the hit, hence the
        // wait of up to 5000 ms.
        lv.drag(9, 'ni_1_R');
        lv.game.runUntil(() => lv.view.currentStep === 15, 5000);
      },
    },
  ])('after step $after: the step moves on at once, the old pair stays 1000 ms, the new one comes 1000 ms later', (c) => {
    startAt(c.after);
    c.finish();
    expect(lv.view.currentStep).toBe(c.step);
    expect(shown(...c.from)).toEqual([true, true, true]);
    // The hide is due at 1000 ms and the show at 2000 ms; the checks fall at 950, 1050 and 2050
    // ms.
    lv.advance(950);
    expect(shown(...c.from)).toEqual([true, true, true]);
    lv.advance(100);
    expect(shown(...c.from)).toEqual([false, false, false]);
    // The new scene appears with the hide, while its two tool groups wait for the show.
    expect(shown(...c.to)).toEqual([false, false, true]);
    lv.advance(1000);
    expect(shown(...c.to)).toEqual([true, true, true]);
    expect(lv.view.currentStep).toBe(c.step);
  });
});

describe('HeadsetView ear cups', () => {
  it('the drill over the dirt costs one fault a drag, and the dirt stays', () => {
    startAt(5);
    // Sits out the scene switch that the end of step 4 started: 1000 ms to the hide and 1000 ms to
    // the show.
    lv.advance(2100);
    lv.drag(12, ...kids('ljParent_L').slice(0, 3));
    expect(lv.played('fault')).toBe(1);
    expect(kids('ljParent_L').every((p) => p.visible && p.alpha === 1)).toBe(true);
    expect(lv.view.currentStep).toBe(5);
  });

  it('the putty holds the step until its second picture has faded, then the right cup slides in', () => {
    startAt(9);
    lv.advance(2100);
    lv.drag(9, 'ni_1_L');
    expect(lv.played('jiangHu')).toBe(1);
    // The fades take 100 + 2000 ms and then 1000 + 1000 ms, so the step ends near 4100 ms, between
    // the checks at 4000 and 4300 ms.
    lv.advance(4000);
    expect(lv.view.currentStep).toBe(9);
    lv.advance(300);
    expect(lv.view.currentStep).toBe(10);
    expect(shown('gan', 'gan_1')).toEqual([true, true]);
    lv.advance(1600);
    expect([lv.node('gan').visible, lv.node('gan_1').x]).toEqual([false, -1]);
  });

  it('left during the putty and played again at once: the old putty never moves the new play on', () => {
    startAt(9);
    lv.advance(2100);
    lv.drag(9, 'ni_1_L');
    // About 3100 ms of the putty's fades are still to run here, and the 5000 ms after the return
    // outlast them.
    lv.advance(1000);
    leaveAndComeBack();
    lv.advance(5000);
    expect(lv.view.currentStep).toBe(0);
    expect(shown('entirety', 'earlap', 'erZhaoParent', 'en_E')).toEqual([true, false, false, true]);
    expect([lv.node('gan').x, lv.node('gan').y, lv.node('gan_1').visible]).toEqual([-1, -307, false]);
    // The dusting still takes the duster.
    lv.solve();
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe('HeadsetView new cushions', () => {
  it('each cover takes a cushion from the tool, which goes home at once; the second wins 1000 ms later', () => {
    startAt(16);
    const button = lv.node('ezBtn');
    const home = [button.x, button.y];
    lv.pickUp(2);
    // The cover reacts to the hover itself, so the tool is already home before the finger lifts.
    lv.hover('cover_L');
    expect([button.x, button.y]).toEqual(home);
    expect(GameUtils.useBtnType).toBe(0);
    lv.release();
    expect(lv.view.currentStep).toBe(16);
    lv.drag(2, 'cover_R');
    expect(GameUtils.isSuc).toBe(true);
    // The time is read right after the win and compared 900 ms later: the countdown must stand
    // still while the result is pending.
    const time = GameUtils.timeNum;
    lv.advance(900);
    expect(lv.game.isShown('ResultView')).toBe(false);
    expect(GameUtils.timeNum).toBe(time);
    lv.advance(200);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
  });
});
