// Runs every e2e/*.e2e.mjs in headless Chromium, a few tests at a time, each on a fresh page.
// `node e2e/run.mjs [filter...]` runs the tests whose "file › name" contains any filter.
// Ends with the line "N passed, N failed"; exits non-zero on any failure.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { ROOT, TestContext, launchBrowser, loadTests, startServer } from './harness.mjs';

const filters = process.argv.slice(2);
const dir = join(ROOT, 'e2e');
const files = readdirSync(dir).filter((f) => f.endsWith('.e2e.mjs')).sort();
const tests = [];
for (const f of files) tests.push(...(await loadTests(join(dir, f))));
const selected = tests.filter((t) => !filters.length || filters.some((f) => `${t.file} › ${t.name}`.includes(f)));

// A test mostly waits for the page to take its input (a frame at a time), not for a core:
// more run at once than there are cores to spare. E2E_WORKERS=<n> sets how many.
const concurrency = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(10, availableParallelism() - 4)));
const started = Date.now();
const browser = await launchBrowser();
const server = await startServer();
let passed = 0;
let failed = 0;

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms))),
  ]);
}

async function runOne(t) {
  const title = `${t.file} › ${t.name}`;
  const ctx = new TestContext(browser, server, t.name, { held: t.held });
  const start = Date.now();
  let error = null;
  try {
    await withTimeout(t.fn(ctx), t.timeout, title);
  } catch (err) {
    error = err;
  }
  try {
    await ctx.finish();
  } catch (err) {
    error = error ?? err;
    if (error !== err) error.message += `\n${err.message}`;
  }
  const ms = Date.now() - start;
  if (error) {
    failed++;
    console.log(`✗ ${title} (${ms} ms)\n    ${String(error.stack ?? error).split('\n').join('\n    ')}`);
  } else {
    passed++;
    console.log(`✓ ${title} (${ms} ms)`);
  }
}

// The longest tests (by their declared timeout) start first, so a long session never starts last
// and holds the run up alone while the other workers sit idle.
const queue = selected.slice().sort((a, b) => b.timeout - a.timeout);
await Promise.all(
  Array.from({ length: concurrency }, async () => {
    while (queue.length) await runOne(queue.shift());
  }),
);
await browser.close();
await server.close();
console.log(`\ne2e: ${selected.length} tests in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || selected.length === 0 ? 1 : 0;
