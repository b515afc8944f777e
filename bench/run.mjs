// `npm run bench`: builds the benchmark page, runs every scene in headless Chromium and prints
// the figures as JSON. A benchmark reports; it fails nothing.
import { ensureBuild, launchBrowser, startServer } from '../e2e/harness.mjs';

/** What a frame may cost: the share of a 16.7 ms frame the renderer stress scene should stay under. */
const TARGET_RATIO = 0.12;

await ensureBuild('bench');
const browser = await launchBrowser();
const server = await startServer();
const results = {};
try {
  const probe = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  await probe.goto(`${server.url}/bench/index.html`);
  await probe.waitForFunction(() => typeof window.bench === 'object');
  const names = await probe.evaluate(() => window.bench.list());
  await probe.close();
  for (const name of names) {
    // A fresh page per scene: no scene pays for another's garbage.
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/bench/index.html`);
    await page.waitForFunction(() => typeof window.bench === 'object');
    try {
      results[name] = await page.evaluate((n) => window.bench.run(n), name);
    } catch (err) {
      results[name] = { error: String(err.message ?? err) };
    }
    if (errors.length) results[name].pageErrors = errors;
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
if (results.renderStress && !results.renderStress.error) {
  const r = results.renderStress.ratio.frame;
  results.renderStress.target = { of: 'script + render, median', ratio: TARGET_RATIO, met: r.median < TARGET_RATIO };
}
console.log(JSON.stringify(results, null, 2));
