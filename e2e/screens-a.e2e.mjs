// The loading, title, wheel, toast, transition and pack screens in Chromium, reached with real
// pointer input from a first start; a screenshot of each is saved for a person to look at.
import { expect, test } from './harness.mjs';

/** Lets the screen's entrance play out (`ms` of game time), then two frames more. */
async function settle(t, ms = 600) {
  await t.advance(ms);
  await t.nextFrame(2);
}

test('first start: loading bar, then the wheel over the title; a free spin gives its toast', async (t) => {
  const page = await t.newPage();
  // The prefabs come in one streamed file: held until the game runs, then let through on a
  // slow line, so the bar can be seen growing as they arrive.
  const bundle = '**/assets/start.*.ndjson';
  let release;
  const held = new Promise((r) => (release = r));
  await page.route(bundle, async (route) => {
    await held;
    await route.continue();
  });
  await t.openGame({ ads: 'instant' });
  const cdp = await page.context().newCDPSession(page);
  const line = (bytesPerSecond) => cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: bytesPerSecond, uploadThroughput: -1 });
  await line(30_000);
  release();
  await t.waitScreen('LoadingView');
  await t.waitFor(() => {
    const width = window.neatory.rect('LoadingView', 'progressD')?.width ?? 0;
    return width > 100 && width < 380;
  }, null, { timeout: 30_000, what: 'the bar mid-way' });
  const bar = await t.rect('LoadingView', 'progressD');
  expect.ok(bar && bar.width > 100 && bar.width < 380, `the bar stands mid-way (${bar?.width})`);
  await t.screenshot('screens-a-loading');
  await line(-1);
  await page.unroute(bundle);

  await t.waitScreen('RouletteView');
  expect.equal((await t.screens()).slice(0, 2), ['RouletteView', 'StartView'], 'the wheel opens over the title');
  await settle(t);
  await t.screenshot('screens-a-wheel');

  const before = (await t.state()).record;
  await t.tap(['RouletteView', 'startRouBtn']);
  await t.waitScreen('TipsView');
  const after = (await t.state()).record;
  const gained = after.keyNum - before.keyNum + (after.powerNum - before.powerNum) + (after.timeWeiNum - before.timeWeiNum);
  expect.ok(gained === 1 || gained === 2, `one prize of 1 or 2 (${gained})`);
  expect.ok(after.getTurnTime_Pre > 0, 'the free spin is stored');
  await t.nextFrame(2);
  await t.screenshot('screens-a-toast');
}, { held: true });

test('title → pack screen through the transition, with real taps', async (t) => {
  // Instant ads: no interstitial panel covers the screens.
  await t.openGame({ ads: 'instant' });
  await t.waitScreen('RouletteView');
  await settle(t);
  await t.tap(['RouletteView', 'closeBtn']);
  await t.waitScreen('RouletteView', { shown: false });
  await t.waitScreen('LoadingView', { shown: false });
  await settle(t);
  await t.screenshot('screens-a-title');

  // A double tap on the start button leads to one pack screen.
  await t.tap(['StartView', 'startGameBtn']);
  await t.tap(['StartView', 'startGameBtn']);
  await t.waitScreen('InterludeView');
  await t.advance(250);
  await t.screenshot('screens-a-transition');
  await t.waitScreen('PatternView');
  await t.waitScreen('InterludeView', { shown: false });
  expect.equal((await t.screens()).filter((s) => s !== 'LoadingView'), ['PatternView'], 'only the pack screen is up');
  await settle(t, 300);
  await t.screenshot('screens-a-pack');

  await t.tap(['PatternView', 'healthBtn']);
  await t.waitScreen('SelectLevView');
  const state = await t.state();
  expect.equal(state.game.selectGamePattern, 3, 'the health pack is chosen');
}, { held: true });
