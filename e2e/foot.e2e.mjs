// The pedicure in Chromium with real mouse input: from the health pack's third card to the
// result screen, the five tasks in an order of the player's choosing, a screenshot of each.
import { test } from './harness.mjs';
import { dragOver, openLevel, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'FootView';
// Neighbouring nails overlap a little: each is entered left of its middle, where it lies on top.
const NAILS = Array.from({ length: 10 }, (_, i) => [LEVEL, `key_${i + 1}`, { x: 0.3, y: 0.45 }]);

test('the pedicure plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 2, LEVEL);
  await t.screenshot('foot-0-start');

  await scrubLayer(t, LEVEL, 'deterBtn', 'foot_P', { rows: 18, cols: 26, inset: 0.08 });
  await t.screenshot('foot-1-foam');
  await scrubLayer(t, LEVEL, 'cleanGunBtn', 'foot_J', { rows: 18, cols: 26, inset: 0.08 });
  await t.screenshot('foot-2-washed');

  await dragOver(t, LEVEL, 'nailBtn', NAILS);
  await t.advance(500);
  await t.screenshot('foot-3-nails');

  await scrubLayer(t, LEVEL, 'knifeBtn', 'sk_1', { rows: 6, cols: 12, inset: 0.15 });
  await scrubLayer(t, LEVEL, 'whiteBtn', 'sk_2', { rows: 8, cols: 14, inset: 0.12 });
  await t.screenshot('foot-4-wound');

  await scrubLayer(t, LEVEL, 'alloBtn', 'footM_S', { rows: 14, cols: 56, inset: 0.06 });
  await scrubLayer(t, LEVEL, 'knifeBtn', 'jy_1', { rows: 5, cols: 8, inset: 0.2 });
  await scrubLayer(t, LEVEL, 'whiteBtn', 'jy_2', { rows: 5, cols: 8, inset: 0.2 });
  await t.screenshot('foot-5-corn');
  await dragOver(t, LEVEL, 'okBBtn', ['okBTrigger']);
  await t.screenshot('foot-6-plaster');
  await reachResult(t, page, 'foot-7-result');
}, { timeout: 180_000, held: true });
