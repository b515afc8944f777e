// Moves shared by the tool-level play-throughs: the hot pack's level selection, a drag over
// targets and a sweep over a scrub layer, each one move a frame, by mouse or by touch.
import { expect } from './harness.mjs';

/** Opens the hot pack's level selection from the title. */
export async function openHotPack(t, input = {}) {
  const page = await t.openGame({ ads: 'instant' });
  await t.waitScreen('StartView', { timeout: 20_000 });
  await t.waitScreen('RouletteView');
  await t.tapWhenThere('RouletteView', 'closeBtn', input);
  await t.waitScreen('RouletteView', { shown: false });
  await t.tapWhenThere('StartView', 'startGameBtn', input);
  await t.waitScreen('PatternView');
  await t.tapWhenThere('PatternView', 'hotBtn', input);
  await t.waitScreen('SelectLevView');
  return page;
}

/** Holds a tool and passes over each node in turn, then lets go (after a move away, if asked). */
export async function dragOver(t, level, tool, targets, { away = false, ...input } = {}) {
  await t.pointerDown([level, tool], input);
  await t.nextFrame();
  for (const target of targets) {
    await t.pointerMove([level, target], input);
    await t.nextFrame();
  }
  if (away) {
    await t.pointerMove({ x: 640, y: 80 }, input);
    await t.nextFrame();
  }
  await t.pointerUp(undefined, input);
  await t.nextFrame(2);
}

/** Holds a tool and sweeps a layer's box in rows, each move at a new point. */
export async function scrub(t, level, tool, layer, moves, input = {}) {
  const box = await t.rect(level, layer);
  expect.ok(box && box.width > 0, `${layer} is on the page`);
  await t.pointerDown([level, tool], input);
  await t.nextFrame();
  const cols = Math.ceil(Math.sqrt((moves * box.width) / box.height));
  const rows = Math.ceil(moves / cols);
  for (let row = 0, n = 0; row < rows; row++) {
    for (let col = 0; col < cols && n < moves; col++, n++) {
      const fx = row % 2 ? 1 - (col + 0.5) / cols : (col + 0.5) / cols;
      await t.pointerMove({ x: box.x + box.width * (0.1 + 0.8 * fx), y: box.y + box.height * (0.12 + (0.76 * row) / Math.max(1, rows - 1)) }, input);
      await t.nextFrame();
    }
  }
  await t.pointerUp(undefined, input);
  await t.nextFrame(2);
}
