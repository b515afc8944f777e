// A long play: the mattress played to its result by real pointer input, then "主界面" and the
// road back to its card, again and again, with what the game holds on to read after each play.
// `node e2e/longPlay.mjs [plays]` runs it on its own (15 plays by default: the heap after the
// last within 10 % of the heap after play 5) and prints the figures as JSON; `npm run soak`
// runs it after the hundred plays headless (bench/soak), which check the counts. The Chromium
// tests run a short one. It runs on game time: the game's clock is held and the play runs its frames.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { TestContext, expect, launchBrowser, startServer } from './harness.mjs';
import { dragOver, endStep, openLevel, packsToLevel, range, scrubRows } from './levelSteps.mjs';

export const LEVEL = 'BedPadView';
/** The mattress is the clean pack's last card. */
const PACK = 'cleanBtn';
const CARD = 6;

/** Tool, hotspots it is carried over, what it does. */
export const HOTSPOT_STEPS = [
  ['fzBtn', range('f', 10), 'soap'],
  ['mtBtn', range('c', 17), 'brush'],
  ['wgBtn', range('c', 17), 'rinse'],
  ['qjBtn', range('q', 15), 'spray'],
  ['ctBtn', range('y', 18), 'detergent'],
  ['ttBtn', range('y', 18), 'squeegee'],
];

const succeeded = async (t) => (await t.state()).game.isSuc === true;

/** From the level's panels shown to its result screen. */
async function playToResult(t) {
  for (const [tool, spots] of HOTSPOT_STEPS) await dragOver(t, LEVEL, tool, spots);
  // The stitching plays, then the clean layer shows.
  await endStep(t, LEVEL, () => dragOver(t, LEVEL, 'zxBtn', ['cut']));
  await t.pointerDown([LEVEL, 'xcBtn']);
  await t.nextFrame();
  await scrubRows(t, LEVEL, 'pad_B', () => succeeded(t), { rows: 12, cols: 24, inset: 0.08 });
  await t.pointerUp();
  await t.waitScreen('ResultView', { top: true, timeout: 10_000 });
}

/** "主界面" on the result: the packs screen, once its entrance has played. */
async function toPacks(t) {
  await t.tapWhenThere('ResultView', 'returnBtn');
  await t.waitScreen('PatternView', { top: true });
  await t.advance(1500);
}

/** From the packs screen to the mattress's card, until the level's panels show. */
async function toLevel(t) {
  await packsToLevel(t, PACK, CARD, LEVEL);
  await t.waitPlayable(LEVEL);
}

/** The JS heap after a full collection, and what the game holds on to then. */
async function measure(t, cdp) {
  // The console messages the inspector keeps for the test driver are not the game's.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  // Finalizers of what was collected run in a later task.
  await t.page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, ...(await settledCounts(t)) };
}

/**
 * The lowest of each live count over reads spread across a little more than one pulse of the
 * packs screen's breathing button: each pulse hands its tween to the next one, so a single read
 * can catch both. What leaks stays in every read; a hand-over is gone by the next.
 */
async function settledCounts(t, reads = 6, gapMs = 120) {
  let lowest = null;
  for (let i = 0; i < reads; i++) {
    if (i > 0) await t.advance(gapMs);
    const live = await t.page.evaluate(() => window.neatory.live());
    lowest = lowest ? Object.fromEntries(Object.entries(live).map(([k, v]) => [k, Math.min(v, lowest[k])])) : live;
  }
  return lowest;
}

/** Plays the mattress `plays` times from a fresh start; resolves with one reading per play, taken back on the packs screen. */
export async function longPlay(t, plays) {
  // Power for every play, in the record the game reads at start.
  const fresh = await t.newPage();
  await fresh.addInitScript(() => localStorage.setItem('DataSave', JSON.stringify({ powerNum: 100000 })));
  const page = await openLevel(t, PACK, CARD, LEVEL);

  const cdp = await page.context().newCDPSession(page);
  const readings = [];
  for (let play = 1; play <= plays; play++) {
    await playToResult(t);
    await toPacks(t);
    readings.push({ play, ...(await measure(t, cdp)) });
    if (play < plays) await toLevel(t);
  }
  return readings;
}

const COUNTS = ['nodes', 'stageNodes', 'timers', 'tweens', 'delays', 'components', 'animations', 'listeners', 'textures', 'textureBytes'];

/**
 * The flatness rule: from the second play on, no count is above what it was after the first
 * (a count that grows with the plays is a leak); with `heapFrom`, the heap after the last play
 * is within 10 % of the heap after play `heapFrom`.
 */
export function checkFlat(readings, { heapFrom } = {}) {
  const first = readings[0];
  for (const r of readings.slice(1)) {
    for (const k of COUNTS) expect.ok(r[k] <= first[k], `${k} grew from ${first[k]} after play 1 to ${r[k]} after play ${r.play}`);
  }
  if (heapFrom !== undefined) {
    const base = readings[heapFrom - 1].heap;
    const last = readings.at(-1).heap;
    expect.ok(last <= base * 1.1, `heap after play ${readings.at(-1).play} is ${last}, more than 10 % over ${base} after play ${heapFrom}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const plays = Number(process.argv[2] ?? 15);
  const heapFrom = Math.min(5, plays);
  const browser = await launchBrowser();
  const server = await startServer();
  const t = new TestContext(browser, server, 'long play', { held: true });
  let failed = false;
  try {
    const readings = await longPlay(t, plays);
    console.log(JSON.stringify(readings, null, 1));
    try {
      checkFlat(readings, { heapFrom });
      console.log(`long play: ${plays} plays, counts flat, heap ${readings[heapFrom - 1].heap} after play ${heapFrom} → ${readings.at(-1).heap}`);
    } catch (err) {
      failed = true;
      console.log(`long play: ${err.message}`);
    }
    await t.finish();
  } catch (err) {
    failed = true;
    console.error(err);
  } finally {
    await browser.close();
    await server.close();
  }
  process.exitCode = failed ? 1 : 0;
}
