// The blue makeover in Chromium with real pointer input: from its card in the hot pack to the
// result screen, by touch, with a screenshot of every phase.
import { test } from './harness.mjs';
import { dragOver, endStep, openLevel, range, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'BlueSuccView';
const away = { x: 667, y: 40 };
const touch = true;

test('the blue makeover plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'hotBtn', 3, LEVEL, { cards: 'bluesucc-cards' });
  await t.screenshot('bluesucc-0-start');

  await dragOver(t, LEVEL, 'xmBtn', range('p', 11), { touch });
  await t.screenshot('bluesucc-1-foam');
  await dragOver(t, LEVEL, 'czBtn', range('p', 11), { touch });
  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'tdBtn', range('m', 5), { release: false, touch });
    await t.advance(800);
    await t.screenshot('bluesucc-2-shaving');
    await t.pointerUp(undefined, { touch });
  });

  const scrub = async (tool, layer, name, grid) => {
    await scrubLayer(t, LEVEL, tool, layer, { ...grid, touch });
    await t.screenshot(`bluesucc-${name}`);
  };
  await scrub('syBtn', 'face_C', '3-foundation', { rows: 18, cols: 20, inset: 0.12 });
  await dragOver(t, LEVEL, 'mbBtn', ['eyeL_Q', 'eyeR_Q'], { touch });
  // The brows are drawn on.
  await t.advance(1200);
  await t.screenshot('bluesucc-4-eyebrows');
  await scrub('msBtn', 'hair_W', '5-mousse', { rows: 20, cols: 26, inset: 0.06 });
  await endStep(t, LEVEL, () => scrub('szBtn', 'hair_P', '6-combed', { rows: 26, cols: 30, inset: 0.04 }));
  await t.screenshot('bluesucc-7-dressing');

  for (const [tool, slot] of [['wtBtn', 'clo_4'], ['ckBtn', 'clo_2'], ['qzBtn', 'clo_3'], ['cjBtn', 'clo_5'], ['pxBtn', 'clo_1']]) {
    // Over the slot, then let go elsewhere: the garment is put on all the same.
    await dragOver(t, LEVEL, tool, [slot, away], { touch });
  }
  await t.screenshot('bluesucc-8-dressed');
  await reachResult(t, page, 'bluesucc-9-result', { timeout: 8000 });
}, { timeout: 180_000, held: true });
