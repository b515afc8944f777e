/*
 * Plays drops on level 7, where colas 3, 18 and 19 may take any cola spot still free and every
 * other item only its own. Each row gets a fresh level, makes its earlier drops, then checks the
 * landing, the placed state and the list of taken cola areas. Unlike a shared silhouette, an
 * accepted cola lands at the area it was dropped on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LevelHarness } from '../../testing/LevelHarness';
import { isPlaced, playRule, slotView, type RuleCase } from '../../testing/SlotPlay';
import type { HotPotView } from './HotPotView';

let lv: LevelHarness | null = null;
// The level is launched inside the test, so it is released here even when an expectation fails.
afterEach(() => lv?.game.dispose());

// [what, row, cola areas taken after]
const RULES: ReadonlyArray<readonly [string, RuleCase, number[]]> = [
  ['a cola on its own spot', { n: 3, over: [3], lands: 'area' }, [3]],
  ['a cola on another cola spot lands there', { n: 3, over: [19], lands: 'area' }, [19]],
  ['the second cola is refused on the taken spot', { before: [[3, 19]], n: 18, over: [19], lands: null }, [19]],
  ['the second cola takes a free spot, its own included', { before: [[3, 19]], n: 18, over: [18], lands: 'area' }, [19, 18]],
  ['the second cola takes the first cola\'s own spot', { before: [[3, 19]], n: 18, over: [3], lands: 'area' }, [19, 3]],
  ['the third cola only on the one spot left', { before: [[3, 19], [18, 3]], n: 19, over: [19], lands: null }, [19, 3]],
  ['the third cola on the last free spot', { before: [[3, 19], [18, 3]], n: 19, over: [18], lands: 'area' }, [19, 3, 18]],
  ['a cola on a dish spot goes back', { n: 3, over: [4], lands: null }, []],
  ['a dish on a cola spot goes back', { n: 4, over: [3], lands: null }, []],
  ['the pot on its own spot', { n: 1, over: [1], lands: 'area' }, []],
  ['a dish on its own spot', { n: 11, over: [11], lands: 'area' }, []],
  ['a dish on another dish spot goes back', { n: 11, over: [12], lands: null }, []],
];

describe('hot-pot matching rules', () => {
  it.each(RULES)('%s', (_what, row, colasAfter) => {
    lv = LevelHarness.launch(7);
    lv.advance(2000);
    const { at, want } = playRule(lv, row);
    expect(at).toEqual(want);
    // Only the item of the final drop is checked; colas placed by earlier drops show in the list
    // below.
    expect(isPlaced(lv, row.n)).toBe(row.lands !== null);
    // The list holds areas, not items, in the order they were taken: 3 on 19, 18 on 3, then 19 on
    // 18 gives [19, 3, 18]. A refused drop adds nothing.
    expect((slotView(lv) as HotPotView).hasInstall_Coke).toEqual(colasAfter);
  });
});
