// The make-up removal level in Chromium with real mouse input: from the health pack's second
// card to the result screen, with a screenshot of every phase.
import { test } from './harness.mjs';
import { carryOff, dragOver, endStep, openLevel, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'CleanFaceView';

test('the make-up removal plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 1, LEVEL, { cards: 'cleanface-cards' });
  await t.screenshot('cleanface-0-start');

  await endStep(t, LEVEL, () => carryOff(t, LEVEL, 'handBtn', ['j_1', 'j_2'], { x: 0, y: 25 }));
  await t.screenshot('cleanface-1-earrings');

  await dragOver(t, LEVEL, 'fgBtn', ['hairClasp']);
  await t.screenshot('cleanface-2-hair-band');

  await endStep(t, LEVEL, () => carryOff(t, LEVEL, 'nzBtn', ['las_1', 'las_2'], { x: 0, y: -25 }));

  // Each lens is lifted out and carried to the case.
  for (const lens of ['e_1', 'e_2']) await dragOver(t, LEVEL, 'eBBtn', [lens, [LEVEL, 'eBBtn']]);
  await t.screenshot('cleanface-3-lenses');

  await scrubLayer(t, LEVEL, 'xmBtn', 'eye_1', { rows: 4, cols: 20, inset: 0.2 });
  await t.screenshot('cleanface-4-eye-wipe');

  await dragOver(t, LEVEL, 'xwBtn', ['w_1', 'w_2', 'w_3']);
  await t.screenshot('cleanface-5-drops');

  await scrubLayer(t, LEVEL, 'mjBtn', 'face_B', { rows: 16, cols: 20, inset: 0.18 });
  await t.screenshot('cleanface-6-towel');

  // Each tape is peeled off downwards, below the chin (points on the stage, whatever the window).
  await dragOver(t, LEVEL, 'jzLBtn', ['l_1', [LEVEL, 'faceBox', { x: 0.15, y: 1.1 }]]);
  await t.screenshot('cleanface-7-one-tape');
  await dragOver(t, LEVEL, 'jzLBtn', ['l_2', [LEVEL, 'faceBox', { x: 0.85, y: 1.1 }]]);
  await t.screenshot('cleanface-8-done');
  await reachResult(t, page, 'cleanface-9-result');
}, { timeout: 150_000, held: true });
