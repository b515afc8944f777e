import { afterEach, describe, expect, it } from 'vitest';
import { LevelCatalog } from '../screens/LevelCatalog';
import { SlotSortView } from '../toolkit/SlotSortView';
import { LevelHarness } from './LevelHarness';
import type { LevelPlay } from './LevelPlay';
import { isPlaced } from './SlotPlay';

let lv: LevelHarness | null = null;
afterEach(() => lv?.game.dispose());

const rows = new Map(
  Object.values(import.meta.glob<{ play: LevelPlay }>('../levels/**/*.play.ts', { eager: true })).map((m) => [m.play.type, m.play]),
);
const gameTypes = LevelCatalog.views.map((_, i) => i + 1);

/** The loose items of a slot screen that no finger can reach. */
function unreachableItems(h: LevelHarness, view: SlotSortView): string[] {
  return view.allKeyArr.filter((item, i) => !isPlaced(h, i + 1) && !h.reachablePoint(item)).map((n) => n.name);
}

// Every level prefab: whenever the player is to act, everything live must be the topmost hittable
// node at some point of its box (no static art, finished layer, placed item or other group may
// cover it). A tool level is looked at as each step comes; a slot screen has no steps, so it is
// looked at before the first placement and after each one.
describe.each(gameTypes)('level prefab of game type %i', (type) => {
  it('keeps everything live reachable whenever the player is to act, through to success', () => {
    lv = LevelHarness.launch(type);
    const h = lv;
    h.advance(2000);
    const blocked: string[] = [];
    const view = h.game.view(h.screen);
    if (view instanceof SlotSortView) {
      const look = (when: string) => blocked.push(...unreachableItems(h, view).map((n) => `${when}: ${n}`));
      look('at the start');
      h.releaseHooks = { after: (n) => look(`after release ${n}`) };
      rows.get(type)!.solve!(h);
    } else {
      h.solve((step) => blocked.push(...h.unreachableTargets().map((n) => `step ${step}: ${n}`)));
    }
    expect(blocked).toEqual([]);
    expect(h.view.isPlayOver).toBe(true);
  });
});
