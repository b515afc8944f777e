/*
 * Plays real slot levels through the harness: items are carried with the pointer while time runs
 * frame by frame, and the view's state is read in between. It covers the hint pulse, the time-out
 * in mid-carry, layer orders, presses on placed items, extra time and the layout of the drop
 * areas. A test begins with `start`, whose harness the other helpers take.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelHarness } from '../testing/LevelHarness';
import { carry, isPlaced, slotView } from '../testing/SlotPlay';

/**
 * Holds a single level, the one disposed after the test, so a test should launch only one.
 */
let lv: LevelHarness | null = null;
afterEach(() => lv?.game.dispose());

const DESK = 6;
const COSMETICS = 3;

function start(type = DESK): LevelHarness {
  lv = LevelHarness.launch(type);
  lv.advance(2000);
  return lv;
}

/**
 * A placement plays this sound as well as a press, so tests compare counts before and after.
 */
const drags = (h: LevelHarness) => h.played('drag');

/** Taps the hint and runs frame by frame until the reward lands; gives the pulse's alpha then. */
function grantHint(h: LevelHarness): number {
  const view = slotView(h);
  h.game.tap(h.screen, 'hintBtn');
  // The pulse itself never meets 0.2 exactly; only a reward sets it.
  h.game.runUntil(() => view.hintParent.alpha === 0.2, 5000, 'the hint reward');
  return view.hintParent.alpha;
}

/** The pulse's alpha after each of `frames` frames. */
function pulse(h: LevelHarness, frames: number): number[] {
  const out: number[] = [];
  // Index i holds the alpha after frame i + 1, so the first step of the pulse, at the fifth frame,
  // is at index 4.
  for (let i = 0; i < frames; i++) {
    h.game.frame();
    out.push(slotView(h).hintParent.alpha);
  }
  return out;
}

describe('the hint pulse, counted in frames', () => {
  it('rises from 0.2 by 0.01 every fifth frame, turns at 0.5 after 30 steps and back at 0.2 after 30 more', () => {
    const h = start();
    expect(grantHint(h)).toBe(0.2);
    // 300 frames at five a step make 60 steps: 30 up and 30 down.
    const alphas = pulse(h, 300);
    expect(alphas.slice(0, 5).map((a) => a.toFixed(2))).toEqual(['0.20', '0.20', '0.20', '0.20', '0.21']);
    // Index 149 is frame 150, the 30th step, where the pulse reaches 0.5 and turns; index 144 is
    // the 29th step, and index 154 the 31st, already on the way down.
    expect(alphas[149]).toBeGreaterThanOrEqual(0.5);
    expect(alphas[144]).toBeLessThan(0.5);
    expect(alphas[154]).toBeCloseTo(0.49);
    expect(alphas[299]).toBeLessThanOrEqual(0.2);
    // Sums of 0.01 are not exact in floating point, so the bounds leave less than one step of room
    // at either end.
    expect(Math.max(...alphas)).toBeLessThan(0.51);
    expect(Math.min(...alphas)).toBeGreaterThan(0.19);
  });

  it('a second reward restarts it from 0.2 rising, at the same speed', () => {
    const h = start();
    grantHint(h);
    // 170 frames are 34 steps, 30 up and 4 down, so the second reward comes while the pulse is
    // falling.
    pulse(h, 170);
    expect(slotView(h).addAlphaVal).toBe(-0.01);
    grantHint(h);
    expect(slotView(h).hintParent.alpha).toBe(0.2);
    const alphas = pulse(h, 10);
    // Two steps in ten frames is the speed of a single loop; a second loop beside the first would
    // add steps.
    expect(alphas.map((a) => a.toFixed(2))).toEqual(['0.20', '0.20', '0.20', '0.20', '0.21', '0.21', '0.21', '0.21', '0.21', '0.22']);
  });

  it('a placement stops it at alpha 0; a refused release does not', () => {
    const h = start();
    grantHint(h);
    // Item 1 does not fit area 2, so the release sends it home without going through the placement
    // that clears the pulse.
    carry(h, 1, 2);
    expect(isPlaced(h, 1)).toBe(false);
    const a = slotView(h).hintParent.alpha;
    pulse(h, 10);
    expect(slotView(h).hintParent.alpha).toBeGreaterThan(a);
    carry(h, 1, 1);
    expect(isPlaced(h, 1)).toBe(true);
    // Fifty frames would hold ten steps, so zeros throughout show that the loop has ended, not
    // just that alpha was set to 0 once.
    expect(pulse(h, 50).every((x) => x === 0)).toBe(true);
  });
});

describe('the countdown running out during a carry', () => {
  it('sends the item in hand home; the release then places nothing, and extra time lets the play go on', () => {
    const h = start();
    const view = slotView(h);
    // One second is left, so the next tick ends the countdown while the item is still in hand.
    GameUtils.timeNum = 1;
    const item = view.item(16);
    const home = [item.x, item.y];
    const p = h.reachablePoint(item)!;
    h.game.pointer.down(p.x, p.y);
    h.game.frame();
    h.hover(view.trigger(16));
    // At this point a release would place the item; the time-out has to take that away.
    expect(view.isCanInstall).toBe(true);
    h.advance(1000);
    expect(h.game.shownScreens()[0]).toBe('ResultView');
    expect([item.x, item.y]).toEqual(home);
    expect(view.triggerParent.visible).toBe(false);
    // The time-out has already cancelled the drag, so the release finds nothing in hand and
    // onInstallKey returns at once.
    h.release();
    // Longer than the 2000 ms hand-over of a win, so a win started by the release would have come
    // through by now.
    h.advance(3000);
    expect(isPlaced(h, 16)).toBe(false);
    expect([item.x, item.y]).toEqual(home);
    expect(GameUtils.isSuc).toBe(false);
    expect(h.game.shownScreens()[0]).toBe('ResultView');
    // The result screen's extra time, as it gives it.
    ViewManager.getInstance().hideView('ResultView');
    // Presses are refused while timeNum is 0 or less, so the time has to be added before the next
    // carry.
    GameUtils.timeNum += 61;
    ListenerManager.getInstance().trigger('ADDTIME_D');
    GameUtils.gameIsStop = false;
    carry(h, 16, 16);
    expect(isPlaced(h, 16)).toBe(true);
  });
});

