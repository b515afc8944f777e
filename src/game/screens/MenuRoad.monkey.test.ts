import { afterEach, expect, it } from 'vitest';
import { Engine, type Node } from '../../engine';
import { MonkeyRunner } from '../testing/MonkeyRunner';
import { LevelCatalog } from './LevelCatalog';
import { bootToTitle, disposeAll } from '../testing/menuFixture';

afterEach(disposeAll);

/** Screens that fill the stage: at most one of them may be up at a time. */
const FULL_SCREENS = new Set(['StartView', 'PatternView', 'SelectLevView', ...LevelCatalog.views]);

/** Shown nodes that take taps: what a restless finger goes for half of the time. */
function tappable(node: Node, out: Node[] = []): Node[] {
  if (!node.visible || !node.active) return out;
  if (node.mouseEnabled) out.push(node);
  for (const child of node.drawOrder) tappable(child, out);
  return out;
}

it.each([1, 2, 3])('seed %i: random taps over the menus raise no error and never show two screens at once', (seed) => {
  const h = bootToTitle({ record: { powerNum: 3, keyNum: 2 }, random: Array.from({ length: 5000 }, (_, i) => (i * 0.618034) % 1) });
  const monkey = new MonkeyRunner(h, seed, { aims: () => tappable(Engine.stage), maxWaitMs: 3000 });
  for (let i = 0; i < 3000; i++) {
    monkey.run(1);
    const full = h.shownScreens().filter((s) => FULL_SCREENS.has(s));
    expect(full.length, `after event ${i}: ${full.join(', ')}`).toBeLessThanOrEqual(1);
  }
  expect(h.engine.errors).toEqual([]);
});
