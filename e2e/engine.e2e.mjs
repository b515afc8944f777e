// The engine's browser side, proved in pixels and real input on the fixture page.
import { expect, test } from './harness.mjs';

/**
 * Red, green, blue and alpha as `pixel` returns them. The tests compare this for exact equality,
 * so a probe must sit clear of any anti-aliased edge.
 */
const CORAL = [255, 122, 107, 255];

// Each scene gets a test of its own, so a failure in one still lets the other run and names the
// scene.
for (const scene of ['emptyMask', 'clearedMask']) {
  test(`an empty mask shows nothing of the masked picture (${scene})`, async (t) => {
    const page = await t.openFixture();
    await page.evaluate((name) => window.fixture.show(name), scene);
    const painted = await page.evaluate(() => {
      const { x, y, width, height } = window.fixture.LAYER;
      return window.fixture.paintedPoints(x, y, width, height).length;
    });
    expect.equal(painted, 0, 'painted pixels under an empty mask');
    await t.screenshot(`engine-${scene}`);
  });
}

test('after one disc of radius 40 the picture shows inside the disc only', async (t) => {
  const page = await t.openFixture();
  await page.evaluate(() => window.fixture.show('oneDisc'));
  // All pixels are read in one call inside the page, where `window.fixture` lives; only plain
  // numbers and arrays come back. The disc's position is relative to its layer, so the layer's
  // origin is added to get stage coordinates.
  const { painted, layer, disc, centre, inner, outer } = await page.evaluate(() => {
    const f = window.fixture;
    const { LAYER: layer, DISC: disc } = f;
    const cx = layer.x + disc.x;
    const cy = layer.y + disc.y;
    // With the radius at 40, the inner probes lie 38 and about 36.8 (26, 26) from the centre, the
    // outer ones 42 and about 43.8 (31, 31). None touches the blended rim, so exact colours can be
    // expected.
    return {
      painted: f.paintedPoints(0, 0, 1334, 750),
      layer,
      disc,
      centre: f.pixel(cx, cy),
      inner: [f.pixel(cx + 38, cy), f.pixel(cx, cy - 38), f.pixel(cx - 26, cy + 26)],
      outer: [f.pixel(cx + 42, cy), f.pixel(cx, cy + 42), f.pixel(cx - 31, cy - 31)],
    };
  });
  // Worked out again here because the constants inside the `evaluate` callback exist only in the
  // page.
  const cx = layer.x + disc.x;
  const cy = layer.y + disc.y;
  // Half a pixel is added to measure from the pixel's centre, and one pixel beyond the radius is
  // allowed for the soft rim: at radius 40 a pixel 40.9 away passes, one 41.1 away is listed.
  const far = painted.filter(([x, y]) => Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > disc.r + 1);
  // The slice only keeps a failure message short; it equals the empty list just when no pixel lies
  // outside.
  expect.equal(far.slice(0, 5), [], 'painted pixels outside the disc');
  const area = Math.PI * disc.r * disc.r;
  // For radius 40 the area is about 5027 pixels, so the count may be off by some 151 either way.
  // This catches a disc with holes, which the check for far pixels would let through.
  expect.near(painted.length, area, area * 0.03, 'painted area');
  expect.equal(centre, CORAL, 'the picture at the disc centre');
  for (const p of inner) expect.equal(p, CORAL, 'inside the disc');
  for (const p of outer) expect.equal(p, [0, 0, 0, 0], 'outside the disc');
  await t.screenshot('engine-one-disc');
});

test('a mask that grows frame by frame shows what the same mask cut at once shows, but for anti-aliased rims', async (t) => {
  const page = await t.openFixture();
  // Both scenes are drawn in the same page and captured under a name, because the comparison works
  // on two captures, not on the live canvas.
  const r = await page.evaluate(async () => {
    const f = window.fixture;
    await f.show('discsGrown');
    f.capture('grown');
    await f.show('discsAtOnce');
    f.capture('once');
    const { x, y, width, height } = f.LAYER;
    return { differ: f.diffPoints('grown', 'once'), painted: f.paintedPoints(x, y, width, height).length, layer: f.LAYER, shapes: f.GROWN };
  });
  // Two blank captures would also be equal, so the discs must first be shown to have painted
  // something.
  expect.ok(r.painted > 5000, `the discs show (${r.painted} px)`);
  // Distance from a pixel's centre to the nearest outline among all the discs. A pixel 39 from the
  // centre of a disc of radius 40 gives 1 and may differ; one at 38 gives 2 and must match, unless
  // another disc's outline passes close by.
  const rim = ([px, py]) => Math.min(...r.shapes.map((d) => Math.abs(Math.hypot(px + 0.5 - r.layer.x - d.x, py + 0.5 - r.layer.y - d.y) - d.r)));
  const inner = r.differ.filter((p) => rim(p) > 1.5);
  expect.equal(inner.slice(0, 5), [], `pixels that differ away from the rims (of ${r.differ.length} differing)`);
});

