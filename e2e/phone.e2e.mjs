// The menu road on a phone-sized landscape window with touch input: the letterboxed stage must
// still be tappable everywhere and the level must start.
import { expect, test } from './harness.mjs';

const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 };
const touch = { touch: true };

const until = (page, name, shown = true) =>
  page.waitForFunction(([n, s]) => window.neatory.screens().includes(n) === s, [name, shown], { timeout: 15_000 });

async function tapWhenThere(t, screen, path) {
  await t.page.waitForFunction(([s, p]) => {
    const r = window.neatory.rect(s, p);
    return r && r.width > 0 && r.x >= 0 && r.x + r.width <= innerWidth;
  }, [screen, path]);
  await t.tap([screen, path], touch);
}

test('a phone in landscape plays the road from the title into the mattress by touch', async (t) => {
  const page = await t.openGame({ ads: 'instant' }, PHONE);
  await until(page, 'RouletteView');
  const canvas = await page.evaluate(() => {
    const c = document.querySelector('canvas');
    return { w: c.width, h: c.height, cssW: c.getBoundingClientRect().width };
  });
  expect.ok(canvas.w <= 1334 * 2 && canvas.h <= 750 * 2, `backing store at most twice the stage: ${canvas.w}×${canvas.h}`);
  await t.screenshot('phone-wheel');
  await tapWhenThere(t, 'RouletteView', 'closeBtn');
  await until(page, 'RouletteView', false);
  await t.screenshot('phone-title');
  await tapWhenThere(t, 'StartView', 'startGameBtn');
  await until(page, 'PatternView');
  await tapWhenThere(t, 'PatternView', 'cleanBtn');
  await until(page, 'SelectLevView');
  await page.waitForTimeout(500);
  await t.screenshot('phone-select');
  for (let i = 0; i < 8; i++) {
    const r = await t.rect('SelectLevView', 'levelList/6/item/clickBtn');
    if (r && r.x >= 0 && r.x + r.width <= 844) break;
    await t.tap(['SelectLevView', 'rightBtn_1'], touch);
    await page.waitForTimeout(400);
  }
  await tapWhenThere(t, 'SelectLevView', 'levelList/6/item/clickBtn');
  await page.waitForFunction(() => window.neatory.screens()[0] === 'BedPadView', null, { timeout: 15_000 });
  await page.waitForTimeout(2200);
  await t.screenshot('phone-level');
  const power = (await page.evaluate(() => window.neatory.state().record)).powerNum;
  expect.equal(power, 9, 'one power point spent on the start');
}, { timeout: 90_000 });
