/*
 * Plays the watch level through a harness with simulated pointer and clock, and checks the places
 * where order or timing matters. Tests jump to a step with playTo, drag tools by number over named
 * nodes, advance the clock and then read skins, step and countdown. They cover which slot takes a
 * part, the empty hand tool, the phase switch, the countdown around the two closing animations,
 * and leaving during the last one. The running harness is kept in one shared variable so that it
 * can be disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, Node } from '../../../engine';
import { DataSave } from '../../scripts/manager/DataSave';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { ViewManager } from '../../scripts/manager/ViewManager';
import { LevelController } from '../../screens/LevelController';
import { LevelHarness } from '../../testing/LevelHarness';
import type { WatchView } from './WatchView';

let lv: LevelHarness | null = null;
afterEach(() => lv?.game.dispose());

const WATCH = 18;

function start(): LevelHarness {
  lv = LevelHarness.launch(WATCH);
  lv.advance(2000);
  return lv;
}

const view = (h: LevelHarness) => h.view as WatchView;
const skin = (h: LevelHarness, name: string) => h.node<Image>(name).skin;
/** The dashed place a gear slot shows until its gear is in. */
const GEAR_PLACE = 'res/viewImage/WatchView/sb_chilun_dk.png';
const faults = (h: LevelHarness) => h.played('fault');

/** Taps a button of a screen and lets its 400 ms pop run out. */
function press(h: LevelHarness, screen: string, button: string): void {
  h.game.tap(screen, button);
  h.advance(450);
}

describe('slots that are due', () => {
  // [what, step to reach, tool, hover sequence, slot that takes the part (null: none)]
  const CASES: ReadonlyArray<readonly [string, number, number, string[], string | null]> = [
    ['the first wheel passed over the second slot alone', 5, 4, ['gear_S_2'], null],
    ['the first wheel over the first slot, then the second', 5, 4, ['gear_S_1', 'gear_S_2'], 'gear_S_1'],
    ['the first wheel over the second slot, then the first', 5, 4, ['gear_S_2', 'gear_S_1'], 'gear_S_1'],
    ['the second hand passed over the hour slot alone', 7, 7, ['hour'], null],
    ['the second hand over the minute slot, then its own', 7, 7, ['mid', 'sec'], 'sec'],
    ['the second hand over its own slot, then the hour slot', 7, 7, ['sec', 'hour'], 'sec'],
  ];

  it.each(CASES)('%s', (_what, step, tool, over, fitted) => {
    const h = start();
    h.playTo(step);
    // Covers the 1000 ms phase switch that lies before step 7; at step 5 it has not begun.
    h.advance(2000);
    // The skins are read before the drag, because a slot that takes nothing must keep its own
    // placeholder, whichever that is.
    const before = Object.fromEntries(over.map((n) => [n, skin(h, n)]));
    h.drag(tool, ...over);
    for (const n of over) {
      if (n === fitted) expect(skin(h, n), n).not.toBe(before[n]);
      else expect(skin(h, n), n).toBe(before[n]);
    }
    // Passing a slot that is not due yet is no fault, as long as the tool is the right one for the
    // step.
    expect(faults(h)).toBe(0);
  });

  it('a gear goes into the last free slot passed over; a filled slot takes no more', () => {
    const h = start();
    h.playTo(1);
    const [a, b, c] = h.node('gearParent').children as Image[];
    // Each free gear slot passed over replaces currentClG, so the release fills b and leaves a
    // with its dashed place.
    h.drag(2, a, b);
    expect([a.skin, b.skin]).toEqual([GEAR_PLACE, view(h).clGSpr]);
    expect(b.mouseEnabled).toBe(false);
    // Slots a and c are still free. With b they bring clGNum to 3, which ends the step and hides
    // the gear button.
    h.drag(2, a);
    h.drag(2, c);
    expect(view(h).currentStep).toBe(2);
    expect(h.node('clGBtn').visible).toBe(false);
  });

  it('the hands go in as second, hour, minute, whichever image lies on top of the button', () => {
    const h = start();
    h.playTo(7);
    h.advance(2000);
    const order: string[] = [];
    const fitted: Record<string, string> = { sec: view(h).secSpr, hour: view(h).hourSpr, mid: view(h).minuteSpr };
    for (const hand of ['sec', 'hour', 'mid']) {
      // Each drag starts at the same button and goes straight to one hand. The slot accepts it
      // only if it is dueHand for the current zhenInstallNum, so another order in the code would
      // leave a gap in the list.
      h.drag(7, hand);
      // Adds the hands newly showing their fitted skin; those found in an earlier round are left
      // out.
      order.push(...['sec', 'hour', 'mid'].filter((n) => skin(h, n) === fitted[n] && !order.includes(n)));
    }
    expect(order).toEqual(['sec', 'hour', 'mid']);
    expect(['mzBtn', 'szBtn', 'fzBtn'].map((n) => h.node(n).visible)).toEqual([false, false, false]);
    // Fitting a hand hides its drag image only, so the button itself stays and can still be picked
    // up at step 8.
    expect(h.node('pointBtn').visible).toBe(true);
  });
});

describe('the hand tool with every hand in', () => {
  it('carries nothing and moves no node, still counts as in hand, and over the live target it faults once', () => {
    const h = start();
    h.playTo(8);
    h.advance(2000);
    const nodes = ['pointBtn', 'mzBtn', 'szBtn', 'fzBtn'].map((n) => h.node(n));
    const at = nodes.map((n) => [n.x, n.y]);
    // All three hands are in, so dueMover returns null for tool 7, yet the tool number is still
    // set as in hand.
    h.pickUp(7);
    expect(GameUtils.useBtnType).toBe(7);
    h.hover('cover');
    h.moveTo({ x: 700, y: 700 });
    // The cover is the live target of step 8, which wants tool 8. Coming over it a second time in
    // the same drag must not add another fault.
    h.hover('cover');
    h.release();
    expect(nodes.map((n) => [n.x, n.y])).toEqual(at);
    expect(faults(h)).toBe(1);
    expect(h.game.engine.errors).toEqual([]);
    expect(GameUtils.useBtnType).toBe(0);
  });
});

