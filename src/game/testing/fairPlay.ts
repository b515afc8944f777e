import { GameUtils } from '../scripts/manager/GameUtils';
import { takesPointer } from '../toolkit/LevelTarget';
import type { LevelHarness } from './LevelHarness';

/** The drag that ends step `step` carries on, still held, over the next step's live targets before it is let go. */
export const carriedPast = (step: number) => (lv: LevelHarness): void => {
  lv.playTo(step);
  lv.carryOn = true;
  lv.playTo(step + 1);
  lv.carryOn = false;
};

/** At step `step`, a wrong tool passes over the live targets (a fault), then the step is played to its end at once. */
export const faultThenFinish = (step: number) => (lv: LevelHarness): void => {
  lv.playTo(step);
  const due = lv.view.currentStepTool();
  let wrong = 1;
  while (wrong === due || !lv.reachablePoint(lv.toolButton(wrong))) wrong++;
  lv.pickUp(wrong);
  for (const n of lv.view.liveTargets().filter(takesPointer)) lv.hover(n);
  lv.release();
  lv.playTo(step + 1);
};

/** Waits for the next countdown tick, then `ms` more: the following tick is `1000 - ms` away. */
export function afterTick(lv: LevelHarness, ms: number): void {
  const seconds = GameUtils.timeNum;
  lv.game.runUntil(() => GameUtils.timeNum !== seconds, 1100, 'a countdown tick');
  lv.advance(ms);
}
