// The cupping level in Chromium: from the health pack's first card to the result screen, the level
// itself played by touch, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { dragOver as dragOverIn, openLevel, range, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'RubBackView';
const touch = { touch: true };

const dragOver = (t, tool, targets) => dragOverIn(t, LEVEL, tool, targets, touch);

test('the cupping plays from the health pack to the result screen, the level by touch', async (t) => {
  const page = await openLevel(t, 'healthBtn', 0, LEVEL);
  await t.screenshot('rubback-0-start');

  // Wash: rows across the back with the water gun.
  await scrubLayer(t, LEVEL, 'cleanGunBtn', 'body_C', { rows: 20, cols: 24, inset: 0.25, checkEvery: 1, ...touch });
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

  // Each cup pulled off by hand; the first is let go over the left tool panel, the second over
  // the quilt, where it must show above it.
  const panelButton = await t.point([LEVEL, 'mjBtn']);
  const quilt = await t.point([LEVEL, 'quilt']);
  for (const [i, cup] of range('c', 4).entries()) {
    const from = await t.point([LEVEL, cup]);
    await t.drag(from, [panelButton, quilt][i] ?? { x: from.x + 90, y: from.y + 70 }, 8, touch);
    if (i !== 1) continue;
    const [r, , b] = await t.pixel(await t.point([LEVEL, cup]));
    expect.ok(r > b + 40, `the cup's pink shows over the blue quilt, got r ${r} b ${b}`);
    await t.screenshot('rubback-9-pulling');
  }
  await page.waitForTimeout(1200);
  await t.screenshot('rubback-10-imprints');

  await dragOver(t, 'mjBtn', ['maoJin']);
  await page.waitForTimeout(600);
  await t.screenshot('rubback-11-towel');
  await page.waitForFunction(() => window.neatory.state().game.isSuc === true, null, { timeout: 6000 });
  await reachResult(t, page, 'rubback-12-result');
}, { timeout: 150_000 });
