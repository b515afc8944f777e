/*
 * Checks the prize wheel by booting the game to the title with a chosen record, clock and random
 * value, then tapping the wheel's buttons as a player would. Time moves only when a test advances
 * the harness, so pops, the turn and the prize toast are reached by waiting. Results are read from
 * the save, the node tree and the pixels of the disc picture. The groups cover the draw itself,
 * the free spin, the video spin and the local-day rule that opens the wheel.
 */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../testing/GameHarness';
import { DEFAULT_NOW, HOUR, bootToTitle, disposeAll, localTime, msUntil, save, shownText } from '../testing/menuFixture';
import { PRIZES, RouletteView, type Prize } from './RouletteView';

afterEach(disposeAll);

const wheel = (h: GameHarness): RouletteView => h.view<RouletteView>('RouletteView');
/**
 * Taken before and after a spin, so that a test compares differences and does not depend on the
 * starting record.
 */
const counts = () => ({ keys: save().getKeyNum(), power: save().getPowerNum(), tickets: save().getTimeWeiNum() });

/** Taps a spin button and runs until the prize is granted. */
function spin(h: GameHarness, button: 'startRouBtn' | 'lookAdBtn'): void {
  // The tap starts the button's pop; the turn and the prize follow from callbacks, so the toast
  // marks the point where the save has changed.
  h.tap('RouletteView', button);
  h.runUntil(() => h.isShown('TipsView'), 3000, 'the prize toast');
}

describe('drawing a sector', () => {
  // The values sit on both sides of the rounding edges. 0.0714 * 7 is 0.4998 and gives 0, while
  // 1/14 * 7 is 0.5 and rounds up to 1. At the top, 13/14 * 7 is 6.5 and gives 7, and 0.9999999
  // still gives 7, the last index of PRIZES.
  it.each([
    [0, 0], [0.0714, 0], [1 / 14, 1], [0.0715, 1], [0.2, 1], [0.3, 2], [0.45, 3], [0.6, 4],
    [0.75, 5], [0.928, 6], [13 / 14, 7], [0.9999999, 7],
  ])('r = %d gives sector %i', (r, sector) => {
    expect(RouletteView.drawSector(r)).toBe(sector);
  });
});

// One colour per prize on the disc picture (its generator uses the same table).
const PRIZE_COLOURS: Record<string, string> = { key1: '#5ec8f2', key2: '#7ed9a4', power1: '#ffd34d', power2: '#ff7a6b', ticket2: '#b59cf5' };
/**
 * Rendered once when the module loads and shared by the tests, because the picture itself does not
 * change; only the node that shows it turns.
 */
const disc = (() => {
  const svg = readFileSync(new URL('../../../art/Public/add/zhuanpan_3.svg', import.meta.url), 'utf8');
  const img = new Resvg(svg).render();
  return { width: img.width, pixels: img.pixels };
})();
const hex = (n: number) => n.toString(16).padStart(2, '0');

/** Colour of the disc picture just under the pointer's tip, as the disc stands now. */
function colourUnderPointer(h: GameHarness): string {
  const zhen = h.node('RouletteView', 'zhen');
  // Four pixels below the pointer's bottom edge, so the sample falls on the disc beyond the tip.
  const tip = zhen.localToGlobal({ x: zhen.width / 2, y: zhen.height + 4 });
  // Going through the disc's local space undoes its rotation, so the point can be looked up in the
  // unrotated picture.
  const p = h.node('RouletteView', 'rou_3').globalToLocal(tip);
  // Four bytes per pixel, row by row; the three bytes from this index are red, green and blue.
  const i = (Math.floor(p.y) * disc.width + Math.floor(p.x)) * 4;
  return `#${hex(disc.pixels[i])}${hex(disc.pixels[i + 1])}${hex(disc.pixels[i + 2])}`;
}

const prizeName = (p: Prize) => `${p.kind}${p.amount}`;
/**
 * One random value for each sector, away from the rounding edges: 0.29 * 7 is 2.03 and gives
 * sector 2, 0.97 * 7 is 6.79 and gives sector 7.
 */
const SECTOR_R = [0.03, 0.14, 0.29, 0.43, 0.57, 0.71, 0.86, 0.97];

