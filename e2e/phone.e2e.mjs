// The menu road on a phone-sized landscape window with touch input: the letterboxed stage must
// still be tappable everywhere and the level must start.
import { expect, test } from './harness.mjs';

const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 };
const touch = { touch: true };

test('a phone in landscape plays the road from the title into the mattress by touch', async (t) => {
  const page = await t.openGame({ ads: 'instant' }, PHONE);
  await t.waitScreen('RouletteView');
  const canvas = await page.evaluate(() => {
    const c = document.querySelector('canvas');
    return { w: c.width, h: c.height, cssW: c.getBoundingClientRect().width };
  });
  expect.ok(canvas.w <= 1334 * 2 && canvas.h <= 750 * 2, `backing store at most twice the stage: ${canvas.w}×${canvas.h}`);
  await t.screenshot('phone-wheel');
  await t.tapWhenThere('RouletteView', 'closeBtn', touch);
  await t.waitScreen('RouletteView', { shown: false });
  await t.screenshot('phone-title');
  await t.tapWhenThere('StartView', 'startGameBtn', touch);
  await t.waitScreen('PatternView');
  await t.tapWhenThere('PatternView', 'cleanBtn', touch);
  await t.waitScreen('SelectLevView');
  // The row slides in.
  await t.advance(500);
  await t.screenshot('phone-select');
  await t.bringCardIntoView('levelList/6/item/clickBtn', touch);
  await t.tapWhenThere('SelectLevView', 'levelList/6/item/clickBtn', touch);
  await t.waitScreen('BedPadView', { top: true });
  // The panels fade in.
  await t.advance(2200);
  await t.screenshot('phone-level');
  const power = (await t.state()).record.powerNum;
  expect.equal(power, 9, 'one power point spent on the start');
}, { timeout: 90_000, held: true });
