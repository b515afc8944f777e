// The hidden savings in Chromium with real pointer input: from its card in the hot pack to the
// result screen, with a screenshot of every phase.
import { test } from './harness.mjs';
import { dragOver, openLevel, range, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'MoneyView';

test('the hidden savings play from the card to the result screen', async (t) => {
  const page = await openLevel(t, 'hotBtn', 5, LEVEL, { cards: 'money-cards' });
  await t.screenshot('money-0-start');
  // Items are carried by hand: pressed on the item, over the target, let go.
  const carry = (item, target) => dragOver(t, LEVEL, item, [target]);

  await carry('money', 'moneyHalf');
  await carry('cucu_U', 'cucu_U_T');
  await t.screenshot('money-1-cucumber-closed');
  await dragOver(t, LEVEL, 'glueBtn', range('glue', 5));
  await dragOver(t, LEVEL, 'gauzeBtn', range('glue', 4));
  await t.screenshot('money-2-gauze');
  await dragOver(t, LEVEL, 'brush_GBtn', range('glue', 5));

  await carry('cucu', 'cucuHalf');
  await carry('eggp_U', 'eggp_U_T');
  await dragOver(t, LEVEL, 'glueBtn', range('eglue', 5));
  await dragOver(t, LEVEL, 'gauzeBtn', range('eglue', 4));
  await dragOver(t, LEVEL, 'brush_PBtn', range('eglue', 5));
  await t.screenshot('money-3-eggplant-whole');

  await carry('eggp', 'eggp_T');
  await dragOver(t, LEVEL, 'melonBtn', range('mel', 7));
  await t.screenshot('money-4-seeds');

  for (const [i, [tool, layer]] of [['glueBtn', 'glubLayer'], ['shovelBtn', 'shavenLayer'], ['whiteGlueBtn', 'whiteLayer'], ['brush_BBtn', 'entityHoleLayer'], ['brush_QBtn', 'entityHole']].entries()) {
    await scrubLayer(t, LEVEL, tool, layer, { rows: 18, cols: 18, inset: 0.05 });
    if (i % 2 === 0) await t.screenshot(`money-${5 + i}-${layer}`);
  }
  await reachResult(t, page, 'money-10-result');
}, { timeout: 180_000, held: true });
