/*
 * Plays the mattress level through a harness with simulated pointer and clock. Six hotspot steps,
 * each a tool dragged over enough spots of a group, lead to the tear repair at step 6 and the
 * vacuum at step 7. The tests check this path to the result screen, then timing, faults, hints and
 * what is left over after leaving. Leaving and showing again reuse the same game, so state that
 * survives one play would show in the next. Timed checks often advance to just before and just
 * after the expected moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine, type Image, type Label, type Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ViewManager } from '../../scripts/manager/ViewManager';
import type { ScrubMask } from '../../toolkit/ScrubMask';
import { CleanPadC } from '../../toolkit/ScrubMaskVariants';
import { LevelHarness } from '../../testing/LevelHarness';
import { MonkeyRunner } from '../../testing/MonkeyRunner';
import type { BedPadView } from './BedPadView';

/**
 * Shared by the helpers below, which read the current harness at the time of the call; a test that
 * launches again gets the new one.
 */
let lv: LevelHarness;
afterEach(() => {
  lv?.game.dispose();
  vi.restoreAllMocks();
});

function launch(): BedPadView {
  lv = LevelHarness.launch(19);
  return lv.view as BedPadView;
}
const view = () => lv.view as BedPadView;
const spots = (group: string) => lv.node(group).children;
const timeLabel = () => lv.node<Label>('time').text;
const padMask = () => lv.node('pad_B').getComponent(CleanPadC) as ScrubMask;

/** What the level controller does when a level is left. */
function leave(): void {
  ListenerManager.getInstance().trigger('RECOVERALLKEY_BP');
  ViewManager.getInstance().hideView('BedPadView');
}
function showAgain(): void {
  lv.game.show('BedPadView', 5);
}

/** The steps of the mattress by hand: tool, target group or node, and hits needed. */
const STEPS: Array<[tool: number, target: string, hits: number]> = [
  [5, 'fzPointParent', 10],
  [1, 'ctPointParent', 17],
  [6, 'ctPointParent', 17],
  [7, 'qjPointParent', 15],
  [8, 'yxPointParent', 18],
  [2, 'yxPointParent', 18],
];

/**
 * Runs the first upTo hotspot steps from step 0. With 1 the level stands at step 1, with the
 * default at step 6, where the tear waits for the needle.
 */
function playHotspotSteps(upTo = STEPS.length): void {
  for (const [tool, group, hits] of STEPS.slice(0, upTo)) lv.drag(tool, ...spots(group).slice(0, hits));
}

