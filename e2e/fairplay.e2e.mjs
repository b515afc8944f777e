// Fair play in Chromium: a time-out racing the phone's plug-in, and a pause pressed during the
// cupping's ending, which must not carry its panel into the next level.
import { expect, test } from './harness.mjs';
import { cuppingToTowel, phoneToCable } from './levelRoutes.mjs';
import { dragOver, reachResult } from './levelSteps.mjs';

const game = (page) => page.evaluate(() => window.neatory.state().game);

/** Watches for `ms` of game time: the failure result must never show (a result screen with no success). */
async function expectNoFailure(t, page, ms) {
  const until = (await t.gameNow()) + ms;
  while ((await t.gameNow()) < until) {
    const [screens, state] = await Promise.all([t.screens(), game(page)]);
    expect.ok(!(screens.includes('ResultView') && state.isSuc === false), `no "时间用尽" result, shown: ${screens.join(', ')}`);
    await t.nextFrame();
  }
}

test('the phone: the clock running out while the plugged-in phone starts up leaves the win standing', async (t) => {
  const page = await phoneToCable(t);
  // The countdown run fast down to its last seconds, then at its own pace to the last one.
  await page.evaluate(() => window.neatory.timeScale(40));
  await t.waitFor(() => window.neatory.state().game.timeNum <= 3, null, { timeout: 30_000, what: 'the last seconds' });
  await page.evaluate(() => window.neatory.timeScale(1));
  await t.waitFor(() => window.neatory.state().game.timeNum <= 1, null, { timeout: 3000, what: 'the last second' });
  // The last tick is 1 s away: the cable goes in so that it falls inside the 500 ms start-up.
  await t.advance(550);
  await t.pointerDown(['PhoneView', 'usb']);
  await t.nextFrame();
  await t.pointerMove(['PhoneView', 'usbTrigger']);
  await t.nextFrame();
  await t.pointerUp();
  await expectNoFailure(t, page, 2600);
  await reachResult(t, page, 'fairplay-phone-result');
}, { timeout: 180_000, held: true });

test('the cupping: pause during the ending, then "下一关": the make-up level starts with no panel and its clock runs', async (t) => {
  const page = await cuppingToTowel(t);
  await dragOver(t, 'RubBackView', 'mjBtn', ['maoJin'], { touch: true });
  // Half a second into the ending.
  await t.advance(500);
  await t.tapWhenThere('RubBackView', 'stopBtn');
  await t.waitScreen('SettingView');
  await t.screenshot('fairplay-cupping-paused-in-ending');
  await t.waitScreen('ResultView', { top: true, timeout: 8000 });
  expect.equal((await game(page)).isSuc, true, 'the cupping succeeded');
  expect.ok(!(await t.screens()).includes('SettingView'), 'the settings panel went with the ending');
  await t.advance(600);
  await t.tapWhenThere('ResultView', 'nextLevBtn');
  await t.waitScreen('CleanFaceView', { top: true });
  await t.advance(1500);
  expect.ok(!(await t.screens()).includes('SettingView'), `no settings panel over the next level: ${(await t.screens()).join(', ')}`);
  const before = await game(page);
  expect.equal(before.gameIsStop, false, 'the clock is not stopped');
  await t.advance(2200);
  expect.ok((await game(page)).timeNum < before.timeNum, 'the next level counts down');
  await t.screenshot('fairplay-cupping-next-level');
}, { timeout: 150_000, held: true });
