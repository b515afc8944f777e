// The make-up removal level in Chromium with real mouse input: from the health pack's second
// card to the result screen, with a screenshot of every phase.
import { expect, test } from './harness.mjs';
import { dragOver, openLevel, scrubRows } from './levelSteps.mjs';

const LEVEL = 'CleanFaceView';

/** With the tool in hand, takes each piece and carries it a little way off. */
async function carryOff(t, tool, pieces, by) {
  await t.pointerDown([LEVEL, tool]);
  await t.nextFrame();
  for (const piece of pieces) {
    const p = await t.pointerMove([LEVEL, piece]);
    await t.nextFrame();
    for (let i = 1; i <= 3; i++) {
      await t.pointerMove({ x: p.x + by.x * i, y: p.y + by.y * i });
      await t.nextFrame();
    }
  }
  await t.pointerUp();
  await t.nextFrame(2);
}

/** A layer finished: its completion clears the drag's fault arming. */
const layerDone = (t) => async () => !(await t.state()).game.isCanJudgeIsStep;

test('the make-up removal plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 1, LEVEL);
  await t.screenshot('cleanface-0-start');

  await carryOff(t, 'handBtn', ['j_1', 'j_2'], { x: 0, y: 25 });
  await page.waitForTimeout(1300);
  await t.screenshot('cleanface-1-earrings');

  await dragOver(t, LEVEL, 'fgBtn', ['hairClasp']);
  await t.screenshot('cleanface-2-hair-band');

  await carryOff(t, 'nzBtn', ['las_1', 'las_2'], { x: 0, y: -25 });
  await page.waitForTimeout(1300);

  // Each lens is lifted out and carried to the case.
  for (const lens of ['e_1', 'e_2']) {
    await dragOver(t, LEVEL, 'eBBtn', [lens, { x: 420, y: 500 }]);
  }
  await t.screenshot('cleanface-3-lenses');

  await t.pointerDown([LEVEL, 'xmBtn']);
  await t.nextFrame();
  await scrubRows(t, LEVEL, 'eye_1', layerDone(t), { rows: 4, cols: 20, inset: 0.2 });
  await t.screenshot('cleanface-4-eye-wipe');
  await t.pointerUp();
  await t.nextFrame(2);

  await dragOver(t, LEVEL, 'xwBtn', ['w_1', 'w_2', 'w_3']);
  await t.screenshot('cleanface-5-drops');

  await t.pointerDown([LEVEL, 'mjBtn']);
  await t.nextFrame();
  await scrubRows(t, LEVEL, 'face_B', layerDone(t), { rows: 16, cols: 20, inset: 0.18 });
  await t.pointerUp();
  await t.nextFrame(2);
  await t.screenshot('cleanface-6-towel');

  await dragOver(t, LEVEL, 'jzLBtn', ['l_1', { x: 420, y: 640 }]);
  await t.screenshot('cleanface-7-one-tape');
  await dragOver(t, LEVEL, 'jzLBtn', ['l_2', { x: 900, y: 640 }]);
  await t.screenshot('cleanface-8-done');
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await page.waitForTimeout(600);
  await t.screenshot('cleanface-9-result');
}, { timeout: 150_000 });