describe('layer orders', () => {
  it('the item in hand takes the top order, a refused one keeps it, placed items stack from 0 under the loose ones', () => {
    const h = start();
    const view = slotView(h);
    const z = (n: number) => view.item(n).zOrder;
    expect([z(1), z(29)]).toEqual([29, 57]);
    carry(h, 5, 2);
    // Item 5 had order 33 and item 29 held the top order 57: the press swaps the two, and the
    // misfit leaves item 5 on top.
    expect([z(5), z(29)]).toEqual([57, 33]);
    // The next press swaps with the holder.
    carry(h, 1, 1);
    // Item 1 first swapped its 29 for the 57 of item 5, then dropped to 0 as the first item
    // placed, which leaves the top without a holder.
    expect([z(1), z(5)]).toEqual([0, 29]);
    expect(view.maxZorderKey).toBeNull();
    // With no holder the pressed item takes the top and its old order stays vacant.
    carry(h, 2, 2);
    expect([z(2), z(5)]).toEqual([1, 29]);
    carry(h, 12, 11);
    // Item 12 is refused by area 11, so it stays loose and holds the top; nobody held it before,
    // so item 5 keeps its 29.
    expect([z(12), z(5)]).toEqual([57, 29]);
    carry(h, 13, 1);
    // Item 12 is the holder now, so it receives the 41 that item 13 gives up.
    expect([z(13), z(12)]).toEqual([57, 41]);
    // Loose items never share an order.
    const loose = view.allKeyArr.filter((_, i) => !isPlaced(h, i + 1)).map((i) => i.zOrder);
    // A set drops duplicates, so equal sizes mean that no two loose items have the same order.
    expect(new Set(loose).size).toBe(loose.length);
  });
});

describe('a press on a placed item', () => {
  it.each([
    ['the desk is silent', DESK, 0],
    ['the cosmetics play "drag"', COSMETICS, 1],
  ] as const)('moves nothing and shows no drop area; %s', (_what, type, sounds) => {
    const h = start(type);
    const view = slotView(h);
    carry(h, 1, 1);
    const item = view.item(1);
    const at = [item.x, item.y];
    // Counted after the placement, which has itself played the sound, so that only the press below
    // is measured.
    const before = drags(h);
    const p = h.reachablePoint(item)!;
    h.game.pointer.down(p.x, p.y);
    h.game.frame();
    expect(view.triggerParent.visible).toBe(false);
    h.moveTo({ x: p.x + 200, y: p.y + 100 });
    h.release();
    expect([item.x, item.y]).toEqual(at);
    // With soundOnEveryPress the sound comes before the check for a placed item; otherwise the
    // check returns first and the press is silent.
    expect(drags(h) - before).toBe(sounds);
  });
});

describe('extra time and replay', () => {
  it('extra time shows on the next tick, not at once', () => {
    const h = start();
    GameUtils.timeNum = 42;
    h.advance(1000);
    expect(slotView(h).time.text).toBe('41秒');
    h.game.tap(h.screen, 'jumpLevBtn');
    h.game.runUntil(() => GameUtils.timeNum > 41, 3000, 'the extra time');
    // The time has been added, but the label is written by the tick, so it still reads the old
    // value.
    expect(slotView(h).time.text).toBe('41秒');
    h.game.runUntil(() => slotView(h).time.text !== '41秒', 1100, 'the next tick');
    expect(slotView(h).time.text).toBe('100秒');
  });
});

describe('drop areas', () => {
  it.each([
    ['desk', DESK],
    ['hot pot', 7],
    ['cosmetics', COSMETICS],
  ] as const)('%s: one per item, and no two of them overlap, so no area the player did not aim at refuses an item', (_what, type) => {
    const h = start(type);
    const view = slotView(h);
    expect(view.triggerParent.numChildren).toBe(view.allCosNum);
    // A silhouette is found by its position, item n at child n - 1, so a missing child would shift
    // or break the landings after it.
    expect(view.hintParent.numChildren).toBe(view.allCosNum);
    // An area without width covers nothing and is left out of the comparison.
    const boxes = view.triggerParent.children.map((a) => [a.name, a.stageBounds()] as const).filter(([, b]) => b.width > 0);
    const overlaps: string[] = [];
    for (const [i, [a, p]] of boxes.entries()) {
      // Starting after i compares each pair once and no area with itself.
      for (const [b, q] of boxes.slice(i + 1)) {
        // The comparisons are strict, so areas that only touch do not count: one ending at x = 100
        // and another beginning there are apart.
        if (p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height) overlaps.push(`${a} ${b}`);
      }
    }
    expect(overlaps).toEqual([]);
  });
});
