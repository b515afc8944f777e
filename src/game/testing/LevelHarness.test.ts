import { afterEach, describe, expect, it } from 'vitest';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelCatalog } from '../screens/LevelCatalog';
import { ToolLevelView } from '../toolkit/ToolLevelView';
import { LevelHarness } from './LevelHarness';

let lv: LevelHarness | null = null;
afterEach(() => lv?.game.dispose());

const gameTypes = LevelCatalog.views.map((_, i) => i + 1);

// Every level prefab: at each step, every live target must be the topmost hittable node at
// some point of its box (no static art, finished layer or other group may cover it).
describe.each(gameTypes)('level prefab of game type %i', (type) => {
  it('keeps every live target reachable at every step, through to success', (ctx) => {
    lv = LevelHarness.launch(type);
    // Levels not yet built on the toolkit have no tool-level script to drive.
    if (!(ViewManager.getInstance().getViewScript(lv.screen) instanceof ToolLevelView)) return ctx.skip();
    lv.advance(2000);
    const blocked: string[] = [];
    lv.solve((step) => blocked.push(...lv!.unreachableTargets().map((n) => `step ${step}: ${n}`)));
    expect(blocked).toEqual([]);
  });
});
