/*
 * Plays drops on level 3 and checks where each item ends up, whether it counts as placed, and what
 * the two pairs remember. The table drives one fresh level per row: earlier drops first, then the
 * drop under test, then the view's state. In a row, a number in `lands` means that item's
 * silhouette, 'area' means the drop area itself, and null means the item goes back. A second test
 * covers the drop areas that no item may use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LevelHarness } from '../../testing/LevelHarness';
import { isPlaced, playRule, slotView, type RuleCase } from '../../testing/SlotPlay';
import type { CosmeticsView } from './CosmeticsView';

let lv: LevelHarness | null = null;
// Each test launches its own level and leaves it in `lv`, so the game is disposed even when an
// expectation fails.
afterEach(() => lv?.game.dispose());

function start(): LevelHarness {
  lv = LevelHarness.launch(3);
  lv.advance(2000);
  return lv;
}

/**
 * Both ends are included: range(10, 14) gives 10, 11, 12, 13 and 14.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Four groups share one area each, the one with the group's highest number: 15, 28, 38 and 50.
 * Those stay out of the ranges. The sponges 6 to 8 are not listed, because all three of their
 * areas work.
 */
const DEAD = [...range(10, 14), ...range(25, 27), ...range(29, 37), ...range(46, 49)];

// [what, row, [mask pair, eyebrow pair] after]
const RULES: ReadonlyArray<readonly [string, RuleCase, [string, string]]> = [
  ['a sponge on its own area, on its silhouette', { n: 6, over: [6], lands: 6 }, ['', '']],
  ['a sponge on another sponge area, still on its own silhouette', { n: 8, over: [6], lands: 8 }, ['', '']],
  ['a sponge on the brush area goes back', { n: 7, over: [15], lands: null }, ['', '']],
  ['a brush on the brush area', { n: 10, over: [15], lands: 10 }, ['', '']],
  ['the last brush on the brush area', { n: 15, over: [15], lands: 15 }, ['', '']],
  ['a swab on the swab area', { n: 25, over: [28], lands: 25 }, ['', '']],
  ['a swab on the cotton pads area, on its own silhouette', { n: 26, over: [9], lands: 26 }, ['', '']],
  ['the cotton pads on their own area', { n: 9, over: [9], lands: 'area' }, ['', '']],
  ['the cotton pads on the swab area go back', { n: 9, over: [28], lands: null }, ['', '']],
  ['a nail polish on the polish area', { n: 30, over: [38], lands: 30 }, ['', '']],
  ['an eyeliner on the eyeliner area', { n: 47, over: [50], lands: 47 }, ['', '']],
  ['an eyeliner on the polish area goes back', { n: 47, over: [38], lands: null }, ['', '']],
  ['the first puff on its own area', { n: 4, over: [4], lands: 'area' }, ['trigger_4', '']],
  ['the first puff on the other area lands there', { n: 4, over: [5], lands: 'area' }, ['trigger_5', '']],
  ['after 5 took 5, puff 4 on area 5 lands on the silhouette of 4', { before: [[5, 5]], n: 4, over: [5], lands: 4 }, ['trigger_5', '']],
  ['after 5 took 5, puff 4 on area 4 lands on the silhouette of 4', { before: [[5, 5]], n: 4, over: [4], lands: 4 }, ['trigger_4', '']],
  ['after 4 took 5, puff 5 lands on the silhouette of 4', { before: [[4, 5]], n: 5, over: [5], lands: 4 }, ['trigger_5', '']],
  ['after 5 took 4, puff 4 lands on the silhouette of 5', { before: [[5, 4]], n: 4, over: [4], lands: 5 }, ['trigger_4', '']],
  ['a puff on a pencil area goes back', { n: 4, over: [23], lands: null }, ['', '']],
  ['the first pencil on the other area lands there', { n: 23, over: [24], lands: 'area' }, ['', 'trigger_24']],
  ['after 23 took 24, pencil 24 lands on the silhouette of 23', { before: [[23, 24]], n: 24, over: [24], lands: 23 }, ['', 'trigger_24']],
  ['after 23 took 23, pencil 24 on area 23 lands on the silhouette of 24', { before: [[23, 23]], n: 24, over: [23], lands: 24 }, ['', 'trigger_23']],
  ['after 24 took 24, pencil 23 lands on its own silhouette', { before: [[24, 24]], n: 23, over: [23], lands: 23 }, ['', 'trigger_23']],
  ['a single item on its own area', { n: 16, over: [16], lands: 'area' }, ['', '']],
  ['a single item on another', { n: 16, over: [17], lands: null }, ['', '']],
  ['the last item on its own area', { n: 54, over: [54], lands: 'area' }, ['', '']],
];

describe('cosmetics matching rules', () => {
  it.each(RULES)('%s', (_what, row, [mask, brow]) => {
    const h = start();
    const { at, want } = playRule(h, row);
    expect(at).toEqual(want);
    // A refused item must also stay unplaced; its position alone would not show that.
    expect(isPlaced(h, row.n)).toBe(row.lands !== null);
    const view = slotView(h) as CosmeticsView;
    // Each pair keeps the area of its last accepted drop, not the silhouette used. After 4 took 5,
    // puff 5 on area 5 lands on silhouette 4, yet the state reads trigger_5. Rows that involve
    // neither pair expect two empty strings.
    expect([view.hasInstall_Mask, view.hasInstall_Eyebrow]).toEqual([mask, brow]);
  });

  it('the dead areas take no space and refuse every item, their own group included', () => {
    // One level serves all the drops, since a refused item stays loose and leaves nothing behind
    // for the next one.
    const h = start();
    const view = slotView(h);
    for (const t of DEAD) {
      const area = view.trigger(t);
      expect([area.width, area.height], `trigger_${t}`).toEqual([0, 0]);
      // The item with the area's own number would fit if its group were not sent elsewhere: 10
      // matches only area 15. Item 1 stands for those outside the group.
      for (const n of [t, 1]) {
        const { at, want } = playRule(h, { n, over: [t], lands: null });
        expect(at, `item ${n} on area ${t}`).toEqual(want);
        expect(isPlaced(h, n)).toBe(false);
      }
    }
  });
});
