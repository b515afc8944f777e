// The cupping level in Chromium: from the health pack's first card to the result screen, the level
// itself played by touch, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { dragOver as dragOverIn, openLevel } from './levelSteps.mjs';

const LEVEL = 'RubBackView';
const touch = { touch: true };
const range = (letter, n) => Array.from({ length: n }, (_, i) => `${letter}_${i + 1}`);

const dragOver = (t, tool, targets) => dragOverIn(t, LEVEL, tool, targets, touch);

test('the cupping plays from the health pack to the result screen, the level by touch', async (t) => {
  const page = await openLevel(t, 'healthBtn', 0, LEVEL);
  await t.screenshot('rubback-0-start');

  // Wash: rows across the back with the water gun.
  const back = await t.rect(LEVEL, 'body_C');
  const rows = [];
  for (let row = 0; row < 20; row++) {
    for (let col = 0; col < 24; col++) {
      const fx = row % 2 ? 1 - col / 23 : col / 23;
      rows.push({ x: back.x + back.width * (0.26 + 0.42 * fx), y: back.y + back.height * (0.24 + (0.52 * row) / 19) });
    }
  }
  let moves = await t.scrubWith([LEVEL, 'cleanGunBtn'], rows.slice(0, 200), touch);
  await t.screenshot('rubback-1-washing');
  moves += await t.scrubWith([LEVEL, 'cleanGunBtn'], rows.slice(200), touch);
  expect.ok(moves >= 400, `the wash took ${moves} moves`);
  await t.screenshot('rubback-2-washed');

  await dragOver(t, 'ygBtn', range('a', 5));
  await t.screenshot('rubback-3-ointment');
  await page.waitForTimeout(1300);
  await dragOver(t, 'xzBtn', range('p', 7));
  await t.screenshot('rubback-4-soap');
  await dragOver(t, 'msBtn', range('s', 13));
  await t.screenshot('rubback-5-brush');
  await dragOver(t, 'cleanGunBtn', range('s', 13));
  await t.screenshot('rubback-6-rinse');

  for (const spot of range('t', 4)) await dragOver(t, 'cupBtn', [spot]);
  await t.screenshot('rubback-7-cups-set');
  await page.waitForTimeout(1200);
  await t.screenshot('rubback-8-pull-prompt');

  // Each cup pulled off by hand; the first is let go over the left tool panel.
  const panelButton = await t.point([LEVEL, 'mjBtn']);
  for (const [i, cup] of range('c', 4).entries()) {
    const from = await t.point([LEVEL, cup]);
    await t.drag(from, i === 0 ? panelButton : { x: from.x + 90, y: from.y + 70 }, 8, touch);
    if (i === 1) await t.screenshot('rubback-9-pulling');
  }
  await page.waitForTimeout(1200);
  await t.screenshot('rubback-10-imprints');

  await dragOver(t, 'mjBtn', ['maoJin']);
  await page.waitForTimeout(600);
  await t.screenshot('rubback-11-towel');
  await page.waitForFunction(() => window.neatory.state().game.isSuc === true, null, { timeout: 6000 });
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await page.waitForTimeout(600);
  await t.screenshot('rubback-12-result');
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
}, { timeout: 150_000 });
