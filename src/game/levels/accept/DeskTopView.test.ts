/*
 * Plays drops on level 6 and checks the landing place, the placed state and the area the speaker
 * pair last took. Books must all go to area 11 but land on their own silhouettes, while the second
 * speaker is held to the spot the first left free. Each table row runs on a fresh level, with its
 * earlier drops made before the one under test. The last test goes through the areas of the other
 * books, which must accept nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LevelHarness } from '../../testing/LevelHarness';
import { isPlaced, playRule, slotView, type RuleCase } from '../../testing/SlotPlay';
import type { DeskTopView } from './DeskTopView';

let lv: LevelHarness | null = null;
// Disposes of the level that the test's own `start` call left in `lv`.
afterEach(() => lv?.game.dispose());

function start(): LevelHarness {
  lv = LevelHarness.launch(6);
  lv.advance(2000);
  return lv;
}

/**
 * The last entry, 11, doubles as the shelf's area, so the dead areas are this list without it.
 */
const BOOKS = [3, 4, 5, 6, 7, 8, 9, 10, 11];

// [what, row, speaker pair state after]
const RULES: ReadonlyArray<readonly [string, RuleCase, string]> = [
  ['a book on the shelf lands on its own silhouette', { n: 3, over: [11], lands: 3 }, ''],
  ['the last book on the shelf too', { n: 11, over: [11], lands: 11 }, ''],
  ['a book on its own dead area goes back', { n: 7, over: [7], lands: null }, ''],
  ['a book that crossed a dead area after the shelf goes back', { n: 5, over: [11, 10], lands: null }, ''],
  ['a book beside the shelf goes back', { n: 4, over: [12], lands: null }, ''],
  ['the first speaker on its own spot lands there', { n: 28, over: [28], lands: 'area' }, 'trigger_28'],
  ['the first speaker on the other spot lands there', { n: 28, over: [29], lands: 'area' }, 'trigger_29'],
  ['the other speaker first, on spot 28', { n: 29, over: [28], lands: 'area' }, 'trigger_28'],
  ['after 28 took 29, the other is refused on 29', { before: [[28, 29]], n: 29, over: [29], lands: null }, 'trigger_29'],
  ['after 28 took 29, the other goes to 28 on its silhouette', { before: [[28, 29]], n: 29, over: [28], lands: 28 }, 'trigger_28'],
  ['after 28 took 28, the other goes to 29 on its silhouette', { before: [[28, 28]], n: 29, over: [29], lands: 29 }, 'trigger_29'],
  ['after 28 took 28, the other is refused on 28', { before: [[28, 28]], n: 29, over: [28], lands: null }, 'trigger_28'],
  ['a speaker on the monitor goes back', { n: 29, over: [26], lands: null }, ''],
  ['a single item on its own area', { n: 1, over: [1], lands: 'area' }, ''],
  ['the monitor on its own area', { n: 26, over: [26], lands: 'area' }, ''],
  ['a single item on another', { n: 1, over: [2], lands: null }, ''],
  ['a single item on the shelf', { n: 12, over: [11], lands: null }, ''],
  ['an item on a speaker spot', { n: 27, over: [28], lands: null }, ''],
  ['an item that left its area for empty space is still placed', { n: 18, over: [18], lands: 'area' }, ''],
  ['an item that crossed another area after its own goes back', { n: 18, over: [18, 19], lands: null }, ''],
];

describe('desk matching rules', () => {
  it.each(RULES)('%s', (_what, row, pairAfter) => {
    const h = start();
    const { at, want } = playRule(h, row);
    // When an item crosses several areas, the last one entered decides: book 5 over 11 and then 10
    // goes back, although 11 alone would take it.
    expect(at).toEqual(want);
    expect(isPlaced(h, row.n)).toBe(row.lands !== null);
    // A refused speaker leaves the pair as it was: after 28 took 29, dropping 29 on 29 still reads
    // trigger_29. Taking spot 28 instead changes it to trigger_28.
    expect(slotView(h) as DeskTopView).toHaveProperty('hasInstall_SoundEqu', pairAfter);
  });

  it('the dead book areas take no space and refuse every item, books included', () => {
    const h = start();
    const view = slotView(h);
    // Areas 3 to 10; leaving 11 in would fail, since books land there.
    for (const t of BOOKS.slice(0, -1)) {
      const area = view.trigger(t);
      expect([area.width, area.height]).toEqual([0, 0]);
      // The area's own book, the first and last books, a single item and a speaker, so every kind
      // of matching is tried. For area 3 the first two are the same book, which does no harm
      // because a refused item can be dropped again.
      for (const n of [t, 3, 11, 1, 28]) {
        const { at, want } = playRule(h, { n, over: [t], lands: null });
        expect(at, `item ${n} on area ${t}`).toEqual(want);
        expect(isPlaced(h, n)).toBe(false);
      }
    }
  });
});