describe('BedPadView play-through', () => {
  it('plays from the launch to the result screen, every live target reachable at each step', () => {
    const v = launch();
    lv.advance(1000);
    const at = (step: number) => {
      expect(v.currentStep).toBe(step);
      expect(lv.unreachableTargets()).toEqual([]);
    };
    STEPS.forEach(([tool, group, hits], step) => {
      at(step);
      // All spots but one leave the step open, and a second drag brings the last. For the soap
      // that is nine and then one, so hits must add up across drags.
      lv.drag(tool, ...spots(group).slice(0, hits - 1));
      expect(v.currentStep).toBe(step);
      lv.drag(tool, spots(group)[hits - 1]);
    });
    expect(lv.node('pad_C').visible).toBe(false);
    expect(lv.node('pad_D').visible).toBe(false);
    at(6);
    // The needle is carried, the spool stays in its panel.
    lv.pickUp(3);
    expect(GameUtils.useBtnType).toBe(3);
    lv.hover('cut');
    expect([lv.node('zxBtn').x, lv.node('zxBtn').y]).toEqual([100, 490]);
    lv.release();
    expect([lv.node('zBtn').x, lv.node('zBtn').y]).toEqual([112, 486]);
    // The repair takes 3000 ms: the step is unchanged at 2900 ms and has moved on at 3100 ms.
    lv.advance(2900);
    expect(v.currentStep).toBe(6);
    lv.advance(200);
    at(7);
    expect(lv.node('pad_B').visible).toBe(true);
    lv.pickUp(4);
    // The layer is done at 200 strokes, so 199 must not be enough.
    lv.scrub('pad_B', 199);
    expect(v.currentStep).toBe(7);
    lv.scrub('pad_B', 1);
    lv.release();
    expect(v.currentStep).toBe(8);
    expect(lv.node<Image>('pad_A').skin).toBe('res/viewImage/BedPadView/cd_1.png');
    expect(lv.node('pad_B').visible).toBe(false);
    expect(GameUtils.isSuc).toBe(true);
    // 20 sounds for 200 strokes, so the sound does not play at every stroke.
    expect(lv.played('xiCen')).toBe(20);
    // 1950 ms and then 100 ms more enclose the 2000 ms hand-over delay.
    lv.advance(1950);
    expect(lv.game.isShown('ResultView')).toBe(false);
    lv.advance(100);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect(lv.game.engine.errors).toEqual([]);
  });

  it('registers its events once, in order, and binds its buttons once', () => {
    // Set up before the launch so that the first registrations are recorded; without a replacement
    // the spy still calls the real method.
    const registered = vi.spyOn(ListenerManager.prototype, 'register');
    launch();
    leave();
    showAgain();
    // Keeps the calls made by this view. After a launch, a leave and a second showing the list
    // must still hold one entry for each event.
    const own = registered.mock.calls.filter(([, caller]) => caller === view()).map(([type, , handler]) => [type, handler]);
    const method = (name: string) => (view() as unknown as Record<string, unknown>)[name];
    expect(own).toEqual([
      ['RECOVERALLKEY_BP', method('recoverAllKey')],
      ['ADDTIME_BP', method('onMoreTime')],
      ['COMPELETEIMG_BP', method('compeleteClean')],
      ['JUDGESTEPISSUC_BP', method('stepIsSuc')],
      ['SHOWFAULTTIPS_BP', method('faultStep')],
      ['SHOWCOMTIPS_BP', method('onLayerDone')],
    ]);
    // The view registers nothing for this event, and trigger reports that nobody took it.
    expect(ListenerManager.getInstance().trigger('SHOWNEXTIMG_BP')).toBe(false);
    lv.advance(1000);
    lv.game.tap('BedPadView', 'addTimeBtn');
    lv.advance(500);
    // One tap, one video: a button bound again by the second showing would ask for two.
    expect(lv.game.bridge.videos).toHaveLength(1);
  });
});

describe('BedPadView life cycle', () => {
  it('counts down from 150, first tick at 1000 ms; panels come at 1000 ms and are opaque at 2000 ms', () => {
    launch();
    expect(timeLabel()).toBe('150秒');
    expect(lv.node('leftBtns').visible).toBe(false);
    expect(lv.node('hintBtn').visible).toBe(false);
    // 960 + 40 = 1000 ms, so the first tick is caught on both sides.
    lv.advance(960);
    expect(timeLabel()).toBe('150秒');
    lv.advance(40);
    expect(timeLabel()).toBe('149秒');
    expect(lv.node('rightBtns').visible).toBe(true);
    expect(lv.node('hintBtn').visible).toBe(true);
    lv.advance(1000);
    expect(lv.node('leftBtns').alpha).toBe(1);
  });

  it('pause freezes the countdown; continuing goes on from the same value', () => {
    launch();
    lv.advance(1000);
    lv.game.tap('BedPadView', 'stopBtn');
    lv.advance(450);
    expect(GameUtils.gameIsStop).toBe(true);
    expect(lv.game.isShown('SettingView')).toBe(true);
    const t = GameUtils.timeNum;
    lv.advance(5000);
    expect(GameUtils.timeNum).toBe(t);
    // Clears the flag directly instead of pressing the continue button, so the flag alone decides
    // whether the countdown runs.
    GameUtils.gameIsStop = false;
    lv.advance(1000);
    expect(GameUtils.timeNum).toBe(t - 1);
  });

  it('a fault with 3 s left leaves -2; the next tick shows -3 and times out', () => {
    launch();
    lv.advance(1000);
    GameUtils.timeNum = 3;
    // A fault costs 5 s: 3 - 5 = -2. The value changes at once, the label only at a tick.
    lv.drag(1, spots('fzPointParent')[0]);
    expect(GameUtils.timeNum).toBe(-2);
    expect(lv.node('missTips').visible).toBe(true);
    expect(timeLabel()).not.toBe('-2秒');
    // The tick takes -2 to -3 and ends the level, so a value below zero counts as run out even
    // though zero itself was skipped.
    lv.advance(1000);
    expect(timeLabel()).toBe('-3秒');
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect(GameUtils.isSuc).toBe(false);
  });

  it('extra time by video adds 60, shown at the next tick', () => {
    launch();
    lv.advance(1000);
    GameUtils.timeNum = 40;
    lv.game.tap('BedPadView', 'addTimeBtn');
    // Enough for the button's pop but short of the second tick: the value is 40 + 60 = 100, while
    // the label still shows the first tick.
    lv.advance(420);
    expect(GameUtils.timeNum).toBe(100);
    expect(timeLabel()).toBe('149秒');
    // 1000 + 420 + 600 = 2020 ms, just past the second tick, which takes 100 to 99.
    lv.advance(600);
    expect(timeLabel()).toBe('99秒');
  });
});