describe('the free spin', () => {
  it.each(PRIZES.map((prize, sector) => ({ sector, prize, r: SECTOR_R[sector] })))(
    'sector $sector grants $prize.toast, stops at 720 + its angle under the pointer',
    ({ sector, prize, r }) => {
      // A stored time of 0 makes the free spin due, so the wheel opens over the title without a
      // tap.
      const h = bootToTitle({ record: { getTurnTime_Pre: 0, powerNum: 10 }, random: [r] });
      expect(h.isShown('RouletteView')).toBe(true);
      const before = counts();
      spin(h, 'startRouBtn');
      const after = counts();
      const gained = { key: after.keys - before.keys, power: after.power - before.power, ticket: after.tickets - before.tickets };
      // The computed key overwrites one of the three zeros, so the test also fails if a second
      // counter moves.
      expect(gained).toEqual({ key: 0, power: 0, ticket: 0, [prize.kind]: prize.amount });
      expect(shownText(h, 'TipsView', 'dec')).toBe(prize.toast);
      // Sector 0 stops at 765 degrees and sector 7 at 1080.
      expect(h.node('RouletteView', 'rou_3').rotation).toBe(720 + 45 * (sector + 1));
      expect(colourUnderPointer(h)).toBe(PRIZE_COLOURS[prizeName(prize)]);
      // The title's counters follow at once.
      expect(shownText(h, 'StartView', 'keyVal')).toBe(String(after.keys));
      expect(shownText(h, 'StartView', 'powerVal')).toBe(`${after.power}/10`);
    },
  );

  it('stores its time at the end of the turn and then offers only the video spin', () => {
    // 0.5 * 7 is 3.5, which rounds up to sector 4, whose angle is 225.
    const h = bootToTitle({ record: { getTurnTime_Pre: 0 }, random: [0.5] });
    h.tap('RouletteView', 'startRouBtn');
    // Long enough to pass the button's pop, during which isRotationing is still false; without
    // this step the wait below would end at once. The turn itself takes 1000 ms, so it is still
    // under way.
    h.advance(900);
    expect(save().getTurnTime()).toBe(0);
    h.runUntil(() => !wheel(h).isRotationing, 2000, 'the end of the spin');
    expect(save().getTurnTime()).toBe(h.clock.now());
    expect(h.node('RouletteView', 'startRouBtn').visible).toBe(false);
    expect(h.node('RouletteView', 'lookAdBtn').visible).toBe(true);
    // The disc stays at 720 + 225 until the next tap puts it back to 0 at once.
    expect(h.node('RouletteView', 'rou_3').rotation).toBe(945);
    // The reset happens in the tap handler before the pop, so no time needs to pass before the
    // check.
    h.tap('RouletteView', 'lookAdBtn');
    expect(h.node('RouletteView', 'rou_3').rotation).toBe(0);
  });

  it('a double tap grants one prize; closing is refused while the disc turns', () => {
    const h = bootToTitle({ record: { getTurnTime_Pre: 0 }, random: [0.6] });
    const before = save().getKeyNum();
    h.tap('RouletteView', 'startRouBtn');
    // At 100 ms the button is still popping, and 600 ms later the disc is turning, so the two
    // refused taps meet the two different halves of the busy check.
    h.advance(100);
    h.tap('RouletteView', 'startRouBtn');
    h.advance(600);
    h.tap('RouletteView', 'closeBtn');
    h.runUntil(() => h.isShown('TipsView'), 3000, 'the prize toast');
    expect(save().getKeyNum()).toBe(before + 1);
    expect(h.isShown('RouletteView')).toBe(true);
    // Only the first tap made a sound.
    expect(h.audio.calls.filter((c) => c.op === 'playSound' && c.url.endsWith('/btn.wav'))).toHaveLength(1);
    // The prize has cleared isRotationing, so the same button works now; the view hides when its
    // pop ends.
    h.tap('RouletteView', 'closeBtn');
    h.advance(450);
    expect(h.isShown('RouletteView')).toBe(false);
  });
});

