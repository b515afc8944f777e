import { afterEach, describe, expect, it } from 'vitest';
import { centreOf } from '../../testing/geometry';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

/** Where the middles of the back cover, the blades and the front cover lie (stage px). */
const headAxis = () => ['f_2', 'f_3', 'f_4', 'shadow_2', 'shadow_3', 'shadow_4'].map((n) => Math.round(centreOf(lv.node(n).stageBounds()).x));

describe('FanView', () => {
  it('the head\'s covers and blades lie on one axis, before the take-apart and fitted again', () => {
    lv = LevelHarness.launch(12);
    lv.advance(2000);
    const axis = headAxis()[1];
    expect(headAxis()).toEqual(Array(6).fill(axis));
    lv.solve();
    expect(lv.view.isPlayOver).toBe(true);
    expect(headAxis()).toEqual(Array(6).fill(axis));
  });
});
