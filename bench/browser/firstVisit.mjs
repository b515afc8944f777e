// A first and a second visit of the production build, served as a static host serves it, on a
// slow phone line with a slowed CPU: the time from navigation until the title is on screen with
// its pictures, and the bytes that came over the wire until then.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GAME_DIST, ROOT } from '../../e2e/harness.mjs';
import { firstPictures } from '../../tools/build/preloadLinks.mjs';
import { startStaticServer } from '../../tools/serve.mjs';
import { target } from './targets.mjs';
import { PHONE_WINDOW, median, slowCpu, slowNetwork } from './slowPhone.mjs';

const RUNS = 3;

/**
 * Notes which pictures have been decoded (the loader fetches, then decodes each blob). The
 * title is up once it is shown and the loading and title screens' pictures are decoded (they
 * are drawn on the next frame); the wheel that opens over it at a first start does not count.
 */
function watchPictures(titlePictures) {
  const urlOf = new WeakMap();
  const decoded = new Set();
  window.__titleReady = () =>
    titlePictures.every((p) => decoded.has(new URL(p, location.href).href)) && window.neatory?.screens().includes('StartView');
  const fetchPage = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const res = await fetchPage(input, init);
    const blob = res.blob.bind(res);
    res.blob = async () => {
      const b = await blob();
      urlOf.set(b, res.url);
      return b;
    };
    return res;
  };
  const decode = window.createImageBitmap.bind(window);
  window.createImageBitmap = async (source, ...rest) => {
    const bitmap = await decode(source, ...rest);
    if (urlOf.has(source)) decoded.add(urlOf.get(source));
    return bitmap;
  };
}

/** Milliseconds from navigation to the second frame after the title and its pictures are ready. */
async function titleShownAt(page) {
  await page.waitForFunction(() => window.__titleReady(), null, { timeout: 60_000, polling: 'raf' });
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))));
}

/** One visit: time to the title, bytes and requests over the wire until then. */
async function visit(page, cdp, url) {
  let bytes = 0;
  let requests = 0;
  let counting = true;
  const onData = ({ encodedDataLength }) => {
    if (counting) bytes += encodedDataLength;
  };
  const onResponse = () => {
    if (counting) requests++;
  };
  cdp.on('Network.loadingFinished', onData);
  cdp.on('Network.responseReceived', onResponse);
  await page.goto(url);
  const ms = await titleShownAt(page);
  counting = false;
  cdp.off('Network.loadingFinished', onData);
  cdp.off('Network.responseReceived', onResponse);
  return { ms: Math.round(ms), bytes, requests };
}

export default {
  name: 'firstVisit',
  // Its figures are milliseconds of a page load on a slowed CPU: nothing runs beside it.
  alone: true,
  async run(browser) {
    const dist = resolve(ROOT, GAME_DIST);
    const server = await startStaticServer({ dir: dist, port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.port}/index.html?test=1&ads=instant`;
    const titlePictures = firstPictures(dist, JSON.parse(readFileSync(join(dist, 'version.json'), 'utf8')));
    const first = [];
    const second = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        // A new context: an empty cache and store, as on a first visit.
        const context = await browser.newContext(PHONE_WINDOW);
        await context.addInitScript(watchPictures, titlePictures);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await slowNetwork(cdp);
        await slowCpu(cdp);
        first.push(await visit(page, cdp, url));
        second.push(await visit(page, cdp, url));
        await context.close();
      }
    } finally {
      await server.close();
    }
    const firstMs = median(first.map((v) => v.ms));
    const secondMs = median(second.map((v) => v.ms));
    return {
      network: '150 ms round trip, 1.6 Mbit/s down; CPU 4× slower; 844 × 390 at 2×',
      firstVisit: { titleMs: firstMs, bytes: median(first.map((v) => v.bytes)), requests: median(first.map((v) => v.requests)), runs: first },
      secondVisit: { titleMs: secondMs, bytes: median(second.map((v) => v.bytes)), requests: median(second.map((v) => v.requests)), runs: second },
      targets: [target('first visit: title shown (ms, median of 3)', firstMs, 2000), target('second visit: title shown (ms, median of 3)', secondMs, 1000)],
    };
  },
};
