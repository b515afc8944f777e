// `npm run bench`: builds the benchmark page (and the game, whose resources the game scenes
// load), runs every scene in headless Chromium and prints the figures as JSON, each target
// beside its figure. A benchmark reports; it fails nothing. Page scenes (page/scenes/) run
// inside the benchmark page; browser scenes (browser/*.mjs with a `run(browser)`) drive the
// built game from here, with Chromium's network and CPU emulation.
import { readdirSync } from 'node:fs';
import { ensureBuild, launchBrowser, startServer } from '../e2e/harness.mjs';

const BROWSER_DIR = new URL('./browser/', import.meta.url);
const browserScenes = new Map();
for (const file of readdirSync(BROWSER_DIR).filter((f) => f.endsWith('.mjs')).sort()) {
  const scene = (await import(new URL(file, BROWSER_DIR).href)).default;
  if (scene?.run) browserScenes.set(scene.name, scene);
}

/**
 * Cross-origin isolation gives performance.now() 5 µs steps instead of 100 µs, fine enough for
 * figures of a few microseconds (a pointer move, a store write).
 */
const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

async function openBench(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  await context.route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATED } });
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${url}/bench/index.html`);
  await page.waitForFunction(() => typeof window.bench === 'object');
  return { context, page, errors };
}

await Promise.all([ensureBuild('bench'), ensureBuild('game')]);
const browser = await launchBrowser();
const server = await startServer();
const results = {};
try {
  const probe = await openBench(browser, server.url);
  const all = await probe.page.evaluate(() => window.bench.list());
  // `npm run bench -- <scene> …` runs only the scenes named.
  const wanted = process.argv.slice(2);
  const names = wanted.length ? all.filter((n) => wanted.includes(n)) : all;
  await probe.context.close();
  for (const [name, scene] of browserScenes) {
    if (wanted.length && !wanted.includes(name)) continue;
    try {
      results[name] = await scene.run(browser);
    } catch (err) {
      results[name] = { error: String(err.stack ?? err.message ?? err) };
    }
  }
  for (const name of names) {
    // A fresh page and store per scene: no scene pays for another's garbage or data.
    const { context, page, errors } = await openBench(browser, server.url);
    try {
      results[name] = await page.evaluate((n) => window.bench.run(n), name);
    } catch (err) {
      results[name] = { error: String(err.message ?? err) };
    }
    if (errors.length) results[name].pageErrors = errors;
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(JSON.stringify(results, null, 2));
