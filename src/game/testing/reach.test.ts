/*
 * Checks stepPlayable on launched levels at moments when play is and is not possible: during the
 * opening, with live targets still off to the side, and after solving. The helper steps frames
 * until the answer turns true, and each test launches its own harness.
 */
import { describe, expect, it } from 'vitest';
import { LevelHarness } from './LevelHarness';
import { takesPointer } from '../toolkit/LevelTarget';
import { stepPlayable } from './reach';

/** Frame time until the level can be played on, at most `maxMs`; null if it never could. */
function msUntilPlayable(lv: LevelHarness, maxMs = 10_000): number | null {
  // Checked before any frame runs, so 0 means playable at once; each frame then adds the time it
  // returns.
  for (let spent = 0; spent <= maxMs; spent += lv.game.frame()) if (stepPlayable(lv.view)) return spent;
  return null;
}

describe('stepPlayable', () => {
  it('is false while the opening brings the panels in, true once the tool and a target are in reach', () => {
    const lv = LevelHarness.launch(21);
    expect(stepPlayable(lv.view)).toBe(false);
    expect(msUntilPlayable(lv)).toBeGreaterThan(500);
  });

  it('the headset: the right cup\'s dirt is live while the cup is still off the stage, and does not count until it is on', () => {
    const lv = LevelHarness.launch(21);
    lv.advance(2200);
    lv.playTo(10);
    expect(lv.view.currentStep).toBe(10);
    const live = lv.view.liveTargets().filter(takesPointer);
    // every() holds for an empty list, so without this the position check would pass with no
    // targets.
    expect(live.length).toBeGreaterThan(0);
    expect(live.every((n) => n.localToGlobal({ x: 0, y: 0 }).x > 1334)).toBe(true);
    expect(stepPlayable(lv.view)).toBe(false);
    expect(msUntilPlayable(lv)).toBeGreaterThan(200);
  });

  it('is false once the play is over', () => {
    const lv = LevelHarness.launch(11);
    lv.advance(2200);
    lv.solve();
    expect(stepPlayable(lv.view)).toBe(false);
  });
});