test('a glow of blur 0 draws exactly what no filter draws', async (t) => {
  const page = await t.openFixture();
  const diffs = await page.evaluate(async () => {
    const f = window.fixture;
    await f.show('plain');
    f.capture('plain');
    await f.show('glowBlur0');
    f.capture('blur0');
    await f.show('glowBlur0Offset');
    f.capture('blur0Offset');
    await f.show('glowBlur10');
    f.capture('blur10');
    return { blur0: f.diff('plain', 'blur0'), blur0Offset: f.diff('plain', 'blur0Offset'), blur10: f.diff('plain', 'blur10') };
  });
  expect.equal(diffs.blur0, 0, 'pixels changed by a blur-0 glow');
  expect.equal(diffs.blur0Offset, 0, 'pixels changed by a blur-0 glow with offsets');
  // The counter-check for the two zeros above: a comparison that saw no difference at all would
  // fail here.
  expect.ok(diffs.blur10 > 1000, `a real glow must change the picture (changed ${diffs.blur10})`);
  await t.screenshot('engine-glow-10');
});

// The stage is about 1.78 times as wide as high. The first window is narrower than that, leaving
// bars above and below; the other two are wider, leaving bars at the sides.
for (const { view, dpr } of [
  { view: [1000, 800], dpr: 1 },
  { view: [1600, 700], dpr: 1 },
  { view: [844, 390], dpr: 3 },
]) {
  for (const touch of [false, true]) {
    test(`${touch ? 'touch' : 'mouse'} at the stage corners maps to (0, 0) and (1334, 750) ± 1 in a ${view.join('×')} window at dpr ${dpr}`, async (t) => {
      const page = await t.openFixture('', { viewport: { width: view[0], height: view[1] }, deviceScaleFactor: dpr });
      const box = await page.evaluate(() => window.fixture.canvasBox());
      // Without a bar the canvas would start at the page's origin, and a mapping that forgot its
      // offset would still pass.
      expect.ok(box.left > 1 || box.top > 1, `the window is letterboxed (${JSON.stringify(box)})`);
      // The backing store follows the device's pixel ratio, but at most 2, and at most 2668 pixels
      // wide, twice the stage. In the 844×390 window the canvas is about 694 wide, so the ratio is
      // min(3, 2, 3.85) = 2.
      const ratio = Math.min(dpr, 2, 2668 / box.width);
      expect.near(box.backingWidth, box.width * ratio, 1, 'backing store width');
      expect.near(box.backingHeight, box.height * ratio, 1, 'backing store height');
      // The far corner is pulled in by 0.01 because a box's right and bottom edges no longer
      // belong to it.
      const corners = [
        { page: { x: box.left, y: box.top }, stage: [0, 0] },
        { page: { x: box.left + box.width - 0.01, y: box.top + box.height - 0.01 }, stage: [1334, 750] },
      ];
      for (const c of corners) {
        await t.tap(c.page, { touch });
        // The log keeps growing over both taps, so the last down is the one of this corner.
        const downs = await page.evaluate(() => window.fixture.pointer.filter((e) => e.type === 'down'));
        const last = downs[downs.length - 1];
        expect.near(last.x, c.stage[0], 1, `stage x at page ${JSON.stringify(c.page)}`);
        expect.near(last.y, c.stage[1], 1, `stage y at page ${JSON.stringify(c.page)}`);
      }
      const kinds = await page.evaluate(() => window.fixture.pointer.map((e) => e.type).filter((k) => k !== 'move'));
      expect.equal(kinds, ['down', 'up', 'down', 'up'], 'each tap is one down and one up');
    });
  }
}

test('a release over the letterbox bar, a cancelled touch and a window blur each give the stage an up', async (t) => {
  const page = await t.openFixture('', { viewport: { width: 1000, height: 800 } });
  const box = await page.evaluate(() => window.fixture.canvasBox());
  const mid = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  // `splice(0)` empties the log as it reads it, so every check sees just the events since the one
  // before.
  const events = () => page.evaluate(() => window.fixture.pointer.splice(0).filter((e) => e.type !== 'move'));

  // Half the top bar's height is a point above the canvas, hence the negative stage y expected
  // below.
  await t.drag(mid, { x: mid.x, y: box.top / 2 }, 4);
  const released = await events();
  expect.equal(released.map((e) => e.type), ['down', 'up']);
  expect.ok(released[1].y < 0, `the up lands above the stage (y ${released[1].y})`);

  await t.pointerDown(mid, { touch: true });
  await t.nextFrame();
  await t.touch('touchCancel', null);
  await t.nextFrame();
  expect.equal((await events()).map((e) => e.type), ['down', 'up'], 'touch cancel');

  await t.pointerDown(mid);
  await t.nextFrame();
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  expect.equal((await events()).map((e) => e.type), ['down', 'up', 'blur'], 'blur while pressed');
  // The button is really let go only now, after the blur has already given the stage its up. The
  // next list holds nothing but the focus, so this release must add no second up.
  await page.mouse.up();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  expect.equal((await events()).map((e) => e.type), ['focus'], 'focus after blur, repeats folded');
});

