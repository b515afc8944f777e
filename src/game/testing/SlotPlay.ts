import { SlotItem } from '../toolkit/SlotItem';
import type { SlotSortView } from '../toolkit/SlotSortView';
import type { LevelHarness } from './LevelHarness';
import type { LevelPlay } from './LevelPlay';

/** The slot-sorting screen a harness plays. */
export function slotView(lv: LevelHarness): SlotSortView {
  return lv.game.view<SlotSortView>(lv.screen);
}

export function isPlaced(lv: LevelHarness, n: number): boolean {
  const slot = slotView(lv).item(n).getComponents().find((c): c is SlotItem => c instanceof SlotItem);
  return slot?.getHasInstall() ?? false;
}

/** Presses item n where a finger reaches it, passes over each drop area in turn and lets go. */
export function carry(lv: LevelHarness, n: number, ...areas: number[]): void {
  const view = slotView(lv);
  const item = view.item(n);
  const p = lv.reachablePoint(item);
  if (!p) throw new Error(`${item.name} cannot be reached`);
  lv.game.pointer.down(p.x, p.y);
  lv.game.frame();
  for (const t of areas) lv.hover(view.trigger(t));
  lv.release();
}

/** The drop area that takes item n in the level's present state. */
export type AreaFor = (n: number, view: SlotSortView) => number;

/** Places every loose item on the drop area the solution gives it. */
export function sortAll(lv: LevelHarness, areaFor: AreaFor): void {
  if (lv.game.engine.engine.input.isDown) lv.release();
  const view = slotView(lv);
  for (let n = 1; n <= view.allCosNum; n++) {
    if (isPlaced(lv, n)) continue;
    const t = areaFor(n, view);
    carry(lv, n, t);
    if (!isPlaced(lv, n)) throw new Error(`${view.item(n).name} was refused on trigger_${t}`);
  }
}

/** The shared-table row of a slot-sorting screen: no tools, no faults, a refused move costs nothing. */
export function slotPlay(type: number, areaFor: AreaFor): LevelPlay {
  const solve = (lv: LevelHarness) => sortAll(lv, areaFor);
  return {
    type,
    resultDelay: 2000,
    hint: 'none',
    solve,
    wrongTool: (lv) => carry(lv, 1, 2),
    wrongIsFree: true,
    midway: [
      ['a few items placed', (lv) => [1, 2, 12].forEach((n) => carry(lv, n, areaFor(n, slotView(lv))))],
      [
        'a hint pulse',
        (lv) => {
          lv.game.tap(lv.screen, 'hintBtn');
          lv.advance(600);
        },
      ],
      ['the result delay', (lv) => solve(lv)],
    ],
    monkeyAims: (lv) => [...slotView(lv).allKeyArr, ...slotView(lv).triggerParent.children],
    snapshot: (lv) => {
      const view = slotView(lv);
      return {
        items: view.allKeyArr.map((item) => [item.x, item.y, item.zOrder]),
        placed: view.allKeyArr.filter((_, i) => isPlaced(lv, i + 1)).length,
        pulse: view.hintParent.alpha,
        areas: view.triggerParent.visible,
      };
    },
  };
}

/**
 * One row of a level's matching-rule table: after the `before` placements (item, area), item n
 * is carried over the areas `over` in turn and let go. `lands`: at the last area ('area'), on the
 * silhouette of an item (its number), or refused (null: back where it lay).
 */
export interface RuleCase {
  readonly before?: ReadonlyArray<readonly [n: number, t: number]>;
  readonly n: number;
  readonly over: readonly number[];
  readonly lands: 'area' | number | null;
}

/** Plays a rule row; gives where the item ended and where the row says it must. */
export function playRule(lv: LevelHarness, row: RuleCase): { at: number[]; want: number[] } {
  const view = slotView(lv);
  for (const [n, t] of row.before ?? []) {
    carry(lv, n, t);
    if (!isPlaced(lv, n)) throw new Error(`setup: ${n} refused on ${t}`);
  }
  const item = view.item(row.n);
  const home = [item.x, item.y];
  const last = view.trigger(row.over[row.over.length - 1]);
  const spot = typeof row.lands === 'number' ? view.hintParent.getChildAt(row.lands - 1)! : last;
  const want = row.lands === null ? home : [spot.x, spot.y];
  const p = lv.reachablePoint(item)!;
  lv.game.pointer.down(p.x, p.y);
  lv.game.frame();
  // A dead area has no size: no finger enters it, so its handler is called as an entry would.
  for (const t of row.over) {
    const area = view.trigger(t);
    if (area.width === 0) view.onMoveOverKey(area);
    else lv.hover(area);
  }
  lv.release();
  return { at: [item.x, item.y], want };
}