describe('the video spin', () => {
  function openFromTitle(h: GameHarness): void {
    h.tap('StartView', 'turnTBtn');
    h.runUntil(() => h.isShown('RouletteView'), 1000, 'the wheel');
  }

  it('is offered once the free spin is used; the wheel button asks for an interstitial', () => {
    // 0.3 * 7 is 2.1, so the draw is sector 2, worth two power points.
    const h = bootToTitle({ random: [0.3] });
    expect(h.isShown('RouletteView')).toBe(false);
    openFromTitle(h);
    expect(h.node('RouletteView', 'lookAdBtn').visible).toBe(true);
    expect(h.node('RouletteView', 'startRouBtn').visible).toBe(false);
    const spunAt = save().getTurnTime();
    const power = save().getPowerNum();
    spin(h, 'lookAdBtn');
    expect(save().getPowerNum()).toBe(power + 2);
    // The video path grants the prize without writing the turn time, so extra spins do not move
    // the daily limit.
    expect(save().getTurnTime()).toBe(spunAt);
    h.advance(1000);
    expect(h.bridge.interstitialCount).toBe(1);
    expect(h.logsWith('---------------ad')).toHaveLength(1);
  });

  it('closed early: no spin, no prize, the wheel stays idle', () => {
    // With a cancelled video the callback that starts the spin does not run, and that callback is
    // where isRotationing would be set.
    const h = bootToTitle({ bridge: { outcomes: ['cancel'] } });
    openFromTitle(h);
    const before = counts();
    h.tap('RouletteView', 'lookAdBtn');
    h.advance(2000);
    expect(counts()).toEqual(before);
    expect(wheel(h).isRotationing).toBe(false);
    expect(h.node('RouletteView', 'rou_3').rotation).toBe(0);
    expect(h.node('RouletteView', 'lookAdBtn').visible).toBe(true);
  });
});

describe('one free spin a local day', () => {
  // The rule compares local calendar dates, not hours passed. One millisecond across midnight is
  // enough to make a spin due, while almost 24 hours within 31 January is not. The last row has
  // the same day number in another month, so comparing the day alone would fail it.
  it.each([
    { what: 'never spun', spun: 0, now: DEFAULT_NOW, due: true },
    { what: 'spun earlier today', spun: localTime(2026, 1, 31, 0, 0, 1), now: localTime(2026, 1, 31, 23, 59, 50), due: false },
    { what: 'spun just before midnight', spun: localTime(2026, 1, 14, 23, 59, 59, 999), now: localTime(2026, 1, 15, 0, 0, 0), due: true },
    { what: 'across a month end', spun: localTime(2026, 1, 31, 22), now: localTime(2026, 2, 1, 0, 0, 1), due: true },
    { what: 'across a year end', spun: localTime(2025, 12, 31, 23), now: localTime(2026, 1, 1, 0, 0, 1), due: true },
    { what: 'same day of the month, a month later', spun: localTime(2026, 1, 15, 12), now: localTime(2026, 2, 15, 11), due: true },
  ])('$what: due $due', ({ spun, now, due }) => {
    const h = bootToTitle({ now, record: { getTurnTime_Pre: spun } });
    expect(h.isShown('RouletteView')).toBe(due);
    if (due) expect(h.node('RouletteView', 'startRouBtn').visible).toBe(true);
  });

  it('a spin before midnight keeps the wheel shut that day and offers it again after midnight', () => {
    // The clock starts two minutes before midnight; the spin and the close fit into the same day.
    const h = bootToTitle({ now: localTime(2026, 1, 31, 23, 58), record: { getTurnTime_Pre: 0 }, random: [0.1] });
    spin(h, 'startRouBtn');
    h.tap('RouletteView', 'closeBtn');
    h.advance(500);
    h.show('StartView');
    expect(h.isShown('RouletteView')).toBe(false);
    // Two more minutes on top of the time already used carry the clock past midnight, and showing
    // the title again repeats the check.
    h.advance(2 * 60_000);
    h.show('StartView');
    expect(h.isShown('RouletteView')).toBe(true);
    expect(h.node('RouletteView', 'startRouBtn').visible).toBe(true);
  });

  it('a wheel closed unspun opens again when the title is shown again', () => {
    // Thirty hours back is an earlier date whatever the hour, so the spin is due. Closing leaves
    // the stored time alone, which is why it is still due after the round trip through
    // PatternView.
    const h = bootToTitle({ record: { getTurnTime_Pre: DEFAULT_NOW - 30 * HOUR } });
    h.tap('RouletteView', 'closeBtn');
    const closed = msUntil(h, () => !h.isShown('RouletteView'), 1000);
    expect(closed).toBeGreaterThanOrEqual(400);
    h.tap('StartView', 'startGameBtn');
    h.runUntil(() => h.isShown('PatternView'), 2000);
    h.tap('PatternView', 'returnBtn');
    h.runUntil(() => h.isShown('StartView'), 2000);
    expect(h.isShown('RouletteView')).toBe(true);
  });
});
