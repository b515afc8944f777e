/*
 * Launches three levels and checks that their small target pieces are at least 88 wide and 88
 * high, so that a finger can hit them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

/**
 * Numbering starts at 1: names('t_', 4) gives t_1 to t_4.
 */
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

// The small pieces a finger carries a tool onto: each box at least 88 × 88 stage px.
describe.each<[string, number, string[]]>([
  ['CleanFaceView', 14, ['j_1', 'j_2', 'las_1', 'las_2', 'e_1', 'e_2', 'w_1', 'w_2', 'w_3', 'l_1', 'l_2']],
  ['FootView', 8, names('key_', 10)],
  ['EarView', 13, [...names('w_', 5), ...names('t_', 4), 'l_1', 'l_2', 'l_3', 'wax_B']],
])('%s pieces', (_level, type, pieces) => {
  it('take a whole finger', () => {
    lv = LevelHarness.launch(type);
    const small = pieces.map((name) => lv.node(name)).filter((n) => n.width < 88 || n.height < 88);
    // Comparing a list with an empty one makes a failure print each undersized piece with its
    // size.
    expect(small.map((n) => `${n.name} ${n.width}×${n.height}`)).toEqual([]);
  });
});
