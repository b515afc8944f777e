// Four levels on a slower phone (CPU slowed 4×), each played by its own Chromium play-through
// (real pointer events on the page): the share of frame intervals over 25 ms while the level
// is the top screen. Screenshots are left out, and the frames around a pixel read are not
// counted: both stall the page for the test driver, not for a player.
import { join } from 'node:path';
import { ROOT, TestContext, launchBrowser, loadTests, startServer } from '../../e2e/harness.mjs';
import { slowCpu } from './slowPhone.mjs';
import { target } from './targets.mjs';

/**
 * The stage drawn 1:1. Headless Chromium rasterizes the canvas in software on the slowed main
 * thread, where a phone's browser uses its GPU: a scaled canvas would measure the software
 * rasterizer, not the game.
 */
const WINDOW = { viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 };

/** A frame interval over this is a frame missed at 60 Hz (one and a half frames). */
const LONG_FRAME_MS = 25;

const LEVELS = [
  { level: 'BedPadView', what: 'the mattress', file: 'bedpad.e2e.mjs', test: 'the mattress plays' },
  { level: 'DeskTopView', what: 'a slot screen (the desktop)', file: 'slots.e2e.mjs', test: 'DeskTopView plays' },
  { level: 'PhoneView', what: 'the phone', file: 'phonelevel.e2e.mjs', test: 'the phone plays' },
  { level: 'HeadsetView', what: 'the headset', file: 'headset.e2e.mjs', test: 'the headset plays' },
];

/** In the page: every animation-frame interval while `level` is the top screen and no read pauses the page. */
function recordFrames(level) {
  const rec = { intervals: [], pressed: [], pause: 0, down: false };
  window.__frames = rec;
  addEventListener('pointerdown', () => (rec.down = true), true);
  addEventListener('pointerup', () => (rec.down = false), true);
  let last = null;
  let wasCounted = false;
  const tick = (now) => {
    const counted = rec.pause === 0 && window.neatory?.screens()[0] === level;
    if (counted && wasCounted) {
      rec.intervals.push(now - last);
      rec.pressed.push(rec.down);
    }
    last = now;
    wasCounted = counted;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A play-through's context with a slow CPU, the frames recorded. */
class SlowCpuContext extends TestContext {
  constructor(browser, server, name, level) {
    super(browser, server, name);
    this.level = level;
  }

  async newPage() {
    if (this.page) return this.page;
    const page = await super.newPage(WINDOW);
    // The game logs as it plays; under the automation protocol each console call is sent to the
    // driver, which a player's browser never pays. Errors still reach the test's checks.
    await page.addInitScript(() => {
      console.log = () => {};
    });
    await page.addInitScript(recordFrames, this.level);
    await slowCpu(await this.context.newCDPSession(page));
    return page;
  }

  // Its frames are what it measures: the game keeps to the page's frames, its clock never held.
  async holdClock() {}

  async releaseClock() {}

  async screenshot() {
    return '';
  }

  async pixel(p) {
    await this.page.evaluate(() => window.__frames.pause++);
    try {
      return await super.pixel(p);
    } finally {
      await this.page.evaluate(() => window.__frames.pause--);
    }
  }
}

const round = (v) => Math.round(v * 100) / 100;

function figures(intervals) {
  const sorted = intervals.slice().sort((a, b) => a - b);
  const long = intervals.filter((ms) => ms > LONG_FRAME_MS).length;
  return {
    intervals: intervals.length,
    overMs25: long,
    sharePercent: round((100 * long) / Math.max(1, intervals.length)),
    p99Ms: round(sorted[Math.floor(0.99 * (sorted.length - 1))] ?? 0),
    maxMs: round(sorted.at(-1) ?? 0),
  };
}

async function play(browser, server, entry) {
  const [found] = (await loadTests(join(ROOT, 'e2e', entry.file))).filter((t) => t.name.includes(entry.test));
  if (!found) throw new Error(`no play-through "${entry.test}" in e2e/${entry.file}`);
  const t = new SlowCpuContext(browser, server, found.name, entry.level);
  let error;
  try {
    await found.fn(t);
  } catch (err) {
    // A play-through's own waits are timed for a full-speed CPU; the frames up to a miss still count.
    error = String(err.message ?? err).split('\n')[0];
  }
  const rec = await t.page?.evaluate(() => window.__frames).catch(() => null);
  await t.finish().catch((err) => (error ??= String(err.message ?? err).split('\n')[0]));
  if (!rec) return { error };
  return { ...figures(rec.intervals), whilePressed: figures(rec.intervals.filter((_, i) => rec.pressed[i])), ...(error ? { playThroughError: error } : {}) };
}

export default {
  name: 'levelFrames',
  async run(browser) {
    const server = await startServer();
    const levels = {};
    try {
      // The four plays side by side, the first in the browser given, each other one in a browser of
      // its own: one browser's compositor would pace the frames of all its pages.
      await Promise.all(LEVELS.map(async (entry, i) => {
        const own = i === 0 ? browser : await launchBrowser();
        try {
          levels[entry.level] = { what: entry.what, ...(await play(own, server, entry)) };
        } finally {
          if (own !== browser) await own.close();
        }
      }));
    } finally {
      await server.close();
    }
    const inOrder = Object.fromEntries(LEVELS.map(({ level }) => [level, levels[level]]));
    return {
      setup: `CPU 4× slower, ${WINDOW.viewport.width} × ${WINDOW.viewport.height} at ${WINDOW.deviceScaleFactor}×; intervals over ${LONG_FRAME_MS} ms while the level is on top`,
      levels: inOrder,
      targets: Object.entries(inOrder).map(([level, f]) => target(`${level}: % of frame intervals over ${LONG_FRAME_MS} ms`, f.sharePercent ?? Infinity, 1)),
    };
  },
};