test('pointer moves reach the stage at most once a frame, the last position first', async (t) => {
  const page = await t.openFixture();
  await t.pointerDown({ x: 100, y: 100 });
  // Frames are counted around the moves alone. The extra one allowed below leaves room for the
  // move still pending when the button is released.
  const before = await page.evaluate(() => window.fixture.frameCount());
  // Thirty moves of 10 pixels end at x = 100 + 300 = 400, the position expected of both the last
  // move and the up.
  for (let i = 1; i <= 30; i++) await page.mouse.move(100 + i * 10, 100);
  const frames = (await page.evaluate(() => window.fixture.frameCount())) - before;
  await page.mouse.up();
  const moves = await page.evaluate(() => window.fixture.pointer.filter((e) => e.type === 'move'));
  expect.ok(moves.length <= frames + 1, `${moves.length} moves in ${frames} frames`);
  const up = await page.evaluate(() => window.fixture.pointer.filter((e) => e.type === 'up')[0]);
  expect.near(up.x, 400, 1, 'the up at the last position');
  const lastMove = moves[moves.length - 1];
  expect.near(lastMove.x, 400, 1, 'the pending move is delivered before the up');
});

test('an error thrown every frame shows one folded in-page alert, never a dialog', async (t) => {
  t.allowConsoleError(/boom every frame/);
  const page = await t.openFixture();
  await page.evaluate(() => window.fixture.throwEveryFrame('boom every frame'));
  await t.nextFrame(10);
  // Throwing stops before the box is read, so its count stands still.
  await page.evaluate(() => window.fixture.stopThrowing());
  const lines = await page.evaluate(() => [...document.querySelectorAll('[data-neatory="error-box"] div div')].map((d) => d.textContent));
  expect.equal(lines.length, 1, `one line for the repeated error (${JSON.stringify(lines)})`);
  const match = /^Error: boom every frame \(×(\d+)\)$/.exec(lines[0] ?? '');
  // Ten frames were waited for and nine repeats are enough, which leaves one frame of slack.
  expect.ok(match && Number(match[1]) >= 9, `folded with a count: ${lines[0]}`);
  await t.screenshot('engine-error-box');
});

test('in portrait the page asks to turn the phone; in landscape the prompt is gone', async (t) => {
  const page = await t.openFixture('', { viewport: { width: 390, height: 844 } });
  const prompt = page.locator('[data-neatory="rotate-prompt"]');
  expect.equal(await prompt.isVisible(), true, 'prompt shown in portrait');
  expect.equal(await prompt.textContent(), 'Turn the phone', 'the words the page handed over');
  await t.screenshot('engine-rotate-prompt');
  await t.setViewport(844, 390);
  // The locator looks the element up anew at each call. A count of 0 means it has left the
  // document, not merely been hidden.
  expect.equal(await prompt.count(), 0, 'prompt gone in landscape');
});

test('showcase: masks, rotation about a pivot, alpha, glow, CJK labels, list clipping, shapes, statistics', async (t) => {
  const page = await t.openFixture('stat');
  await page.evaluate(() => window.fixture.show('showcase'));
  const f = await page.evaluate(() => {
    const fx = window.fixture;
    return {
      // Inside the list's box the third cell shows; past its right edge (x 540) the fourth is cut.
      listInside: fx.pixel(450, 470),
      listClipped: fx.pixel(560, 470),
      labelInk: fx.paintedPoints(40, 260, 500, 80, 2).length,
      stats: document.querySelector('[data-neatory="stats"]')?.textContent ?? '',
    };
  });
  expect.equal(f.listInside, CORAL, 'list cell inside the box');
  expect.equal(f.listClipped, [0, 0, 0, 0], 'list cell beyond the box is clipped');
  expect.ok(f.labelInk > 300, `the label draws text (${f.labelInk} samples)`);
  await t.nextFrame(20);
  const stats = await page.evaluate(() => document.querySelector('[data-neatory="stats"]')?.textContent ?? '');
  // The pattern wants two spaces between the parts and one decimal in the time, as in "FPS 60  1.2
  // ms  nodes 45".
  expect.ok(/^FPS \d+ {2}\d+\.\d ms {2}nodes \d+$/.test(stats), `statistics display: "${stats}"`);
  await t.screenshot('engine-showcase');
});

test('after moves, turns, fades, mask strokes, glow, text and order changes, the canvas is what a whole redraw paints', async (t) => {
  const page = await t.openFixture();
  const r = await page.evaluate(async () => {
    const f = window.fixture;
    await f.show('damage');
    const steps = [];
    // The steps build on one another, so their order matters. The whole redraw also gives the next
    // step a fresh canvas to start from, so that a stray pixel is reported at the step that caused
    // it.
    for (let i = 0; i < f.damageStepCount; i++) {
      await f.damageStep(i);
      f.capture('partial');
      await f.redrawWhole();
      f.capture('whole');
      // Compared at once, since the next step captures under the same two names.
      steps.push({ step: i, differ: f.diffPoints('partial', 'whole').slice(0, 3), count: f.diff('partial', 'whole') });
    }
    return steps;
  });
  for (const s of r) expect.equal([s.count, s.differ], [0, []], `pixels off a whole redraw after step ${s.step}`);
  await t.screenshot('engine-damage');
});