describe('BedPadView tools and faults', () => {
  it('a wrong tool over the live group faults once per drag; a target of another step does nothing', () => {
    launch();
    lv.advance(1000);
    // Four live spots in one drag give one fault, so 5 s are lost and not 20.
    lv.drag(1, ...spots('fzPointParent').slice(0, 4));
    expect(lv.played('fault')).toBe(1);
    expect(GameUtils.timeNum).toBe(149 - 5);
    // A new drag can fault again, even with the same tool over the same group.
    lv.drag(1, spots('fzPointParent')[5]);
    expect(lv.played('fault')).toBe(2);
    playHotspotSteps(1);
    // Step 1 (brush): the brush over the soaped group does nothing, the water gun over the live group faults.
    lv.drag(1, spots('fzPointParent')[10]);
    expect(lv.played('fault')).toBe(2);
    // Two spots in one drag, so the count rises by one, from 2 to 3.
    lv.drag(6, spots('ctPointParent')[0], spots('ctPointParent')[1]);
    expect(lv.played('fault')).toBe(3);
    expect(view().currentStep).toBe(1);
  });

  it('a bare finger after the soap went home scores nothing', () => {
    launch();
    lv.advance(1000);
    lv.drag(5, spots('fzPointParent')[0]);
    // Presses at a place away from the tool and then passes over the other spots; a soap number
    // left over from the last drag would score them.
    lv.game.pointer.down(1300, 740);
    for (const s of spots('fzPointParent').slice(1)) lv.hover(s);
    lv.release();
    // The soap group is the first target. The cast reaches its hit count, which is not open to
    // callers; it stays at the one hit of the real drag.
    expect((view() as unknown as { targets: Array<{ hits?: number }> }).targets[0].hits).toBe(1);
    expect(view().currentStep).toBe(0);
  });

  it('the needle over the tear before its step does nothing; during the repair a second hover does nothing', () => {
    launch();
    lv.advance(1000);
    // At step 0 the tear is not the live target, so the needle neither starts the repair nor
    // faults.
    lv.drag(3, 'cut');
    expect(lv.played('bieZhen')).toBe(0);
    expect(lv.played('fault')).toBe(0);
    playHotspotSteps();
    lv.drag(3, 'cut');
    lv.advance(500);
    lv.pickUp(3);
    // Goes to a point inside the tear by coordinates, 500 ms into the repair. A repair started
    // again would play its sound twice.
    lv.moveTo(lv.node('cut').localToGlobal({ x: 100, y: 65 }));
    lv.release();
    expect(lv.played('bieZhen')).toBe(1);
    lv.advance(3000);
    expect(view().currentStep).toBe(7);
  });

  it('a tool other than the vacuum over the mattress layer faults once per drag and draws nothing', () => {
    launch();
    lv.advance(1000);
    playHotspotSteps();
    lv.drag(3, 'cut');
    lv.advance(3100);
    // Counted from here, so that only the faults of the next drag matter.
    const before = lv.played('fault');
    lv.pickUp(2);
    lv.scrub('pad_B', 5);
    lv.release();
    expect(lv.played('fault')).toBe(before + 1);
    // No stroke was recorded, so a wrong tool cannot bring the layer nearer to its 200.
    expect(padMask().hasDraw_X).toHaveLength(0);
  });

  it('a hint glow lasts until its tool is picked up, and goes out with its play', () => {
    launch();
    lv.advance(1000);
    const hint = () => {
      lv.game.tap('BedPadView', 'hintBtn');
      lv.advance(450);
      // At step 0 the hint falls on the soap, tool 5.
      expect(lv.node('fzBtn').filters[0]?.blur).toBe(10);
    };
    hint();
    leave();
    showAgain();
    lv.advance(1000);
    // After leaving, the filter list itself is empty. After a pick-up the filters may remain with
    // a blur of 0, hence the different check below.
    expect(lv.node('fzBtn').filters).toEqual([]);
    hint();
    lv.pickUp(5);
    expect(lv.node('fzBtn').filters.every((f) => f.blur === 0)).toBe(true);
    lv.release();
  });
});

