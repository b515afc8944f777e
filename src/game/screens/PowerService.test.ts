/*
 * Boots the game to its title in a harness, moves game time by hand and compares the saved power,
 * the countdown's statics in GameUtils and the text on screen. The boot record sets the starting
 * power and stamp; ticks or button presses then change them. Since PowerService and GameUtils are
 * shared by the screens, going from one screen to another within a boot shows whether a second
 * loop is left running.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ViewManager } from '../scripts/manager/ViewManager';
import type { GameHarness } from '../testing/GameHarness';
import { DEFAULT_NOW, MINUTE, bootToTitle, disposeAll, gameTime, msUntil, save, shownText } from '../testing/menuFixture';
import { PowerService, type PowerCountdownView } from './PowerService';

afterEach(disposeAll);

const power = (): number => save().getPowerNum();
const running = (): boolean => PowerService.getInstance().running;

/** Title → pack screen through the start button; returns when the pack screen is up. */
function toPackScreen(h: GameHarness): void {
  h.tap('StartView', 'startGameBtn');
  h.runUntil(() => h.isShown('PatternView'), 2000, 'the pack screen');
}

describe('power countdown', () => {
  it('grants one point per 300 s on the screen in view and stops at full', () => {
    // Two points short of full, so a finished countdown is seen both ways: 9 starts the next one,
    // 10 ends the counting.
    const h = bootToTitle({ record: { powerNum: 8 } });
    expect(shownText(h, 'StartView', 'powerVal')).toBe('8/10');
    expect(shownText(h, 'StartView', 'countTime')).toBe('300秒');
    h.advance(1000);
    expect(shownText(h, 'StartView', 'countTime')).toBe('299秒');

    // The second already advanced counts towards the first point, so it is added back: 300 ticks
    // of 1000 ms make 300,000 ms.
    const first = 1000 + msUntil(h, () => power() === 9, 400_000);
    expect(first).toBeGreaterThanOrEqual(300_000);
    expect(first).toBeLessThan(300_000 + 34);
    expect(shownText(h, 'StartView', 'powerVal')).toBe('9/10');
    expect(shownText(h, 'StartView', 'countTime')).toBe('300秒');

    // Measured from the first grant, because tick restarts the loop in the same call that adds the
    // point.
    const second = msUntil(h, () => power() === 10, 400_000);
    expect(second).toBeGreaterThanOrEqual(300_000);
    expect(second).toBeLessThan(300_000 + 34);
    expect(shownText(h, 'StartView', 'powerVal')).toBe('10/10');
    expect(shownText(h, 'StartView', 'countTime')).toBeNull();
    // tick puts the seconds back to 300 before it checks for full power, so a finished countdown
    // reads 300 and not 0.
    expect([GameUtils.isCountIng, GameUtils.getPowerTime, running()]).toEqual([false, 300, false]);

    h.advance(900_000);
    expect(power()).toBe(10);
  });

  it('runs one loop at a time: a countdown begun on the title goes on at the pack screen', () => {
    const h = bootToTitle({ record: { powerNum: 9 } });
    h.advance(180_000);
    expect(shownText(h, 'StartView', 'countTime')).toBe('120秒');
    const start = gameTime(h) - 180_000;
    toPackScreen(h);
    // The swap restarts the loop, which loses at most the partial second of each restart.
    expect(GameUtils.getPowerTime).toBeGreaterThanOrEqual(119);
    expect(shownText(h, 'PatternView', 'countTime')).toBe(`${GameUtils.getPowerTime}秒`);
    let last = GameUtils.getPowerTime;
    // Sampled repeatedly until the point arrives. Two loops would take off 2 in one second; the
    // jump from 1 back to 300 at the grant gives a negative difference and passes.
    const sampled = msUntil(h, () => {
      // Never more than one tick a second, whichever screens have run the loop.
      expect(last - GameUtils.getPowerTime).toBeLessThanOrEqual(1);
      last = GameUtils.getPowerTime;
      return power() === 10;
    }, 200_000);
    const total = gameTime(h) - start;
    expect(sampled).toBeGreaterThan(0);
    expect(total).toBeGreaterThanOrEqual(300_000);
    expect(total).toBeLessThan(302_000);
    expect(shownText(h, 'PatternView', 'powerVal')).toBe('10/10');
    expect(shownText(h, 'PatternView', 'countTime')).toBeNull();
  });

  it('stops while no screen that shows power is in view and goes on from where it stood', () => {
    const h = bootToTitle({ record: { powerNum: 9 } });
    // The extra 500 ms put the hide between two ticks: 200 seconds are left and the half second is
    // dropped.
    h.advance(100_500);
    const left = GameUtils.getPowerTime;
    ViewManager.getInstance().hideView('StartView');
    h.advance(60_000);
    expect(GameUtils.getPowerTime).toBe(left);
    expect(running()).toBe(false);
    h.show('PatternView');
    expect(shownText(h, 'PatternView', 'countTime')).toBe(`${left}秒`);
  });
});

