// The cupping level in Chromium by touch: from the health pack's first card to the result screen,
// with a screenshot of every step.
import { expect, test } from './harness.mjs';

const LEVEL = 'RubBackView';
const touch = { touch: true };
const range = (letter, n) => Array.from({ length: n }, (_, i) => `${letter}_${i + 1}`);

/** Holds a tool and passes over each node in turn, one move a frame, then lets go. */
async function dragOver(t, tool, targets) {
  await t.pointerDown([LEVEL, tool], touch);
  await t.nextFrame();
  for (const target of targets) {
    await t.pointerMove([LEVEL, target], touch);
    await t.nextFrame();
  }
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
}

test('the cupping plays from the health pack to the result screen by touch', async (t) => {
  const page = await t.openGame({ ads: 'instant' });
  await t.waitScreen('StartView', { timeout: 20_000 });
  await t.waitScreen('RouletteView');
  await t.tapWhenThere('RouletteView', 'closeBtn', touch);
  await t.waitScreen('RouletteView', { shown: false });
  await t.tapWhenThere('StartView', 'startGameBtn', touch);
  await t.waitScreen('PatternView');
  await t.tapWhenThere('PatternView', 'healthBtn', touch);
  await t.waitScreen('SelectLevView');
  await t.tapWhenThere('SelectLevView', 'levelList/0/item/clickBtn', touch);
  await t.waitScreen(LEVEL, { top: true });
  await page.waitForTimeout(2200);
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
