// Frames in which nothing changed draw nothing: what does change must still reach the screen.
// Checked in pixels of the real game on the mattress, and by the debug mode's own check of
// every partial frame against a whole redraw; and the page's first load asks for nothing that
// is not there.
import { PNG } from 'pngjs';
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel, packsToLevel, scrubRows, titleToPacks } from './levelSteps.mjs';
import { HOTSPOT_STEPS, LEVEL } from './longPlay.mjs';

/** The page's pixels in a box (page px), decoded. */
async function shot(page, box) {
  const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width), height: Math.ceil(box.height) };
  return PNG.sync.read(await page.screenshot({ clip }));
}

/** How many pixels of two shots of one box differ. */
function changed(a, b) {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]) > 12) n++;
  }
  return n;
}

const WHOLE = { x: 0, y: 0, width: 1334, height: 750 };

test('the first load asks for nothing that is not there, and the icon is a real picture', async (t) => {
  const page = await t.newPage();
  const failed = [];
  page.on('requestfailed', (req) => failed.push(`${req.url()}: ${req.failure()?.errorText}`));
  page.on('response', (res) => res.status() >= 400 && failed.push(`${res.url()}: HTTP ${res.status()}`));
  await t.openGame({ ads: 'instant' });
  await t.waitScreen('StartView', { timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect.equal(failed, [], 'failed requests');
  const icons = await page.evaluate(async () =>
    Promise.all(
      [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(async (link) => {
        const res = await fetch(link.href);
        const bitmap = await createImageBitmap(await res.blob());
        return { rel: link.rel, status: res.status, type: res.headers.get('content-type'), width: bitmap.width, height: bitmap.height };
      }),
    ),
  );
  expect.equal(icons.map((i) => i.rel).sort(), ['apple-touch-icon', 'icon']);
  for (const icon of icons) expect.equal([icon.status, icon.type, icon.width, icon.height], [200, 'image/png', 180, 180], icon.rel);
});

test('on a level at rest, a label change, a tween, a screen shown and hidden, and a scrub all reach the screen', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 6, LEVEL);
  const clock = await t.rect(LEVEL, 'time');

  // The countdown label ticks once a second; between ticks nothing moves.
  const before = await shot(page, clock);
  await t.advance(1100);
  expect.ok(changed(before, await shot(page, clock)) > 10, 'the countdown shows its new second');

  // The pause button shows the settings over the level; closing it brings the level back as it was.
  const atRest = await shot(page, WHOLE);
  await t.tap([LEVEL, 'stopBtn']);
  await t.waitScreen('SettingView', { top: true });
  await t.advance(800);
  expect.ok(changed(atRest, await shot(page, WHOLE)) > 20_000, 'the settings show');
  await t.screenshot('redraw-settings');
  await t.tapWhenThere('SettingView', 'continueBtn');
  await t.waitScreen('SettingView', { shown: false });
  await t.advance(300);
  const clockBox = { x: clock.x - 10, y: clock.y - 10, width: clock.width + 20, height: clock.height + 20 };
  const back = await shot(page, WHOLE);
  let stale = 0;
  for (let y = 0; y < back.height; y++) {
    for (let x = 0; x < back.width; x++) {
      const inClock = x >= clockBox.x && x < clockBox.x + clockBox.width && y >= clockBox.y && y < clockBox.y + clockBox.height;
      const i = (y * back.width + x) * 4;
      if (!inClock && Math.abs(back.data[i] - atRest.data[i]) + Math.abs(back.data[i + 1] - atRest.data[i + 1]) + Math.abs(back.data[i + 2] - atRest.data[i + 2]) > 12) stale++;
    }
  }
  expect.equal(stale, 0, 'pixels left of the settings after they closed');

  // The soap over its hotspots leaves foam where it passed (pictures shown, tweens run).
  const [tool, spots] = HOTSPOT_STEPS[0];
  const spot = await t.rect(LEVEL, spots[0]);
  const bare = await shot(page, spot);
  await dragOver(t, LEVEL, tool, spots);
  await t.advance(400);
  expect.ok(changed(bare, await shot(page, spot)) > 20, 'foam shows on the first hotspot');
  await t.screenshot('redraw-soap');

  // The rest of the steps, then a few vacuum strokes on the clean layer: each shows at once.
  for (const [other, targets] of HOTSPOT_STEPS.slice(1)) await dragOver(t, LEVEL, other, targets);
  await dragOver(t, LEVEL, 'zxBtn', ['cut']);
  await t.waitFor((level) => window.neatory.rect(level, 'pad_B')?.width > 0, LEVEL, { timeout: 10_000, what: 'the clean layer' });
  await t.advance(3500);
  const pad = await t.rect(LEVEL, 'pad_B');
  const stroke = { x: pad.x + pad.width * 0.3, y: pad.y + pad.height * 0.4, width: pad.width * 0.4, height: 60 };
  const dirty = await shot(page, stroke);
  await t.pointerDown([LEVEL, 'xcBtn']);
  await t.nextFrame();
  for (let i = 0; i <= 10; i++) {
    await t.pointerMove({ x: stroke.x + (stroke.width * i) / 10, y: stroke.y + 30 });
    await t.nextFrame();
  }
  await t.nextFrame(2);
  expect.ok(changed(dirty, await shot(page, stroke)) > 500, 'the vacuum stroke shows on the layer');
  await t.screenshot('redraw-vacuum-stroke');
  await t.pointerUp();
}, { timeout: 120_000, held: true });

test('a canvas the browser wiped (a context lost in the background) is drawn again once restored or shown', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 6, LEVEL);
  // The game clock stopped: the countdown holds still, so nothing on the level changes.
  await page.evaluate(() => window.neatory.timeScale(0));
  await t.nextFrame(2);
  const painted = () =>
    page.evaluate(() => {
      const canvas = document.querySelector('#game canvas');
      const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4 * 97) if (data[i] !== 0) n++;
      return n;
    });
  const wipe = () => page.evaluate(() => {
    const canvas = document.querySelector('#game canvas');
    const ctx = canvas.getContext('2d');
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.restore();
  });
  const full = await painted();
  expect.ok(full > 1000, 'the level is drawn');
  for (const [what, event] of [['the context restored', () => page.evaluate(() => document.querySelector('#game canvas').dispatchEvent(new Event('contextrestored')))], ['the page focused again', () => page.evaluate(() => window.dispatchEvent(new Event('focus')))]]) {
    await wipe();
    await t.nextFrame(3);
    // At rest nothing draws by itself: the wipe stays until the browser says so.
    expect.equal(await painted(), 0, `pixels drawn before ${what}`);
    await event();
    await t.nextFrame(3);
    expect.equal(await painted(), full, `pixels drawn after ${what}`);
  }
});

