// The ear cleaning in Chromium with real mouse input: from the health pack's fourth card to the
// result screen, with a screenshot of every phase. The path keeps clear of the eardrum.
import { expect, test } from './harness.mjs';
import { dragOver, openLevel, scrubRows } from './levelSteps.mjs';

const LEVEL = 'EarView';

/** A layer finished: its completion clears the drag's fault arming. */
const layerDone = (t) => async () => !(await t.state()).game.isCanJudgeIsStep;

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

async function swab(t, layer, options) {
  await t.pointerDown([LEVEL, 'mqBtn']);
  await t.nextFrame();
  await scrubRows(t, LEVEL, layer, layerDone(t), options);
  await t.pointerUp();
  await t.nextFrame(2);
}

test('the ear cleaning plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 3, LEVEL);
  await t.screenshot('ear-0-start');

  await swab(t, 'ear_C', { rows: 16, cols: 20, inset: 0.12 });
  await t.screenshot('ear-1-dust');

  for (const w of ['w_1', 'w_2', 'w_3', 'w_4', 'w_5']) await carryOff(t, 'esBtn', [w], { x: -30, y: 20 });
  await page.waitForTimeout(1300);
  await t.screenshot('ear-2-wax');

  await dragOver(t, LEVEL, 'nzBtn', ['t_1', 't_2', 't_3', 't_4']);
  await page.waitForTimeout(1200);
  await t.screenshot('ear-3-hairs');
  await page.waitForTimeout(1600);
  await t.screenshot('ear-4-canal');

  const time = (await t.state()).game.timeNum;
  await carryOff(t, 'nzBtn', ['wax_B'], { x: -25, y: 20 });
  await page.waitForTimeout(1300);
  await carryOff(t, 'esBtn', ['l_1'], { x: 25, y: -15 });
  await carryOff(t, 'esBtn', ['l_2'], { x: 25, y: 15 });
  await carryOff(t, 'esBtn', ['l_3'], { x: -25, y: -15 });
  await page.waitForTimeout(1300);
  await t.screenshot('ear-5-deep-wax');
  expect.ok((await t.state()).game.timeNum > time - 5, 'no fault on the way');

  await swab(t, 'ear_F', { rows: 12, cols: 20, inset: 0.06 });
  await t.screenshot('ear-6-clean');
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await page.waitForTimeout(600);
  await t.screenshot('ear-7-result');
}, { timeout: 150_000 });