describe('BedPadView leaving and replaying', () => {
  it('leaving in the middle of a hotspot step and playing again starts clean', () => {
    launch();
    lv.advance(1000);
    playHotspotSteps(1);
    // Eight of the 17 hits, so the level is left with a half-filled count.
    lv.drag(1, ...spots('ctPointParent').slice(0, 8));
    leave();
    showAgain();
    expect(view().currentStep).toBe(0);
    expect(timeLabel()).toBe('150秒');
    expect(lv.node('ctPointParent').visible).toBe(false);
    expect(spots('fzPointParent').every((s) => s.mouseEnabled && (s as Image).skin === view().emptySpr)).toBe(true);
    lv.advance(1000);
    // Exactly the ten hits needed from zero. The spots must take input again and the soap's
    // finished state must be gone.
    lv.drag(5, ...spots('fzPointParent').slice(0, 10));
    expect(view().currentStep).toBe(1);
  });

  it('leaving during the tear repair: a new play started within its 3000 ms is not touched by it', () => {
    launch();
    lv.advance(1000);
    playHotspotSteps();
    lv.drag(3, 'cut');
    lv.advance(1500);
    leave();
    lv.advance(200);
    showAgain();
    // The old repair would have ended 1300 ms into this wait. If it were still running it would
    // move the step on and show the layer in the new play.
    lv.advance(3000);
    expect(view().currentStep).toBe(0);
    expect(lv.node('pad_B').visible).toBe(false);
    expect(lv.node('cut_X').visible).toBe(false);
    expect([lv.node('cut').visible, lv.node('cut').alpha, lv.node('cut').mouseEnabled]).toEqual([true, 1, true]);
    // One sound for each of the six hotspot steps; the broken-off repair adds none.
    expect(lv.played('com')).toBe(6);
    // The whole level still plays through.
    lv.solve();
    lv.advance(2100);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
  });

  it('leaving within the hand-over delay means no result screen', () => {
    launch();
    lv.advance(1000);
    lv.solve();
    // Halfway through the 2000 ms between the win and the result screen.
    lv.advance(1000);
    leave();
    lv.advance(5000);
    expect(lv.game.isShown('ResultView')).toBe(false);
    expect(padMask().$bgMask.graphics.commands).toHaveLength(2);
  });
});

describe('BedPadView under the monkey', () => {
  // A tap on the pause button would stop the countdown and lay the settings panel over the level.
  const avoid = (): Node[] => [lv.node('stopBtn')];
  const aims = (): Node[] => {
    const v = view();
    // Built anew at each call, because the live targets change with the step.
    return [...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => v.toolButton(n)!), ...v.liveTargets(), lv.node('hintBtn')];
  };

  it('a run replays exactly from its events', () => {
    launch();
    // So much time that ticks and faults of 5 s cannot end the level during the 600 events.
    GameUtils.timeNum = 100_000;
    const events = new MonkeyRunner(lv.game, 7, { aims, avoid }).run(600);
    // Compares step, countdown, clock and the open soap spots, so a difference in timing shows as
    // well as one in progress.
    const state = () => ({ step: view().currentStep, time: GameUtils.timeNum, at: Engine.now(), hits: spots('fzPointParent').map((s) => s.mouseEnabled) });
    const first = state();
    lv.game.dispose();
    launch();
    // The same start value as in the first run, since the remaining time is part of the
    // comparison.
    GameUtils.timeNum = 100_000;
    MonkeyRunner.replay(lv.game, events);
    expect(state()).toEqual(first);
  });
});