/** The debug panel's text (refreshed a few times a second). */
const debugPanel = (page) => page.evaluate(() => document.querySelector('[data-neatory="debug"]')?.textContent ?? '');

/** Waits for the debug panel's partial-redraw check line to match `pattern`; gives the match. */
async function checkLine(page, pattern) {
  await page.waitForFunction((source) => new RegExp(source).test(document.querySelector('[data-neatory="debug"]')?.textContent ?? ''), pattern.source, { timeout: 10_000 });
  return (await debugPanel(page)).match(pattern);
}

test('the debug mode outlines what each frame redrew, checks each partial frame against a whole redraw, and reports a change made behind its back', async (t) => {
  const page = await t.openFixture('debug&redraws=outline,check');
  const outlined = () =>
    page.evaluate(() => {
      const layer = document.querySelector('canvas[data-neatory="redraws"]');
      const data = layer.getContext('2d').getImageData(0, 0, layer.width, layer.height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
      return n;
    });
  await page.evaluate(async () => {
    const f = window.fixture;
    await f.show('damage');
    for (let i = 0; i < f.damageStepCount; i++) await f.damageStep(i);
  });
  expect.ok((await outlined()) > 100, 'the last redraw is outlined');
  await t.screenshot('redraw-debug-outlines');
  const [, frames] = await checkLine(page, /redraw check: (\d+) partial frames, no difference/);
  expect.ok(Number(frames) >= 15, `${frames} partial frames checked`);
  // At rest the outlines fade and nothing is redrawn.
  await t.nextFrame(30);
  expect.equal(await outlined(), 0, 'outlined pixels at rest');

  await page.evaluate(() => window.fixture.moveUnseen());
  const found = await checkLine(page, /first difference in frame \d+ at \((\d+), (\d+)\)/);
  expect.ok(found, `the stale tool is reported: ${await debugPanel(page)}`);
});

test('over the mattress played through to its result, every partial frame is what a whole redraw paints', async (t) => {
  const page = await t.openGame({ ads: 'instant', debug: 'true', redraws: 'outline,check' });
  await titleToPacks(t);
  await packsToLevel(t, 'cleanBtn', 6, LEVEL);
  // The loading screen goes and the panels fade in.
  await t.advance(2200);
  await t.waitScreen('LoadingView', { shown: false });
  for (const [tool, spots] of HOTSPOT_STEPS) await dragOver(t, LEVEL, tool, spots);
  await t.screenshot('redraw-check-outlines');
  // The stitching plays, then the clean layer shows.
  await endStep(t, LEVEL, () => dragOver(t, LEVEL, 'zxBtn', ['cut']));
  await t.pointerDown([LEVEL, 'xcBtn']);
  await t.nextFrame();
  await scrubRows(t, LEVEL, 'pad_B', async () => (await t.state()).game.isSuc === true, { rows: 12, cols: 24, inset: 0.08 });
  await t.pointerUp();
  await t.waitScreen('ResultView', { top: true, timeout: 10_000 });
  await t.nextFrame(30);
  const [line, frames] = await checkLine(page, /redraw check: (\d+) partial frames[^\n]*/);
  expect.ok(/no difference/.test(line), line);
  expect.ok(Number(frames) > 300, `${frames} partial frames checked`);
}, { timeout: 240_000, held: true });