describe('never above full by the countdown', () => {
  it('a wheel prize that fills the power stops the running countdown', () => {
    // The wheel opens over the title at boot, and the scripted random value leads to a prize that
    // lifts the power from 9 to 10.
    const h = bootToTitle({ record: { powerNum: 9, getTurnTime_Pre: 0 }, random: [0.1] });
    expect(h.isShown('RouletteView')).toBe(true);
    h.advance(180_000);
    expect(GameUtils.getPowerTime).toBe(120);
    h.tap('RouletteView', 'startRouBtn');
    h.runUntil(() => h.isShown('TipsView'), 3000, 'the prize');
    expect(power()).toBe(10);
    expect(shownText(h, 'StartView', 'countTime')).toBeNull();
    // With 120 s left at the prize, a surviving loop would grant an eleventh point well within
    // these 600 s.
    h.advance(600_000);
    expect(power()).toBe(10);
    expect([GameUtils.isCountIng, GameUtils.getPowerTime, running()]).toEqual([false, 300, false]);
    // The next point spent starts a fresh countdown.
    save().updatePowerNum(-1);
    h.show('StartView');
    expect(shownText(h, 'StartView', 'countTime')).toBe('300秒');
  });

  it('a power video within the first second of a countdown leaves no loop behind', () => {
    const h = bootToTitle({ record: { powerNum: 9 } });
    // Pressed before the first tick, when the loop runs but tick has not yet set isCountIng, so
    // stopping it must not depend on that flag.
    h.tap('StartView', 'addPowerBtn');
    h.advance(450);
    expect(power()).toBe(19);
    h.advance(400_000);
    expect(power()).toBe(19);
  });
});

describe('one countdown for all screens', () => {
  /** A screen's display of the countdown, recording what it was told. */
  const display = (name: string, shown: string[]): PowerCountdownView => ({
    owner: { name },
    showSeconds: (s) => shown.push(`${name} ${s}`),
    showPower: (p) => shown.push(`${name} power ${p}`),
    showFull: () => shown.push(`${name} full`),
  });

  it('a loop started for a second screen stops the first; stopping by owner leaves the other', () => {
    const h = bootToTitle({ record: { powerNum: 9 } });
    ViewManager.getInstance().hideView('StartView');
    const shown: string[] = [];
    const service = PowerService.getInstance();
    const dialog = display('dialog', shown);
    const selection = display('selection', shown);
    GameUtils.getPowerTime = 3;
    service.start(selection);
    service.start(dialog);
    // The loop now belongs to the dialog, so this owner matches nothing. Without the owner check,
    // a screen handing over late would end the dialog's countdown.
    service.stop(selection.owner);
    expect(service.running).toBe(true);
    h.advance(1000);
    expect(shown).toEqual(['dialog 2']);
    h.advance(2000);
    // The order is that of tick: the 0, the power with its new point, then full. No 300 follows,
    // since no new countdown begins.
    expect(shown).toEqual(['dialog 2', 'dialog 1', 'dialog 0', 'dialog power 10', 'dialog full']);
    expect(power()).toBe(10);
    service.stop(dialog.owner);
    expect(service.running).toBe(false);
  });
});

