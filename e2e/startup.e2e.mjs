// The start on the production build: every JSON before the title comes in the one start bundle,
// and each preloaded picture is fetched once (a preload the loader's fetch does not take up would
// be fetched a second time).
import { expect, test } from './harness.mjs';

test('the start fetches its JSON as one bundle and each preloaded picture once', async (t) => {
  const page = await t.newPage();
  const requests = [];
  page.on('request', (req) => requests.push(new URL(req.url()).pathname));
  await t.openGame({ ads: 'instant' });
  await t.waitScreen('StartView', { timeout: 20_000 });
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel=preload]')].map((l) => ({ path: new URL(l.href).pathname, bundle: l.hasAttribute('data-start-bundle') })),
  );
  const bundle = preloaded.find((p) => p.bundle);
  expect.ok(bundle && /^\/assets\/start\.[0-9a-f]{8}\.ndjson$/.test(bundle.path), `the page preloads the start bundle (${bundle?.path})`);
  expect.equal(requests.filter((r) => r.endsWith('.json')), [], 'JSON fetched on its own before the title');
  const count = (path) => requests.filter((r) => r === path).length;
  for (const p of preloaded) expect.equal(count(p.path), 1, `fetches of ${p.path}`);
  expect.ok(preloaded.length > 10, `the loading and title screens' pictures are preloaded (${preloaded.length - 1})`);
});

test('held upright, the game asks in its own words to be turned', async (t) => {
  const page = await t.openGame({ ads: 'instant' }, { viewport: { width: 390, height: 844 } });
  const prompt = page.locator('[data-neatory="rotate-prompt"]');
  expect.equal(await prompt.textContent(), '请横屏游玩', 'the prompt in portrait');
  await t.setViewport(844, 390);
  expect.equal(await prompt.count(), 0, 'prompt gone in landscape');
});
