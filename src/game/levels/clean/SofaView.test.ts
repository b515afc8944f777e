/*
 * Checks the sofa's patching step, where a tear that has been hit but is still fading must ignore
 * a second cloth.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

const CLOTH = 1;

describe('SofaView tears', () => {
  it('a patch sends the cloth home at once; a tear still fading lets a new cloth pass: no sound, no count, no fault', () => {
    lv = LevelHarness.launch(10);
    lv.advance(2000);
    lv.playTo(5);
    const tear = lv.node('hole_1');
    const tips = lv.played('com');
    lv.pickUp(CLOTH);
    lv.hover(tear);
    // Snapped home while the finger is still down.
    expect(GameUtils.useBtnType).toBe(0);
    lv.release();
    // The fade runs from 100 to 1100 ms after the hit. The second cloth comes at 300 ms, and the
    // single tip is looked for at 1300 ms.
    lv.advance(300);
    lv.pickUp(CLOTH);
    lv.moveTo(tear.localToGlobal({ x: tear.width / 2, y: tear.height / 2 }));
    expect(GameUtils.useBtnType).toBe(CLOTH);
    lv.release();
    expect([lv.played('bu'), lv.played('fault'), lv.played('com') - tips]).toEqual([1, 0, 0]);
    lv.advance(1000);
    expect(lv.played('com') - tips).toBe(1);
    expect(lv.view.currentStep).toBe(5);
  });
});
