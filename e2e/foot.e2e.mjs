// The pedicure in Chromium with real mouse input: from the health pack's third card to the
// result screen, the five tasks in an order of the player's choosing, a screenshot of each.
import { expect, test } from './harness.mjs';
import { dragOver, openLevel, scrubRows } from './levelSteps.mjs';

const LEVEL = 'FootView';
// Neighbouring nails overlap a little: each is entered left of its middle, where it lies on top.
const NAILS = Array.from({ length: 10 }, (_, i) => [LEVEL, `key_${i + 1}`, { x: 0.3, y: 0.45 }]);

/** A layer finished: its completion clears the drag's fault arming. */
const layerDone = (t) => async () => !(await t.state()).game.isCanJudgeIsStep;

async function scrubWith(t, tool, layer, options) {
  await t.pointerDown([LEVEL, tool]);
  await t.nextFrame();
  await scrubRows(t, LEVEL, layer, layerDone(t), options);
  await t.pointerUp();
  await t.nextFrame(2);
}

test('the pedicure plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 2, LEVEL);
  await t.screenshot('foot-0-start');

  await scrubWith(t, 'deterBtn', 'foot_P', { rows: 18, cols: 26, inset: 0.08 });
  await t.screenshot('foot-1-foam');
  await scrubWith(t, 'cleanGunBtn', 'foot_J', { rows: 18, cols: 26, inset: 0.08 });
  await t.screenshot('foot-2-washed');

  await dragOver(t, LEVEL, 'nailBtn', NAILS);
  await page.waitForTimeout(500);
  await t.screenshot('foot-3-nails');

  await scrubWith(t, 'knifeBtn', 'sk_1', { rows: 6, cols: 12, inset: 0.15 });
  await scrubWith(t, 'whiteBtn', 'sk_2', { rows: 8, cols: 14, inset: 0.12 });
  await t.screenshot('foot-4-wound');

  await scrubWith(t, 'alloBtn', 'footM_S', { rows: 14, cols: 56, inset: 0.06 });
  await scrubWith(t, 'knifeBtn', 'jy_1', { rows: 5, cols: 8, inset: 0.2 });
  await scrubWith(t, 'whiteBtn', 'jy_2', { rows: 5, cols: 8, inset: 0.2 });
  await t.screenshot('foot-5-corn');
  await dragOver(t, LEVEL, 'okBBtn', ['okBTrigger']);
  await t.screenshot('foot-6-plaster');

  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await page.waitForTimeout(600);
  await t.screenshot('foot-7-result');
}, { timeout: 180_000 });