describe('offline catch-up', () => {
  // Time from the boot to the title's show, when the check runs (the boot is deterministic).
  const showAt = (() => {
    // Runs while the tests are being collected, outside the reach of afterEach, so the probe is
    // disposed by hand.
    const probe = bootToTitle({ record: { powerNum: 9 } });
    const t = gameTime(probe);
    disposeAll();
    return t;
  })();

  // The limits are inclusive: 599,999 ms grant 1 and 600,000 ms grant 2. From 15 minutes on the
  // grant is a flat 10, added without a cap, so 9 becomes 19 while a whole day from 0 gives 10. A
  // future stamp makes the elapsed time negative and grants 0.
  it.each([
    { what: 'one ms short of 5 minutes', away: 5 * MINUTE - 1, before: 9, after: 9 },
    { what: 'exactly 5 minutes', away: 5 * MINUTE, before: 9, after: 10 },
    { what: 'one ms short of 10 minutes', away: 10 * MINUTE - 1, before: 9, after: 10 },
    { what: 'exactly 10 minutes', away: 10 * MINUTE, before: 9, after: 11 },
    { what: 'one ms short of 15 minutes', away: 15 * MINUTE - 1, before: 9, after: 11 },
    { what: 'exactly 15 minutes (never clamped)', away: 15 * MINUTE, before: 9, after: 19 },
    { what: 'a day', away: 24 * 60 * MINUTE, before: 0, after: 10 },
    { what: 'a stamp in the future', away: -MINUTE, before: 9, after: 9 },
    { what: '20 minutes at full power', away: 20 * MINUTE, before: 10, after: 10 },
  ])('$what away: power $before becomes $after', ({ away, before, after }) => {
    // The clock has moved on by showAt when the check runs, so adding it to the stamp makes the
    // elapsed time exactly the row's value, to the millisecond.
    const h = bootToTitle({ record: { powerNum: before, countTime_Pre: DEFAULT_NOW + showAt - away } });
    expect(power()).toBe(after);
    expect(shownText(h, 'StartView', 'powerVal')).toBe(`${after}/10`);
  });

  it('grants nothing for a new player (no stamp) and stamps nothing while power is full', () => {
    // Either value alone makes catchUp return before it sets the stamping flag.
    const h = bootToTitle({ record: { powerNum: 10, countTime_Pre: 0 } });
    h.advance(5000);
    expect(GameUtils.isCanRecordCountTime).toBe(false);
    expect(h.state().record?.countTime_Pre).toBe(0);
    // The first point spent (as a level start does) starts the countdown and the stamping.
    save().updatePowerNum(-1);
    toPackScreen(h);
    expect(GameUtils.isCanRecordCountTime).toBe(true);
    h.advance(50);
    expect(h.state().record?.countTime_Pre).toBe(h.clock.now());
  });

  it('runs at most once a run, whatever time has passed', () => {
    // Six minutes plus the boot time lie between the 5 and 10 minute limits, so showAt is not
    // needed here.
    const h = bootToTitle({ record: { powerNum: 5, countTime_Pre: DEFAULT_NOW - 6 * MINUTE } });
    expect(power()).toBe(6);
    toPackScreen(h);
    // Going back shows the title again. The stamping flag is set by now, which makes a further
    // catch-up return at once.
    h.tap('PatternView', 'returnBtn');
    h.runUntil(() => h.isShown('StartView') && !h.isShown('PatternView'), 2000, 'the title screen');
    expect(power()).toBe(6);
  });
});

describe('power video', () => {
  it('adds 10 below full, stops the countdown, and is refused at full with a toast', () => {
    const h = bootToTitle({ record: { powerNum: 9 } });
    h.advance(10_000);
    h.tap('StartView', 'addPowerBtn');
    h.advance(500);
    expect(h.bridge.videos).toHaveLength(1);
    expect(power()).toBe(19);
    expect(shownText(h, 'StartView', 'powerVal')).toBe('19/10');
    expect(shownText(h, 'StartView', 'countTime')).toBeNull();
    expect([GameUtils.isCountIng, GameUtils.getPowerTime, running()]).toEqual([false, 300, false]);

    h.tap('StartView', 'addPowerBtn');
    h.advance(500);
    expect(h.bridge.videos).toHaveLength(1);
    expect(h.isShown('TipsView')).toBe(true);
    expect(shownText(h, 'TipsView', 'dec')).toBe('体力是满的');
  });

  it('changes nothing when the video is closed early', () => {
    const h = bootToTitle({ record: { powerNum: 4 }, bridge: { outcomes: ['cancel'] } });
    // Three ticks leave 297, and the 500 ms after the tap end before the fourth, so the seconds
    // must match before and after.
    h.advance(3000);
    const left = GameUtils.getPowerTime;
    h.tap('StartView', 'addPowerBtn');
    h.advance(500);
    expect(power()).toBe(4);
    expect(shownText(h, 'StartView', 'countTime')).toBe(`${GameUtils.getPowerTime}秒`);
    expect(GameUtils.getPowerTime).toBe(left);
    expect(running()).toBe(true);
  });

  it('a double press during the pop asks for one video', () => {
    const h = bootToTitle({ record: { powerNum: 9 } });
    h.tap('StartView', 'addPowerBtn');
    h.advance(100);
    h.tap('StartView', 'addPowerBtn');
    h.advance(600);
    expect(h.bridge.videos).toHaveLength(1);
    // A second video would have made it 29.
    expect(power()).toBe(19);
  });
});
