// `npm run bench`: builds the benchmark page (and the game, whose resources the game scenes
// load), runs every scene in headless Chromium and prints the figures as JSON, each target
// beside its figure. A benchmark reports; it fails nothing. Page scenes (page/scenes/) run
// inside the benchmark page; browser scenes (browser/*.mjs with a `run(browser)`) drive the
// built game from here, with Chromium's network and CPU emulation. A browser scene marked
// `alone` runs first, by itself; then the other browser scenes and the page scenes (one after
// another) run side by side, each in a browser of its own. Each scene's `seconds` says how long
// it took.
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

/** Runs `fn(browser)` in a browser of its own, and says how long it took. */
async function inOwnBrowser(fn) {
  const start = Date.now();
  const browser = await launchBrowser();
  try {
    return { ...(await fn(browser)), seconds: Math.round((Date.now() - start) / 100) / 10 };
  } catch (err) {
    return { error: String(err.stack ?? err.message ?? err) };
  } finally {
    await browser.close();
  }
}

/** A page scene on a fresh page and store: no scene pays for another's garbage or data. */
async function runPageScene(browser, url, name) {
  const { context, page, errors } = await openBench(browser, url);
  try {
    const figures = await page.evaluate((n) => window.bench.run(n), name);
    return errors.length ? { ...figures, pageErrors: errors } : figures;
  } finally {
    await context.close();
  }
}

await Promise.all([ensureBuild('bench'), ensureBuild('game')]);
const server = await startServer();
const results = {};
try {
  // `npm run bench -- <scene> …` runs only the scenes named.
  const wanted = process.argv.slice(2);
  const picked = (name) => !wanted.length || wanted.includes(name);
  const probe = await launchBrowser();
  const { page: listing } = await openBench(probe, server.url);
  const pageScenes = (await listing.evaluate(() => window.bench.list())).filter(picked);
  await probe.close();
  // Each scene's figures are of its own renderer, and there are cores enough for several at
  // once. A scene that times a page load to the millisecond asks to run alone; the page scenes,
  // which time the engine's work in a frame to the microsecond, run one at a time.
  const pageLane = async () => {
    for (const name of pageScenes) results[name] = await inOwnBrowser((browser) => runPageScene(browser, server.url, name));
  };
  const runScene = async ([name, scene]) => {
    results[name] = await inOwnBrowser((browser) => scene.run(browser));
  };
  const chosen = [...browserScenes].filter(([name]) => picked(name));
  for (const entry of chosen.filter(([, scene]) => scene.alone)) await runScene(entry);
  await Promise.all([pageLane(), ...chosen.filter(([, scene]) => !scene.alone).map(runScene)]);
} finally {
  await server.close();
}
// Browser scenes first, then the page scenes, in their order.
const order = [...browserScenes.keys(), ...Object.keys(results)];
console.log(JSON.stringify(Object.fromEntries([...new Set(order)].filter((n) => n in results).map((n) => [n, results[n]])), null, 2));