describe('the switch of scene phase', () => {
  it('shows no tool panel for 1000 ms, then the second pair and the dial side', () => {
    const h = start();
    h.playTo(5);
    h.drag(4, 'gear_S_1');
    // The second wheel ends step 5 at once, while the panels and the case follow later through
    // switchPhase.
    h.drag(4, 'gear_S_2');
    const panels = ['leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1'].map((n) => h.node(n));
    expect(view(h).currentStep).toBe(6);
    // 950 ms and then 100 ms more enclose the 1000 ms of showAfter.
    h.advance(950);
    expect(panels.map((p) => p.visible)).toEqual([false, false, false, false]);
    expect(view(h).watchDParent.visible).toBe(true);
    h.advance(100);
    expect(panels.map((p) => p.visible)).toEqual([false, false, true, true]);
    expect([view(h).watchDParent.visible, view(h).watchUParent.visible]).toEqual([false, true]);
  });
});

describe('the countdown around the crown slide and the final rotation', () => {
  it('stands still during the slide and runs again after it', () => {
    const h = start();
    h.playTo(10);
    h.drag(10, 'watchBoard');
    // Read after the release, when slideCrown has already stopped the countdown.
    const t = GameUtils.timeNum;
    // The slide ends 300 + 1000 = 1300 ms after the release: at 1250 ms the step is still 10, at
    // 1350 ms it is 11.
    h.advance(1250);
    expect(GameUtils.timeNum).toBe(t);
    expect(view(h).currentStep).toBe(10);
    h.advance(100);
    expect(view(h).currentStep).toBe(11);
    expect(view(h).watchBoard.x).toBe(92);
    h.advance(2000);
    expect(GameUtils.timeNum).toBeLessThan(t);
  });

  it('stays still when the slide ends under an open pause panel, until continue', () => {
    const h = start();
    h.playTo(10);
    h.drag(10, 'watchBoard');
    press(h, 'WatchView', 'stopBtn');
    expect(h.game.shownScreens()[0]).toBe('SettingView');
    const t = GameUtils.timeNum;
    // The slide ends under the panel. Its callback finds SettingView among the shown screens and
    // leaves gameIsStop set.
    h.advance(5000);
    expect(view(h).currentStep).toBe(11);
    expect(GameUtils.timeNum).toBe(t);
    press(h, 'SettingView', 'continueBtn');
    h.advance(2000);
    expect(GameUtils.timeNum).toBeLessThan(t);
  });

  it('a continue during the final rotation does not start the countdown: with 2 s left the watch still wins', () => {
    const h = start();
    h.playTo(11);
    // The hands turn for 3000 ms, so a countdown running again after the continue would reach zero
    // before the win.
    GameUtils.timeNum = 2;
    h.drag(9, 'timeTrigger');
    press(h, 'WatchView', 'stopBtn');
    press(h, 'SettingView', 'continueBtn');
    // With the two presses of 450 ms this makes 3400 ms, past the end of the turn; the result
    // screen follows 2000 ms after the win.
    h.advance(2500);
    expect(GameUtils.timeNum).toBe(2);
    expect(GameUtils.isSuc).toBe(true);
    h.advance(2000);
    expect(h.game.shownScreens()[0]).toBe('ResultView');
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe('leaving during the final rotation', () => {
  it('gives no result screen and unlocks nothing on the pack screen; the next play starts clean', () => {
    const h = start();
    // The level selection answers the level close once it has been shown.
    h.game.show('SelectLevView');
    ViewManager.getInstance().hideView('SelectLevView');
    GameUtils.selectGameType = WATCH;
    // The card after the watch is locked, so that an unlock would show.
    DataSave.getInstance().updateAcceptLevelsState(2, 0);
    expect([GameUtils.selectGamePattern, LevelController.isUnlocked(2)]).toEqual([4, false]);
    const fresh = snapshot(h);
    h.playTo(11);
    h.drag(9, 'timeTrigger');
    h.advance(1000);
    press(h, 'WatchView', 'stopBtn');
    press(h, 'SettingView', 'returnStartBtn');
    // Long enough for the rest of the turn and the hand-over delay, had either outlived the level.
    h.advance(10_000);
    expect(h.game.shownScreens()).toEqual(['PatternView']);
    expect(GameUtils.isSuc).toBe(false);
    // The pack screen has its own pack selected: the accept pack's record is read directly.
    expect(h.game.state().record!.acceptLevelsData[2]).toBe(0);
    // Played again, as the level selection starts it.
    GameUtils.gameIsStop = false;
    h.game.show('WatchView', 5);
    h.advance(2000);
    expect(snapshot(h)).toEqual(fresh);
    // 300 at the start, less one for each of the two seconds played.
    expect(GameUtils.timeNum).toBe(298);
  });
});

/**
 * Gathers what a play changes and the next must set back: hand rotation, crown position, the two
 * scene phases and some skins. Two snapshots are equal only if the step matches too.
 */
function snapshot(h: LevelHarness): unknown {
  const v = view(h);
  const nodes: Node[] = [v.hour, v.mid, v.watchBoard, v.watchDParent, v.watchUParent];
  return { step: v.currentStep, nodes: nodes.map((n) => [n.x, n.y, n.rotation, n.visible]), skins: ['watch_C', 'hour', 'cover'].map((n) => skin(h, n)) };
}
